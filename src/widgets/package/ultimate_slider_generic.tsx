import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { motion as sessionMotion } from '../../toolkit/motion';
import { useScreen } from '../../toolkit/screen';
import { useKeptOverRestart } from '../restart';
import { CardCrops } from './carousel_crop';
import { carouselLayout, carouselSettings, centreStep, trackOffset, withNear } from './carousel_layout';
import { useCarouselEngine } from './use_carousel_engine';

export { packHeight, sliderHeight } from './carousel_layout';

export type UltimateSlide = (index: number, bringToCentre: () => boolean) => ReactNode;

/** The common carousel: remembers the centred card and hands every card its `bringToCentre`. */
export function UltimateSliderGeneric({
  itemCount,
  ultimateSlide,
  smallScreen,
  label,
  centreRequests,
  keepAs,
}: {
  itemCount: number;
  ultimateSlide: UltimateSlide;
  smallScreen: boolean;
  label: string;
  /** Where the carousel hears that a card should stand in the centre at once, out of sight beneath a page. */
  centreRequests?: ((centre: (index: number) => void) => () => void) | undefined;
  /** A name, the same in every language, under which a language switch keeps the centred card. */
  keepAs?: string;
}) {
  const [settings] = useState(() => carouselSettings(smallScreen));
  const [reducedMotion] = useState(() => sessionMotion().reduced);
  const screen = useScreen();
  const viewport = useRef<HTMLDivElement>(null);
  const glide = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const kept = useKeptOverRestart<number>(keepAs && `carousel_${keepAs}`, (): number => currentRef.current);
  const [start] = useState(() => (kept !== undefined && kept >= 0 && kept < itemCount ? kept : 0));
  const [current, setCurrent] = useState(start);
  const currentRef = useRef(start);
  // Only the cards on screen and next to them are built: a home list of many carousels would
  // otherwise build, lay out, decode and paint every card of every pack at start.
  const [built, setBuilt] = useState(() => withNear(new Array<boolean>(itemCount).fill(false), [start], 1));
  const buildNear = useCallback(
    (around: readonly number[], radius: number) => setBuilt((b) => withNear(b, around, radius)),
    [],
  );
  const [crops] = useState(() => new CardCrops());
  // Where the cards stand, in pages, and the slot and the built cards the crops follow.
  const position = useRef(start);
  const slot = useRef(0);
  const cardsShown = useRef<readonly ReactNode[]>([]);
  const onMove = useCallback(
    (at: number) => {
      position.current = at;
      if (settings.enlargeCenterPage) crops.update(at, slot.current, (i) => cardsShown.current[i] != null);
    },
    [crops, settings],
  );
  const onSelect = useCallback((index: number) => {
    currentRef.current = index;
    setCurrent(index);
  }, []);
  const engine = useCarouselEngine(viewport, glide, track, {
    itemCount,
    start,
    reducedMotion,
    onSelect,
    buildNear,
    onMove,
    centreRequests,
  });

  // One callback per card for the carousel's life, and the cards' elements made only when a card is
  // built: a change of the centred card then re-renders the pages' frames, not every card in them.
  const { slideTo, wake } = engine;
  const centreFns = useMemo(
    () =>
      Array.from({ length: itemCount }, (_, index) => () => {
        wake();
        const step = centreStep(index, currentRef.current);
        if (step !== 0) slideTo(currentRef.current + step);
        return step !== 0;
      }),
    [itemCount, slideTo, wake],
  );
  const cards = useMemo(
    () => built.map((b, i) => (b ? ultimateSlide(i, centreFns[i]!) : null)),
    [built, ultimateSlide, centreFns],
  );
  const pages = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  // One ref callback per page: a new one at each render would hand the page over and back, and its
  // crop would be looked up and written again after every change of the centred card.
  const pageRefs = useMemo(
    () => pages.map((i) => (el: HTMLDivElement | null) => crops.page(i, el)),
    [pages, crops],
  );

  const layout = carouselLayout(screen, settings);
  // A card just built, or a slot resized, takes its crop before it is painted.
  useLayoutEffect(() => {
    slot.current = layout.slot;
    cardsShown.current = cards;
    onMove(position.current);
  }, [onMove, layout.slot, cards]);
  // Until the engine moves it, the track stands where the engine would put it: its centred page in
  // the middle. Set here, not in the rendered style, which would take back the engine's own.
  useLayoutEffect(() => {
    if (!engine.made && track.current)
      track.current.style.transform = `translate3d(${trackOffset(start, layout.basis)}, 0px, 0px)`;
  }, [engine.made, layout.basis, start]);
  const t = useAppLocalizations();
  return (
    // A group, not a second landmark: the pack page around it is the region of that name already.
    // A fieldset, the element the lint asks for, is a form's group and brings a form group's
    // rendering (border, padding, a minimum width of its content) that a carousel would undo.
    // biome-ignore lint/a11y/useSemanticElements: a carousel is no form field set
    <div
      role="group"
      className="slider"
      aria-roledescription={t.translate('a11y_carousel')}
      aria-label={label}
      // The pages take their sizes from here: one style for the carousel, none per page.
      style={{
        height: layout.box,
        ['--slot-h' as string]: `${layout.slot}px`,
        ['--page-basis' as string]: layout.basis,
        ['--page-padding' as string]: `${layout.padding}px`,
        ['--page-align' as string]: layout.align,
      }}
    >
      <div className="slider-viewport" ref={viewport}>
        <div className="slider-glide" ref={glide}>
          <div className="slider-track" ref={track}>
            {pages.map((i) => (
              <div
                key={i}
                ref={pageRefs[i]}
                className="slider-page"
                aria-current={i === current ? 'true' : undefined}
                // Tab walks card by card: the next card is built before the next key press reaches it.
                onFocus={() => buildNear([i], 1)}
              >
                {cards[i]}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
