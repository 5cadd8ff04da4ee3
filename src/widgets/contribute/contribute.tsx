import { useAppLocalizations } from '../../app_localizations';
import { VelmoraEffect } from '../../menu/velmora_effect';
import { useNavigator } from '../../toolkit/navigator';
import { Header } from '../riddle/riddle_header';
import { ContributeDetail } from './contribute_detail';

/** The contribution card of the welcome carousel: tapped beside the centre it slides there, else opens its page. */
export function Contribute({ bringToCentre }: { bringToCentre: () => boolean }) {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const title = t.translate('contribute_title');
  return (
    <Header
      title={title}
      picture="assets/people.jpg"
      fullWidth={false}
      roundAllCorners={true}
      fade={1.0}
      helpFade={1.0}
      onTap={() => {
        if (bringToCentre()) return;
        void nav.push(new VelmoraEffect(<ContributeDetail />, title));
      }}
    />
  );
}
