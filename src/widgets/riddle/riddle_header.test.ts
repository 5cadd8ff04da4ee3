/*
 * Pins the sizes `headerSize` gives cards and page headers on differently shaped screens, and the
 * limit that keeps a wide page's text high up.
 */
import { describe, expect, it } from 'vitest';
import { headerSize } from './riddle_header';

describe('headerSize', () => {
  // On the desktop page 45% of 800 is 360, less 40 gives 320. In the low window 180 less 40 is
  // 140, raised to the minimum of 240.
  it.each([
    ['a phone card', { small: true, width: 390, height: 844 }, false, { width: 300, height: 500 }],
    ['a phone page', { small: true, width: 390, height: 844 }, true, { width: 390, height: 500 }],
    ['a tablet page', { small: false, width: 820, height: 1180 }, true, { width: 820, height: 700 }],
    ['a desktop page', { small: false, width: 1280, height: 800 }, true, { width: 1280, height: 320 }],
    ['a desktop card', { small: false, width: 1280, height: 800 }, false, { width: 500, height: 700 }],
    ['a low wide window', { small: true, width: 800, height: 400 }, true, { width: 800, height: 240 }],
  ])('%s', (_, screen, fullWidth, size) => {
    expect(headerSize(screen, fullWidth)).toEqual(size);
  });

  it('leaves the text of a wide window’s page starting in its upper half', () => {
    // At 600 the minimum applies: 240 + 40 = 280, within 300. Under 560 that minimum alone would
    // pass the half.
    for (const height of [600, 700, 800, 900, 1080, 1440]) {
      const header = headerSize({ small: false, width: height * 1.6, height }, true).height;
      expect(header + 40).toBeLessThanOrEqual(height / 2);
    }
  });
});
