/*
 * Checks how a touch or a tap becomes a page move. The first three groups feed plain numbers to
 * the pure rules for axis, speed and target page. The last drives `CarouselMotion` with a fake
 * carousel that stands on whole pages only and a ticker advanced by hand, so a fractional position
 * can come only from the glide's offset and no real time has to pass.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { describe, expect, it } from 'vitest';
import { FakeTicker } from '../../toolkit/fake_ticker';
import { CarouselMotion, dragAxis, releasePage, releaseVelocity, type TouchSample } from './carousel_motion';

describe('dragAxis', () => {
  it.each([
    ['a first twitch, whatever its slant', 2, 5, undefined],
    ['a swipe 34 degrees off the horizontal', 15, 10, 'x'],
    ['a swipe at 45 degrees and a hair more upright', 10, -10.5, 'y'],
    ['a plain scroll', 1, -12, 'y'],
    ['a plain swipe to the right', 9, 0, 'x'],
  ] as const)('%s (dx %d, dy %d) goes to %s', (_, dx, dy, axis) => {
    // The cases hold for a slop above 5 px and up to 9 px: a move of 5 must stay undecided and one
    // of 9 must not.
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

/**
 * Each point is a time in ms and a horizontal place in px.
 */
const moves = (...points: [number, number][]): TouchSample[] => points.map(([t, x]) => ({ t, x }));

describe('releaseVelocity', () => {
  it.each([
    [
      'steady at 1 px/ms, read over the last 100 ms',
      moves([0, 300], [50, 250], [100, 200], [150, 150], [200, 100]),
      210,
      -1,
    ],
    ['a slow drag that speeds up at the end', moves([0, 300], [100, 290], [150, 280], [200, 180]), 205, -1.1],
    ['only one move in the window: its predecessor gives the speed', moves([0, 300], [150, 150]), 160, -1],
    ['the finger rested before lifting', moves([0, 300], [50, 200]), 200, 0],
    ['no move at all', moves([0, 300]), 10, 0],
  ])('%s', (_, samples, release, velocity) => {
    // The window counts back from the last sample, not from the release: in the first case it
    // reaches from 200 to 100 ms, so the speed is (100 - 200) / 100 = -1. With the finger at rest,
    // 200 - 50 = 150 ms exceeds the window and gives 0.
    expect(releaseVelocity(samples, release)).toBeCloseTo(velocity, 6);
  });
});

describe('releasePage', () => {
  it.each([
    // position in pages, finger travel (px), finger speed (px/ms), expected page
    ['let go just short of halfway, at rest', 0.48, -150, 0, 0],
    ['let go just short of halfway, still moving on', 0.48, -150, -0.25, 1],
    ['a quarter page on a tablet, unhurried but moving', 0.26, -150, -0.12, 1],
    ['let go past halfway, at rest', 0.6, -190, 0, 1],
    ['let go past halfway, flicked back', 0.6, -190, 0.3, 0],
    ['a hard fling moves one page only', 0.2, -60, -3, 1],
    ['a hard fling back moves one page only', 2.9, 30, 3, 2],
    ['a twitch is no fling', 0.04, -12, -0.5, 0],
    ['dragged past the first card', -0.3, 90, 1, 0],
    ['dragged past the last card', 9.2, -60, -1, 9],
  ])('%s: at %d after %d px at %d px/ms settles on page %d', (_, position, dx, velocity, page) => {
    // A fling rounds in its direction and is then clamped: 9.2 flung onwards becomes 10, then 9.
    // At 0.04 the 12 px travelled are under the 20 a fling needs, so plain rounding gives 0.
    expect(releasePage(position, dx, velocity, 10)).toBe(page);
  });
});

