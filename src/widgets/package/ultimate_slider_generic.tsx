import type { EmblaCarouselType } from 'embla-carousel';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { curves } from '../../toolkit/animation';
import { fetchedOnce } from '../../toolkit/fetched_once';
import { motion as sessionMotion } from '../../toolkit/motion';
import { inOwnTask } from '../../toolkit/own_task';
import { type Screen, useScreen } from '../../toolkit/screen';
import { useKeptOverRestart } from '../restart';
import { CarouselMotion } from './carousel_motion';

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

type ScreenSize = Pick<Screen, 'width' | 'height' | 'small' | 'safeArea'>;

// What the home list puts around a carousel: the title row above it (30 + one headline line of
// 30 x 1.15 + 16) and, below the welcome carousel, the 65 left for the settings menu.
const titleRow = 30 + 30 * 1.15 + 16;
const welcomeInset = 65;
// The settings menu, risen at the list's end, stands 35 above the bottom and reaches 16 above that
// inset: a card cut down to the window stands this much clear of it.
const menuClearance = 20;
// Between two cards of a carousel cut down to its window.
const cappedGap = 40;
const card = { width: 500, height: 700 };

/**
 * The carousel box: 400 high on a small screen, else the height its aspect ratio gives, except where
 * that would not fit the window (a landscape desktop or tablet window): there the box is cut down
 * so that a title row, the box and the welcome block's bottom inset fill the window's height.
 */
export function sliderHeight(screen: ScreenSize): number {
  if (screen.small) return 400;
  // A large screen is at least 600 high, so there is always room for a card of some 400 or more.
  return Math.min(
    screen.width / aspectRatio,
    screen.height - screen.safeArea.bottom - titleRow - welcomeInset,
  );
}

/** A pack page's height in the home list: its title row and its carousel. */
export function packHeight(screen: ScreenSize): number {
  return titleRow + sliderHeight(screen);
}

export interface CarouselLayout {
  /** The box's height. */
  readonly box: number;
  /** The most height a card may take. */
  readonly slot: number;
  /** A page's flex basis, its inline padding and where its card stands in it. */
  readonly basis: string;
  readonly padding: number;
  readonly align: 'center' | 'flex-start';
}

/**
 * How the carousel lays its pages out. By its own rules (pages a fraction of its width, cards centred
 * in slots width ÷ 1.03 high), unless the box was cut down to the window: then a card stands at the
 * top of the box, clear of the settings menu below it, keeps its proportions at that height, and a
 * page is that card and a gap, so the cards beside it still show in a wide window instead of falling
 * off its edges.
 */
export function carouselLayout(screen: ScreenSize, settings: CarouselSettings): CarouselLayout {
  const box = sliderHeight(screen);
  const natural = screen.width / aspectRatio;
  if (screen.small || box >= natural)
    return {
      box,
      slot: Math.min(natural, box),
      basis: `${settings.pageFraction * 100}%`,
      padding: 0,
      align: 'center',
    };
  const slot = Math.min(card.height, box - menuClearance);
  const cardWidth = Math.min(card.width, (slot * card.width) / card.height);
  return { box, slot, basis: `${cardWidth + cappedGap}px`, padding: cappedGap / 2, align: 'flex-start' };
}

// The carousels' engine comes in a script of its own, fetched once the first screen is painted: no
// carousel needs it before a finger or the focus reaches one.
const engine = fetchedOnce(async () => (await import('embla-carousel')).default);

/** Height factor of a card `d` pages away from the scroll position, with centre enlargement. */
function enlargement(d: number): number {
  return curves.easeOut(Math.min(1, Math.max(0, 1 - 0.3 * d)));
}

/** What of a card the centre enlargement moves; `height` is the card's full height, unclipped by its slot. */
interface CropParts {
  readonly block: HTMLElement;
  readonly top: HTMLElement | null;
  readonly bottom: HTMLElement | null;
  readonly height: number;
}

