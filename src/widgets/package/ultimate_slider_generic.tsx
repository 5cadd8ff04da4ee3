import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { curves, prefersReducedMotion } from '../../toolkit/animation';
import { useScreen } from '../../toolkit/screen';

export type UltimateSlide = (index: number, bringToCentre: () => boolean) => ReactNode;

export interface CarouselSettings {
  readonly pageFraction: number;
  readonly enlargeCenterPage: boolean;
}

/** Settings fixed when a carousel is created; later screen changes only resize its box. */
export function carouselSettings(smallScreen: boolean): CarouselSettings {
  return { pageFraction: smallScreen ? 0.8 : 0.7, enlargeCenterPage: smallScreen };
}

const aspectRatio = 1.03;

/** The carousel box: 400 high on a small screen, else the height its aspect ratio gives. */
export function sliderHeight(screen: { width: number; small: boolean }): number {
  return screen.small ? 400 : screen.width / aspectRatio;
}

/** Height factor of a card `d` pages away from the scroll position, with centre enlargement. */
export function enlargement(d: number): number {
  return curves.easeOut(Math.min(1, Math.max(0, 1 - 0.3 * d)));
}

/**
 * The cards built once the cards `around` have been near the centre: each of them and `radius` on
 * either side. A built card stays built, so a card swiped back to keeps its state and its picture.
 */
export function withNear(
  built: readonly boolean[],
  around: readonly number[],
  radius: number,
): readonly boolean[] {
  let next: boolean[] | undefined;
  for (const i of around)
    for (let j = Math.max(0, i - radius); j <= Math.min(built.length - 1, i + radius); j++)
      if (!built[j]) {
        next ??= [...built];
        next[j] = true;
      }
  return next ?? built;
}

/** Which way `bringToCentre` moves the carousel for the card at `index`: -1, +1 or 0 (already centred). */
export function centreStep(index: number, current: number): -1 | 0 | 1 {
  return index < current ? -1 : index > current ? 1 : 0;
}

// Embla's duration is not in milliseconds; this value gives a one-page move of about 300 ms.
const emblaDuration = 30;

/** The common carousel: remembers the centred card and hands every card its `bringToCentre`. */
export function UltimateSliderGeneric({
  itemCount,
  ultimateSlide,
  smallScreen,
  label,
}: {
  itemCount: number;
  ultimateSlide: UltimateSlide;
  smallScreen: boolean;
  label: string;
}) {
  const [settings] = useState(() => carouselSettings(smallScreen));
  const [reducedMotion] = useState(prefersReducedMotion);
  const screen = useScreen();
  const [viewportRef, embla] = useEmblaCarousel({
    loop: false,
    align: 'center',
    containScroll: false,
    // With reduced motion a card arrives at once; a finger still moves the track directly.
    duration: reducedMotion ? 0 : emblaDuration,
    skipSnaps: false,
  });
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  // Only the cards on screen and next to them are built: a home list of many carousels would
  // otherwise build, lay out, decode and paint every card of every pack at start.
  const [built, setBuilt] = useState(() => withNear(new Array<boolean>(itemCount).fill(false), [0], 1));
  const buildNear = useCallback(
    (around: readonly number[], radius: number) => setBuilt((b) => withNear(b, around, radius)),
    [],
  );
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const shownK = useRef<string[]>([]);

  const enlarge = useCallback(
    (api: EmblaCarouselType) => {
      if (!settings.enlargeCenterPage) return;
      const snaps = api.scrollSnapList();
      const step = snaps.length > 1 ? snaps[1]! - snaps[0]! : 1;
      const progress = api.scrollProgress();
      snaps.forEach((snap, i) => {
        const el = slides.current[i];
        // Written only when it changes: far cards stay at 0, and each write restyles a whole card.
        const k = enlargement(Math.abs(snap - progress) / step).toFixed(3);
        if (el && k !== shownK.current[i]) {
          shownK.current[i] = k;
          el.style.setProperty('--k', k);
        }
      });
    },
    [settings],
  );

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      currentRef.current = embla.selectedScrollSnap();
      setCurrent(currentRef.current);
      buildNear([currentRef.current], 2);
    };
    // A finger on the track may fling it a card or two: those come in before they are seen.
    const onPointerDown = () => buildNear([currentRef.current], 2);
    const onInView = () => buildNear(embla.slidesInView(), 1);
    const onScroll = () => enlarge(embla);
    embla
      .on('select', onSelect)
      .on('scroll', onScroll)
      .on('reInit', onScroll)
      .on('pointerDown', onPointerDown)
      .on('slidesInView', onInView);
    onScroll();
    return () => {
      embla
        .off('select', onSelect)
        .off('scroll', onScroll)
        .off('reInit', onScroll)
        .off('pointerDown', onPointerDown)
        .off('slidesInView', onInView);
    };
  }, [embla, enlarge, buildNear]);

  const emblaRef = useRef(embla);
  emblaRef.current = embla;
  // One callback per card for the carousel's life, and the cards' elements made only when a card is
  // built: a change of the centred card then re-renders the pages' frames, not every card in them.
  const centreFns = useMemo(
    () =>
      Array.from({ length: itemCount }, (_, index) => () => {
        const step = centreStep(index, currentRef.current);
        if (step === -1) emblaRef.current?.scrollPrev();
        else if (step === 1) emblaRef.current?.scrollNext();
        return step !== 0;
      }),
    [itemCount],
  );
  const cards = useMemo(
    () => built.map((b, i) => (b ? ultimateSlide(i, centreFns[i]!) : null)),
    [built, ultimateSlide, centreFns],
  );

  const slotHeight = screen.width / aspectRatio;
  const boxHeight = sliderHeight(screen);
  return (
    // A group, not a second landmark: the pack page around it is the region of that name already.
    // biome-ignore lint/a11y/useSemanticElements: a carousel is no form field set
    <div
      role="group"
      className="slider"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ height: boxHeight, ['--slot-h' as string]: `${Math.min(slotHeight, boxHeight)}px` }}
    >
      <div className="slider-viewport" ref={viewportRef}>
        <div className="slider-track">
          {Array.from({ length: itemCount }, (_, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a carousel page is its index
              key={i}
              ref={(el) => {
                if (slides.current[i] !== el) shownK.current[i] = '';
                slides.current[i] = el;
              }}
              className="slider-page"
              aria-current={i === current ? 'true' : undefined}
              style={{ flexBasis: `${settings.pageFraction * 100}%` }}
              // Tab walks card by card: the next card is built before the next key press reaches it.
              onFocus={() => buildNear([i], 1)}
            >
              {cards[i]}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