/** The part of an Embla carousel the motion uses: ten pages, standing on whole pages only. */
function fakeCarousel() {
  const listeners = new Map<string, Set<() => void>>();
  // `CarouselMotion` adds its touch listeners here, but no test sends touches, so `pointerUp` is
  // decided by the glide's offset alone.
  const root = new EventTarget();
  const jumps: [number, boolean][] = [];
  let selected = 0;
  const api = {
    rootNode: () => root,
    on(type: string, fn: () => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
      // Returned because the constructor chains its `on` calls.
      return api;
    },
    off(type: string, fn: () => void) {
      listeners.get(type)?.delete(fn);
      return api;
    },
    // Selects the page at once even without `jump`, so `scrollProgress` never stands between
    // pages.
    scrollTo(index: number, jump = false) {
      jumps.push([index, jump]);
      selected = index;
    },
    scrollSnapList: () => Array.from({ length: 10 }, (_, i) => i / 9),
    scrollProgress: () => selected / 9,
    selectedScrollSnap: () => selected,
  };
  const emit = (type: string) => {
    for (const fn of listeners.get(type) ?? []) fn();
  };
  return { api: api as unknown as EmblaCarouselType, emit, jumps };
}

/**
 * A zero timeout runs after pending promise callbacks, so the `then` at the end of `slideTo` has
 * finished.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('CarouselMotion', () => {
  const make = (start = 1) => {
    const carousel = fakeCarousel();
    carousel.api.scrollTo(start, true);
    // Forgets the jump to the start page, leaving only the moves the motion makes itself.
    carousel.jumps.length = 0;
    const glide = { style: { transform: '' } } as unknown as HTMLElement;
    const ticker = new FakeTicker();
    let moves = 0;
    const motion = new CarouselMotion(carousel.api, glide, 'var(--w)', () => moves++, ticker);
    // `moves` is handed out as a function, as a plain number would be frozen at its value here.
    return { ...carousel, glide, ticker, motion, moves: () => moves };
  };

  it('a tap on the next card selects it at once and brings it in over 300 ms with an ease-in-out', async () => {
    const { motion, jumps, ticker, glide, moves } = make(1);
    motion.slideTo(2);
    expect(jumps).toEqual([[2, true]]);
    // The carousel already stands on page 2; an offset of -1 keeps the cards where they were, at
    // 1.
    expect(motion.position()).toBeCloseTo(1, 6);
    const course: number[] = [];
    for (let t = 0; t < 300; t += 50) {
      ticker.advance(50);
      course.push(motion.position());
    }
    // Slow at both ends, fastest in the middle, and there at 300 ms.
    const steps = course.map((p, i) => p - (i > 0 ? course[i - 1]! : 1));
    expect(steps[0]).toBeLessThan(steps[2]!);
    expect(steps[5]).toBeLessThan(steps[3]!);
    expect(course[2]).toBeCloseTo(1.5, 1);
    expect(course[5]).toBe(2);
    await settled();
    expect(glide.style.transform).toBe('');
    expect(moves()).toBeGreaterThanOrEqual(6);
  });

  it.each([
    ['before the first card', -1],
    ['past the last card', 10],
  ])('a move %s does nothing', (_, index) => {
    const { motion, jumps, glide } = make(0);
    motion.slideTo(index);
    expect(jumps).toEqual([]);
    expect(glide.style.transform).toBe('');
  });

  it.each([
    // caught after (ms), the page it then settles on
    ['caught early, let go without a swipe: back where it came from', 80, 1],
    ['caught late, let go without a swipe: on the card it was heading to', 220, 2],
  ])('%s', async (_, caughtAt, page) => {
    const { motion, emit, ticker, jumps } = make(1);
    motion.slideTo(2);
    ticker.advance(caughtAt);
    // Stops the tween but leaves the offset, so the next 100 ms must not move the cards.
    emit('pointerDown');
    const held = motion.position();
    ticker.advance(100);
    expect(motion.position()).toBe(held);
    emit('pointerUp');
    // No swipe was recorded, so the held position is rounded: 80 ms into the ease-in-out is under
    // half way and 220 ms is over it.
    expect(jumps[jumps.length - 1]).toEqual([page, true]);
    expect(motion.position()).toBeCloseTo(held, 6);
    // Settling is a new slide and takes the full 300 ms, however little distance is left.
    ticker.advance(300);
    expect(motion.position()).toBe(page);
  });

  it('a new layout mid-way puts the carousel on its page at once', () => {
    const { motion, emit, ticker, glide } = make(1);
    motion.slideTo(0);
    ticker.advance(100);
    emit('reInit');
    expect(motion.position()).toBe(0);
    expect(glide.style.transform).toBe('');
    // Further ticks would move the cards again if the stopped tween's listener were still
    // attached.
    ticker.advance(300);
    expect(motion.position()).toBe(0);
  });
});
