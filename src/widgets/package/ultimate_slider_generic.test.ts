import { describe, expect, it } from 'vitest';
import { withNear } from './ultimate_slider_generic';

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
    expect(shown(withNear(cards(before), around, radius))).toBe(after);
  });

  it('keeps the same array when nothing new is built, so the carousel does not re-render', () => {
    const built = cards('####......');
    expect(withNear(built, [1, 2], 1)).toBe(built);
  });
});
