/*
 * Checks the pure geometry of the carousel with plain numbers: box and slot sizes per window,
 * which cards get built, the crop of side cards and the turning of scroll progress into pages. No
 * page element or carousel engine takes part. Expected sizes repeat the 1.03 ratio, the 5:7 card
 * and the 80.5 + 65 surroundings as literals, so a constant changed in the layout shows up as a
 * failing case.
 */
import { describe, expect, it } from 'vitest';
import {
  type CarouselSettings,
  carouselLayout,
  carouselSettings,
  centreStep,
  cropInset,
  enlargement,
  pagePosition,
  sliderHeight,
  withNear,
} from './carousel_layout';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * `small` follows the shorter side, so a phone turned sideways stays small and a side of exactly
 * 600 counts as large.
 */
const screen = (width: number, height: number, bottom = 0) => ({
  width,
  height,
  small: Math.min(width, height) < 600,
  safeArea: { ...noInsets, bottom },
});
/**
 * Written out by hand, not taken from `carouselSettings`, so the layout cases don't depend on that
 * function.
 */
const large: CarouselSettings = { pageFraction: 0.7, enlargeCenterPage: false };
const small: CarouselSettings = { pageFraction: 0.8, enlargeCenterPage: true };

describe('carousel box and pages', () => {
  it.each([
    // Phones and portrait tablets: the sizes of the carousel's own rules.
    ['a phone', screen(390, 844), small, 400, 390 / 1.03, '80%'],
    ['a small phone', screen(320, 568), small, 400, 320 / 1.03, '80%'],
    ['a portrait tablet', screen(820, 1180), large, 820 / 1.03, 820 / 1.03, '70%'],
    ['a large portrait tablet', screen(1024, 1366), large, 1024 / 1.03, 1024 / 1.03, '70%'],
    ['shortest side 600', screen(600, 1000), large, 600 / 1.03, 600 / 1.03, '70%'],
    // Landscape windows: the title row (80.5), the box and the 65 below it fill the height; a card
    // stands 20 clear of the menu, keeps 5:7 at that height, and a page is the card and a 40 px gap.
    ['a desktop window', screen(1280, 800), large, 654.5, 634.5, `${(634.5 * 5) / 7 + 40}px`],
    ['a landscape tablet', screen(1180, 820), large, 674.5, 654.5, `${(654.5 * 5) / 7 + 40}px`],
    [
      'a landscape tablet with a home bar',
      screen(1180, 820, 20),
      large,
      654.5,
      634.5,
      `${(634.5 * 5) / 7 + 40}px`,
    ],
    ['a tall wide window: a full-size card', screen(1280, 1000), large, 854.5, 700, '540px'],
    [
      'a short wide window, just not small',
      screen(1280, 640),
      large,
      494.5,
      474.5,
      `${(474.5 * 5) / 7 + 40}px`,
    ],
  ])('%s', (_, s, settings, box, slot, basis) => {
    // For 1280 x 800 the ratio would give 1242.7, but 800 - 80.5 - 65 leaves 654.5, so the box is
    // cut down and the slot is 654.5 - 20 = 634.5.
    const layout = carouselLayout(s, settings);
    expect(layout.box).toBeCloseTo(box, 6);
    expect(sliderHeight(s)).toBe(layout.box);
    expect(layout.slot).toBeCloseTo(slot, 6);
    expect(layout.basis).toBe(basis);
  });
});

/**
 * One character per card, `#` for built, so the state before and after can be read side by side.
 */
const cards = (s: string) => [...s].map((c) => c === '#');
const shown = (b: readonly boolean[]) => b.map((x) => (x ? '#' : '.')).join('');

describe('withNear', () => {
  it.each([
    ['the first card at start', '..........', [0], 1, '##........'],
    ['a swipe towards the end', '##........', [1], 2, '####......'],
    ['cards in view far apart', '..........', [4, 9], 1, '...###..##'],
    ['the last card', '..........', [9], 2, '.......###'],
    ['built cards stay built', '###.......', [8], 1, '###....###'],
  ])('%s', (_, before, around, radius, after) => {
    // Indexes are cut to the array: around 9 with radius 1 only 8 and 9 are built, as 10 does not
    // exist.
    expect(shown(withNear(cards(before), around, radius))).toBe(after);
  });

  it('keeps the same array when nothing new is built, so the carousel does not re-render', () => {
    const built = cards('####......');
    // `toBe` compares identity: React skips an update only when the setter gets the same array
    // back. Cards 1 and 2 with radius 1 reach 0 to 3, just the four already built.
    expect(withNear(built, [1, 2], 1)).toBe(built);
  });
});

