import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { VelmoraEffect } from '../../menu/velmora_effect';
import { pageFade } from '../../menu/velmora_scale_rules';
import type { Riddle } from '../../model/riddle';
import { useScreenAwake } from '../../platform/wake_lock';
import { CrossFade } from '../../toolkit/cross_fade';
import { settings } from '../../util/settings';
import { useSetting } from '../../util/use_setting';
import { Formatter } from '../formatter';
import { SolvedButton } from '../solved_button';
import { Header } from './riddle_header';
import { ShareRiddleButton } from './share_riddle_button';

type Shown = 'description' | 'solution';

/** A riddle's page: its picture block, the description or the solution, and the solved button. */
export function RiddleItemDetail({ riddle }: { riddle: Riddle }) {
  const t = useAppLocalizations();
  const { scale, popScreen } = VelmoraEffect.of();
  const [shownText, setShownText] = useState<Shown>('description');
  const fade = pageFade(scale);
  useScreenAwake(useSetting(settings.keepAwake));
  return (
    <div className="page-column">
      <Header
        title={t.translate(riddle.title)}
        picture={riddle.image}
        fullWidth={true}
        roundAllCorners={false}
        fade={fade}
        helpFade={shownText === 'description' ? 1.0 : 0.7}
        onClose={() => popScreen()}
        onHelp={() => setShownText((s) => (s === 'description' ? 'solution' : 'description'))}
        eager={true}
      />
      <div className="riddle-texts" style={{ opacity: fade }} aria-live="polite">
        <CrossFade
          duration={250}
          showFirst={shownText === 'description'}
          firstChild={<Formatter text={t.translate(riddle.description)} />}
          secondChild={<Formatter text={`${t.translate('solution')}\n${t.translate(riddle.solution)}`} />}
        />
      </div>
      <div className="riddle-solved" style={{ opacity: fade }}>
        <SolvedButton riddleKey={riddle.title} />
        <ShareRiddleButton riddle={riddle} />
      </div>
    </div>
  );
}
