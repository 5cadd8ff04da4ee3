/*
 * Feeds the generic carousel with a pack's riddles, and turns the news that a riddle was shown
 * into a request to centre its card. Cards find their riddle by index, so the item count and the
 * order both come from `pack.riddles`.
 */
import { useCallback } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { PackageModel } from '../../model/package';
import { useScreen } from '../../toolkit/screen';
import { RiddleItem } from '../riddle/riddle_item';
import { onShown } from '../riddle/riddle_shown';
import { UltimateSliderGeneric } from './ultimate_slider_generic';

/** A pack's riddle carousel, one card for each of its riddles. */
export function UltimateSlider({ pack, eager = false }: { pack: PackageModel; eager?: boolean }) {
  const { small } = useScreen();
  const t = useAppLocalizations();
  // Stays the same function until `pack` changes, and passes on the function `onShown` returns.
  const centreRequests = useCallback(
    (centre: (index: number) => void) =>
      onShown((riddle) => {
        const i = pack.riddles.indexOf(riddle);
        // A riddle of another pack gives -1 and leaves this carousel where it is.
        if (i >= 0) centre(i);
      }),
    [pack],
  );
  return (
    <UltimateSliderGeneric
      centreRequests={centreRequests}
      itemCount={pack.riddles.length}
      smallScreen={small}
      label={t.translate(pack.name)}
      keepAs={pack.name}
      ultimateSlide={(i, bringToCentre) => (
        <RiddleCard pack={pack} index={i} bringToCentre={bringToCentre} eager={eager && i < 2} />
      )}
    />
  );
}

function RiddleCard({
  pack,
  index,
  bringToCentre,
  eager,
}: {
  pack: PackageModel;
  index: number;
  bringToCentre: () => boolean;
  eager: boolean;
}) {
  const riddle = pack.riddles[index]!;
  return <RiddleItem riddle={riddle} bringToCentre={bringToCentre} eager={eager} />;
}
