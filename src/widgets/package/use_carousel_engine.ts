import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { fetchedOnce } from '../../toolkit/fetched_once';
import { inOwnTask } from '../../toolkit/own_task';
import { CarouselMotion } from './carousel_motion';

// The carousels' engine comes in a script of its own, fetched once the first screen is painted: no
// carousel needs it before a finger or the focus reaches one.
const engine = fetchedOnce(async () => (await import('embla-carousel')).default);

// Embla's duration is not in milliseconds: it sets the pull of its spring, which carries a finger's
// release to its page. A tap's one-page move is a timed tween of its own (`CarouselMotion`).
const emblaDuration = 30;

// A sideways wheel's travel that moves a card, and the pause that ends one wheel gesture.
const wheelStep = 30;
const wheelGestureGap = 180;

// What makes a carousel's engine at once: the first press or focus that may move the carousel.
const wakeEvents = ['pointerdown', 'touchstart', 'mousedown', 'focusin'] as const;

const whenIdle = (fn: () => void): number =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(fn, { timeout: 1000 })
    : (setTimeout(fn, 200) as unknown as number);
const cancelIdle = (id: number): void =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : clearTimeout(id);

export interface CarouselEngineOptions {
  readonly itemCount: number;
  /** The page centred at start. */
  readonly start: number;
  readonly reducedMotion: boolean;
  /** Told of the page that has become the centred one. Stable for the carousel's life. */
  readonly onSelect: (index: number) => void;
  /** Asks for the cards `around` and `radius` on either side to be built. Stable. */
  readonly buildNear: (around: readonly number[], radius: number) => void;
  /** Told whenever the cards have moved, with where they stand in pages. Stable. */
  readonly onMove: (position: number) => void;
  /** Where the carousel hears that a card should stand in the centre at once. */
  readonly centreRequests?: ((centre: (index: number) => void) => () => void) | undefined;
}

export interface CarouselEngine {
  /** True once the engine is made and moves the track. */
  readonly made: boolean;
  /** Brings page `index` to the centre with a tap's timed move, making the engine first if need be. */
  readonly slideTo: (index: number) => void;
  /** Makes the engine now if it is here, so that its listeners see the gesture under way. */
  readonly wake: () => void;
}

/**
 * The carousel's engine over `viewport` (whose first child is the glide, wrapping `track`): fetched
 * after the first paint, made when a finger, the mouse or the focus first reaches the carousel (or a
 * card asks to be centred without either, as a screen reader's activation does), and destroyed with
 * the carousel. Making it measures every page, which a start showing many carousels at once would
 * otherwise do for each of them. Its own listeners, on the viewport, still see the press that made
 * it as that press bubbles.
 */
export function useCarouselEngine(
  viewport: RefObject<HTMLDivElement | null>,
  glide: RefObject<HTMLDivElement | null>,
  track: RefObject<HTMLDivElement | null>,
  options: CarouselEngineOptions,
): CarouselEngine {
  const { itemCount, start, reducedMotion, onSelect, buildNear, onMove, centreRequests } = options;
  const [made, setMade] = useState(false);
  const makeEngine = useRef(() => {});
  const motion = useRef<CarouselMotion | null>(null);
  const centred = useRef(start);

  useEffect(() => {
    const el = viewport.current;
    const glideEl = glide.current;
    const trackEl = track.current;
    if (!el || !glideEl || !trackEl) return;
    let teardown: (() => void) | undefined;
    let live = true;
    const make = () => {
      if (teardown || !live) return;
      // Still on its way (a press in the first moments): made as soon as it is here.
      const made = engine.ready();
      if (!made) {
        engine.load().then(make, () => {});
        return;
      }
      for (const type of wakeEvents) el.removeEventListener(type, make, true);
      const carousel = made(el, {
        container: trackEl,
        loop: false,
        align: 'center',
        containScroll: false,
        startIndex: centred.current,
        // With reduced motion a card arrives at once; a finger still moves the track directly.
        duration: reducedMotion ? 0 : emblaDuration,
        skipSnaps: false,
      });
      // The cards two away are built in a quiet moment: built while a swipe moves, they would stall
      // its frames; the card next to the centre, which may be in view, comes at once.
      let idle: number | undefined;
      const later = () => {
        if (idle !== undefined) return;
        idle = whenIdle(() => {
          idle = undefined;
          buildNear([centred.current], 2);
        });
      };
      const m = new CarouselMotion(carousel, glideEl, 'var(--page-basis)', () => onMove(m.position()));
      const selected = () => {
        centred.current = carousel.selectedScrollSnap();
        onSelect(centred.current);
        buildNear([centred.current], 1);
        later();
      };
      // A finger on the track may fling it a card or two: those come in before they are seen.
      const pressed = () => buildNear([centred.current], 2);
      const inView = () => buildNear(carousel.slidesInView(), 1);
      const scrolled = () => onMove(m.position());
      carousel
        .on('select', selected)
        .on('scroll', scrolled)
        .on('reInit', scrolled)
        .on('pointerDown', pressed)
        .on('slidesInView', inView);
      scrolled();
      motion.current = m;
      teardown = () => {
        m.dispose();
        if (motion.current === m) motion.current = null;
        if (idle !== undefined) cancelIdle(idle);
        carousel.destroy();
      };
      setMade(true);
    };
    makeEngine.current = make;
    for (const type of wakeEvents) el.addEventListener(type, make, true);
    const fetching = engine.ready() ? undefined : inOwnTask(() => void engine.load().catch(() => {}));
    return () => {
      live = false;
      fetching?.();
      makeEngine.current = () => {};
      for (const type of wakeEvents) el.removeEventListener(type, make, true);
      teardown?.();
    };
  }, [viewport, glide, track, buildNear, onMove, onSelect, reducedMotion]);

  // An engine still on its way takes the request once it is here; a carousel gone by then has
  // neither engine nor motion, and the request falls away.
  const whenMade = useCallback((job: (m: CarouselMotion) => void) => {
    makeEngine.current();
    if (motion.current) job(motion.current);
    else
      void engine.load().then(() => {
        makeEngine.current();
        if (motion.current) job(motion.current);
      });
  }, []);

  useEffect(() => {
    if (!centreRequests) return;
    return centreRequests((index) => whenMade((m) => m.jumpTo(index)));
  }, [centreRequests, whenMade]);

  const slideTo = useCallback((index: number) => whenMade((m) => m.slideTo(index)), [whenMade]);

  // A sideways wheel or trackpad swipe moves the carousel one card per gesture: a trackpad goes on
  // sending the swipe's momentum for a while after the fingers lift, and all of it is that one gesture.
  // Taken from the page, so the browser does not also read it as Back or Forward.
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    let travelled = 0;
    let moved = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      e.preventDefault();
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        travelled = 0;
        moved = false;
      }, wheelGestureGap);
      if (moved) return;
      travelled += e.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? e.deltaX : e.deltaX * 16;
      if (Math.abs(travelled) < wheelStep) return;
      moved = true;
      const to = centred.current + Math.sign(travelled);
      if (to >= 0 && to < itemCount) slideTo(to);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(quiet);
      el.removeEventListener('wheel', onWheel);
    };
  }, [viewport, itemCount, slideTo]);

  const wake = useCallback(() => makeEngine.current(), []);
  return { made, slideTo, wake };
}
