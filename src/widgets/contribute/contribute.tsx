import { useAppLocalizations } from '../../app_localizations';
import { Header } from '../riddle/riddle_header';

/** The contribution card of the welcome carousel. */
export function Contribute({ bringToCentre }: { bringToCentre: () => boolean }) {
  const t = useAppLocalizations();
  return (
    <Header
      title={t.translate('contribute_title')}
      picture="assets/people.jpg"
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