describe('settings at creation', () => {
  it.each([
    [true, 0.8, true],
    [false, 0.7, false],
  ])('small screen %s: page fraction %d, centre enlargement %s', (small, fraction, enlarge) => {
    expect(carouselSettings(small)).toEqual({ pageFraction: fraction, enlargeCenterPage: enlarge });
  });
});

describe('side cards', () => {
  /** The CSS ease-out, cubic-bezier(0, 0, 0.58, 1), at `x` in [0, 1]. */
  const easeOut = (x: number) => {
    // One coordinate of a cubic Bezier from 0 to 1 with control values `a` and `b`; x uses 0 and
    // 0.58, y uses 0 and 1.
    const at = (a: number, b: number, t: number) =>
      3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t * t + t ** 3;
    // x rises with the curve's parameter, so bisection finds the parameter for a given `x`, and y
    // is then read there. This keeps the expected values independent of `curves.easeOut`.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      if (at(0, 0.58, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(0, 1, (lo + hi) / 2);
  };

  it.each([
    ['the centred card', 0, 1],
    ['halfway to the next', 0.5, easeOut(0.85)],
    ['a card beside the centre', 1, easeOut(0.7)],
    ['two away', 2, easeOut(0.4)],
    ['far away', 5, 0],
  ])('%s (%d pages off) stands at its share of the slot', (_, d, k) => {
    // One page off gives 1 - 0.3 = 0.7 before easing; five pages off gives -0.5, which is clamped
    // to 0.
    expect(enlargement(d)).toBeCloseTo(k, 6);
  });

  it('grows steadily as it slides in, never past full height nor below nothing', () => {
    let last = -1;
    // Beyond 3.33 pages the factor is clamped to 0, so neighbouring steps can be equal and the
    // comparison has to allow that.
    for (let d = 4; d >= 0; d -= 0.05) {
      const k = enlargement(d);
      expect(k).toBeGreaterThanOrEqual(last);
      expect(k).toBeLessThanOrEqual(1);
      expect(k).toBeGreaterThanOrEqual(0);
      last = k;
    }
  });

  it.each([
    // card height, slot, height factor, crop above and below
    ['the centred card is whole', 420, 378.6, 1, 0],
    ['a side card on a phone', 420, 378.6, 0.8, (378.6 - 378.6 * 0.8) / 2],
    ['a card lower than its lowered slot is whole', 200, 378.6, 0.6, 0],
    ['a card taller than its slot is cut from what the slot shows', 500, 400, 0.5, 100],
  ])('%s', (_, height, slot, k, crop) => {
    expect(cropInset(height, slot, k)).toBeCloseTo(crop, 6);
  });
});

describe('where the track stands', () => {
  const snaps = [0, 1 / 9, 2 / 9, 3 / 9, 4 / 9, 5 / 9, 6 / 9, 7 / 9, 8 / 9, 1];
  it.each([
    ['at the first page', 0, 0],
    ['40 % of the way to page 2', 1.4 / 9, 1.4],
    ['at the last page', 1, 9],
    ['dragged past the first', -0.05, -0.45],
  ])('%s', (_, progress, pages) => {
    expect(pagePosition(progress, snaps)).toBeCloseTo(pages, 6);
  });

  it('a lone page is always at 0', () => {
    // With a single snap point there is no spacing to divide by, so the progress is ignored.
    expect(pagePosition(0.3, [0])).toBe(0);
  });

  it.each([
    [0, 1, -1],
    [3, 1, 1],
    [9, 2, 1],
    [2, 2, 0],
  ])('a tap on card %d with card %d centred moves by %d', (index, current, step) => {
    // The result is a direction, not a distance: card 3 with card 1 centred gives 1, not 2.
    expect(centreStep(index, current)).toBe(step);
  });
});
