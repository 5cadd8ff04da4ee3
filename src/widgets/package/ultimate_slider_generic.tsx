import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { curves, prefersReducedMotion } from '../../toolkit/animation';
import { useScreen } from '../../toolkit/screen';

export type UltimateSlide = (index: number, bringToCentre: () => boolean) => ReactNode;

export interface CarouselSettings {
  readonly pageFraction: number;
  readonly enlargeCenterPage: boolean;
}

/** Settings fixed when a carousel is created; later screen changes only resize its box. */
function carouselSettings(smallScreen: boolean): CarouselSettings {
  return { pageFraction: smallScreen ? 0.8 : 0.7, enlargeCenterPage: smallScreen };
}

const aspectRatio = 1.03;

/** The carousel box: 400 high on a small screen, else the height its aspect ratio gives. */
export function sliderHeight(screen: { width: number; small: boolean }): number {
  return screen.small ? 400 : screen.width / aspectRatio;
}

/** Height factor of a card `d` pages away from the scroll position, with centre enlargement. */
function enlargement(d: number): number {
  return curves.easeOut(Math.min(1, Math.max(0, 1 - 0.3 * d)));
}

/** Which way `bringToCentre` moves the carousel for the card at `index`: -1, +1 or 0 (already centred). */
function centreStep(index: number, current: number): -1 | 0 | 1 {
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
  const slides = useRef<(HTMLDivElement | null)[]>([]);

  const enlarge = useCallback(
    (api: EmblaCarouselType) => {
      if (!settings.enlargeCenterPage) return;
      const snaps = api.scrollSnapList();
      const step = snaps.length > 1 ? snaps[1]! - snaps[0]! : 1;
      const progress = api.scrollProgress();
      snaps.forEach((snap, i) => {
        const el = slides.current[i];
        if (el) el.style.setProperty('--k', String(enlargement(Math.abs(snap - progress) / step)));
      });
    },
    [settings],
  );

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      currentRef.current = embla.selectedScrollSnap();
      setCurrent(currentRef.current);
    };
    const onScroll = () => enlarge(embla);
    embla.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    onScroll();
    return () => {
      embla.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [embla, enlarge]);

  const bringToCentre = (index: number) => () => {
    const step = centreStep(index, currentRef.current);
    if (step === -1) embla?.scrollPrev();
    else if (step === 1) embla?.scrollNext();
    return step !== 0;
  };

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
                slides.current[i] = el;
              }}
              className="slider-page"
              aria-current={i === current ? 'true' : undefined}
              style={{ flexBasis: `${settings.pageFraction * 100}%` }}
            >
              {ultimateSlide(i, bringToCentre(i))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
