import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { Riddle } from '../../model/riddle';
import { useNavigator } from '../../toolkit/route_context';
import { settings } from '../../util/settings';
import { toggleSolvedRiddle } from '../../util/solved_state';
import { useSetting } from '../../util/use_setting';
import { Header } from './riddle_header';
import { riddleRoute } from './riddle_route';

/** A riddle card: tapped beside the centre it slides there; tapped in the centre it opens its page. */
export function RiddleItem({
  riddle,
  bringToCentre,
  eager = false,
}: {
  riddle: Riddle;
  bringToCentre: () => boolean;
  eager?: boolean;
}) {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const solved = useSetting(settings.solved(riddle.title));
  // A change made elsewhere (on the riddle's page) shows at once; the card's own tap plays.
  const [snapSolved, setSnapSolved] = useState(true);
  const title = t.translate(riddle.title);

  const openRiddle = () => {
    if (bringToCentre()) return;
    setSnapSolved(true);
    void nav.push(riddleRoute(riddle, title));
  };

  // A side card is one target: its corner mark, half in view, slides it in like the rest of it.
  const toggle = () => {
    if (bringToCentre()) return;
    setSnapSolved(false);
    toggleSolvedRiddle(riddle.title);
  };

  return (
    <Header
      title={title}
      picture={riddle.image}
      fullWidth={false}
      roundAllCorners={true}
      fade={1.0}
      helpFade={1.0}
      onTap={openRiddle}
      onSolvedTap={toggle}
      solved={solved}
      snapSolved={snapSolved}
      eager={eager}
    />
  );
}
