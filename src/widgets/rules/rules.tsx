import { useAppLocalizations } from '../../app_localizations';
import { Header } from '../riddle/riddle_header';

/** The rules card of the welcome carousel. */
export function Rules({ bringToCentre }: { bringToCentre: () => boolean }) {
  const t = useAppLocalizations();
  return (
    <Header
      title={t.translate('rules_title')}
      picture="assets/rules.jpg"
      fullWidth={false}
      roundAllCorners={true}
      fade={1.0}
      helpFade={1.0}
      onTap={() => {
        if (bringToCentre()) return;
      }}
    />
  );
}
