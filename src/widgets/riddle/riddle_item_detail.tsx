import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { PageContent } from '../../menu/velmora_context';
import { VelmoraEffect } from '../../menu/velmora_effect';
import type { Riddle } from '../../model/riddle';
import { useScreenAwake } from '../../platform/wake_lock';
import { useAfterFirstFrame } from '../../toolkit/after_first_frame';
import { CrossFade } from '../../toolkit/cross_fade';
import { settings } from '../../util/settings';
import { useSetting } from '../../util/use_setting';
import { Formatter } from '../formatter';
import { SolvedButton } from '../solved_button';
import { Header } from './riddle_header';
import { ShareRiddleButton } from './share_riddle_button';

type Shown = 'description' | 'solution';

/** A riddle's page: its picture block, the description or the solution, and the solved button. */
export function RiddleItemDetail({ riddle, neighbours }: { riddle: Riddle; neighbours?: ReactNode }) {
  const t = useAppLocalizations();
  const { fade, popScreen } = VelmoraEffect.of();
  const [shownText, setShownText] = useState<Shown>('description');
  useScreenAwake(useSetting(settings.keepAwake));
  // The page comes in from transparent, and its picture flies in from the card: the first frame shows
  // the picture alone, and the texts and buttons, whose layout would make that frame slow to a tap,
  // follow in the next one while the page is still all but clear.
  const [bodyShown, setBodyShown] = useState(false);
  useAfterFirstFrame(() => setBodyShown(true));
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
      {bodyShown && (
        <>
          <PageContent className="riddle-texts" live={true}>
            <CrossFade
              duration={250}
              showFirst={shownText === 'description'}
              firstChild={<Formatter text={t.translate(riddle.description)} />}
              secondChild={<Formatter text={`${t.translate('solution')}\n${t.translate(riddle.solution)}`} />}
            />
          </PageContent>
          <PageContent className="riddle-solved">
            <SolvedButton riddleKey={riddle.title} />
            <ShareRiddleButton riddle={riddle} />
            {neighbours}
          </PageContent>
        </>
      )}
    </div>
  );
}