function cropParts(page: HTMLElement): CropParts | undefined {
  const block = page.querySelector<HTMLElement>('.header-card > .header-block');
  const height = Number(block?.dataset.height);
  if (!block || !(height > 0)) return undefined;
  return {
    block,
    top: block.querySelector<HTMLElement>(':scope > .header-top'),
    bottom: block.querySelector<HTMLElement>(':scope > .header-bottom'),
    height,
  };
}

/**
 * A card lowered by the enlargement keeps its full height in the layout and is cropped equally
 * above and below instead, its two rows moving in with the edges: a frame of a swipe then changes
 * no layout and repaints no picture. The crop is set on the three moved elements themselves, as
 * properties no child inherits, so a frame restyles those three and nothing inside them.
 */
function applyCrop(parts: CropParts, slot: number, k: number): void {
  const shown = Math.min(parts.height, slot);
  const crop = (shown - Math.min(parts.height, slot * k)) / 2;
  parts.block.style.clipPath = `inset(${crop}px 0px round 16px)`;
  if (parts.top) parts.top.style.transform = `translateY(${crop}px)`;
  if (parts.bottom) parts.bottom.style.transform = `translateY(${-crop}px)`;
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

const whenIdle = (fn: () => void): number =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(fn, { timeout: 1000 })
    : (setTimeout(fn, 200) as unknown as number);
const cancelIdle = (id: number): void =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : clearTimeout(id);

/** Which way `bringToCentre` moves the carousel for the card at `index`: -1, +1 or 0 (already centred). */
function centreStep(index: number, current: number): -1 | 0 | 1 {
  return index < current ? -1 : index > current ? 1 : 0;
}

// Embla's duration is not in milliseconds: it sets the pull of its spring, which carries a finger's
// release to its page. A tap's one-page move is a timed tween of its own (`CarouselMotion`).
const emblaDuration = 30;

// A sideways wheel's travel that moves a card, and the pause that ends one wheel gesture.
const wheelStep = 30;
const wheelGestureGap = 180;

// What makes a carousel's engine at once: the first press or focus that may move the carousel.
const wakeEvents = ['pointerdown', 'touchstart', 'mousedown', 'focusin'] as const;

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
  const track = useRef<HTMLDivElement>(null);
  const [embla, setEmbla] = useState<EmblaCarouselType>();
  const makeEngine = useRef(() => {});
  const apiRef = useRef<EmblaCarouselType | undefined>(undefined);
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
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const motion = useRef<CarouselMotion | null>(null);
  // Per page: the enlargement last written, with the slot it was written for, and the card's parts.
  const shownK = useRef<string[]>([]);
  const parts = useRef<(CropParts | undefined)[]>([]);
  const slotRef = useRef(0);

  const enlarge = useCallback(
    (api: EmblaCarouselType | undefined) => {
      if (!settings.enlargeCenterPage) return;
      // Before its engine is made, the carousel stands at rest on its centred card.
      const snaps = api ? api.scrollSnapList() : slides.current.map((_, i) => i);
      const step = snaps.length > 1 ? snaps[1]! - snaps[0]! : 1;
      const progress = api ? api.scrollProgress() : currentRef.current;
      const slot = slotRef.current;
      snaps.forEach((snap, i) => {
        // Written only when it changes: far cards stay at 0. The parts are looked up once per card
        // built, not per frame: a frame reads nothing from the page.
        const k = enlargement(Math.abs(snap - progress) / step).toFixed(3);
        const key = `${k}|${slot}`;
        if (key === shownK.current[i]) return;
        const el = slides.current[i];
        if (!el) return;
        let p = parts.current[i];
        if (!p?.block.isConnected) p = parts.current[i] = cropParts(el);
        if (!p) return;
        shownK.current[i] = key;
        applyCrop(p, slot, Number(k));
      });
    },
    [settings],
  );

  // The engine is made when a finger, the mouse or the focus first reaches the carousel (or a card
  // asks to be centred without either, as a screen reader's activation does): making it measures
  // every page, which a start showing many carousels at once would otherwise do for each of them.
  // Its own listeners, on the viewport, still see the press that made it as that press bubbles.
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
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
      const api = made(el, {
        loop: false,
        align: 'center',
        containScroll: false,
        startIndex: currentRef.current,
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
          buildNear([currentRef.current], 2);
        });
      };
      const onSelect = () => {
        currentRef.current = api.selectedScrollSnap();
        setCurrent(currentRef.current);
        buildNear([currentRef.current], 1);
        later();
      };
      // A finger on the track may fling it a card or two: those come in before they are seen.
      const onPointerDown = () => buildNear([currentRef.current], 2);
      const onInView = () => buildNear(api.slidesInView(), 1);
      const onScroll = () => enlarge(api);
      api
        .on('select', onSelect)
        .on('scroll', onScroll)
        .on('reInit', onScroll)
        .on('pointerDown', onPointerDown)
        .on('slidesInView', onInView);
      onScroll();
      const m = new CarouselMotion(api);
      motion.current = m;
      teardown = () => {
        if (apiRef.current === api) apiRef.current = undefined;
        m.dispose();
        if (motion.current === m) motion.current = null;
        if (idle !== undefined) cancelIdle(idle);
        api.destroy();
      };
      setEmbla(api);
      apiRef.current = api;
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
  }, [buildNear, enlarge, reducedMotion]);

  useEffect(() => {
    if (!centreRequests) return;
    let live = true;
    const centre = (index: number) => {
      makeEngine.current();
      if (apiRef.current) apiRef.current.scrollTo(index, true);
      else
        void engine.load().then(() => {
          if (!live) return;
          makeEngine.current();
          apiRef.current?.scrollTo(index, true);
        });
    };
    const stop = centreRequests(centre);
    return () => {
      live = false;
      stop();
    };
  }, [centreRequests]);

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
      const to = currentRef.current + Math.sign(travelled);
      if (to < 0 || to >= itemCount) return;
      makeEngine.current();
      // An engine still on its way takes the move once it is here.
      if (motion.current) motion.current.slideTo(to);
      else
        void engine.load().then(() => {
          makeEngine.current();
          motion.current?.slideTo(to);
        });
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(quiet);
      el.removeEventListener('wheel', onWheel);
    };
  }, [itemCount]);

  // One callback per card for the carousel's life, and the cards' elements made only when a card is
  // built: a change of the centred card then re-renders the pages' frames, not every card in them.
  const centreFns = useMemo(
    () =>
      Array.from({ length: itemCount }, (_, index) => () => {
        makeEngine.current();
        const step = centreStep(index, currentRef.current);
        if (step !== 0) motion.current?.slideTo(currentRef.current + step);
        return step !== 0;
      }),
    [itemCount],
  );
  const cards = useMemo(
    () => built.map((b, i) => (b ? ultimateSlide(i, centreFns[i]!) : null)),
    [built, ultimateSlide, centreFns],
  );

  const layout = carouselLayout(screen, settings);
  // A card just built, or a slot resized, takes its crop before it is painted.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `cards` changes when a card is built
  useLayoutEffect(() => {
    slotRef.current = layout.slot;
    enlarge(embla);
  }, [embla, enlarge, layout.slot, cards]);
  // Until the engine moves it, the track stands where the engine would put it: its centred page in
  // the middle. Set here, not in the rendered style, which would take back the engine's own.
  useLayoutEffect(() => {
    if (!embla && track.current)
      track.current.style.transform = `translate3d(calc((100% - ${layout.basis}) / 2 - ${start} * ${layout.basis}), 0px, 0px)`;
  }, [embla, layout.basis, start]);
  const t = useAppLocalizations();
  return (
    // A group, not a second landmark: the pack page around it is the region of that name already.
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
        <div className="slider-track" ref={track}>
          {Array.from({ length: itemCount }, (_, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a carousel page is its index
              key={i}
              ref={(el) => {
                if (slides.current[i] !== el) {
                  shownK.current[i] = '';
                  parts.current[i] = undefined;
                }
                slides.current[i] = el;
              }}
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
  );
}
