/*
 * Checks the carousel's pure calculations without rendering anything. One table feeds window sizes
 * through carouselLayout and compares box, card slot and page basis; the other draws built cards
 * as strings of # and . to check which ones withNear adds.
 */
import { describe, expect, it } from 'vitest';
import { type CarouselSettings, carouselLayout, sliderHeight, withNear } from './ultimate_slider_generic';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Smallness follows the shorter side, so 600 by 1000 already counts as large while 599 would not.
 */
const screen = (width: number, height: number, bottom = 0) => ({
  width,
  height,
  small: Math.min(width, height) < 600,
  safeArea: { ...noInsets, bottom },
});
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
    // For 1280 by 1000 the box is 1000 - 80.5 - 65 = 854.5. Less 20 that leaves 834.5, so the
    // card's full height of 700 is the limit and the basis is 500 + 40 = 540px.
    const layout = carouselLayout(s, settings);
    expect(layout.box).toBeCloseTo(box, 6);
    expect(sliderHeight(s)).toBe(layout.box);
    expect(layout.slot).toBeCloseTo(slot, 6);
    // The basis is compared as text, so the expected sum must come out with the very digits the
    // code produces, not merely close to them.
    expect(layout.basis).toBe(basis);
  });
});

const cards = (s: string) => [...s].map((c) => c === '#');
const shown = (b: readonly boolean[]) => b.map((x) => (x ? '#' : '.')).join('');

describe('withNear', () => {
  // Ranges are clipped to the row: with ten cards, around 4 and 9 and radius 1, indexes 3 to 5 and
  // 8 to 9 are built, and 10 is dropped.
  it.each([
    ['the first card at start', '..........', [0], 1, '##........'],
    ['a swipe towards the end', '##........', [1], 2, '####......'],
    ['cards in view far apart', '..........', [4, 9], 1, '...###..##'],
    ['the last card', '..........', [9], 2, '.......###'],
    ['built cards stay built', '###.......', [8], 1, '###....###'],
  ])('%s', (_, before, around, radius, after) => {
    expect(shown(withNear(cards(before), around, radius))).toBe(after);
  });

  it('keeps the same array when nothing new is built, so the carousel does not re-render', () => {
    const built = cards('####......');
    // Around 1 and 2 the ranges are 0 to 2 and 1 to 3, all built already; toBe checks identity,
    // not equal contents.
    expect(withNear(built, [1, 2], 1)).toBe(built);
  });
});
