/*
 * Checks the arithmetic that decides where a finger's drag ends, without building a carousel. The
 * functions follow a touch in order: its axis is chosen, its speed is read from the samples, and
 * travel and speed then pick the page.
 */
import { describe, expect, it } from 'vitest';
import { dragAxis, releasePage, releaseVelocity, type TouchSample } from './carousel_motion';

describe('dragAxis', () => {
  it.each([
    ['a first twitch, whatever its slant', 2, 5, undefined],
    ['a swipe 34 degrees off the horizontal', 15, 10, 'x'],
    ['a swipe at 45 degrees and a hair more upright', 10, -10.5, 'y'],
    ['a plain scroll', 1, -12, 'y'],
    ['a plain swipe to the right', 9, 0, 'x'],
  ] as const)('%s (dx %d, dy %d) goes to %s', (_, dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

const moves = (...points: [number, number][]): TouchSample[] => points.map(([t, x]) => ({ t, x }));

describe('releaseVelocity', () => {
  // Samples up to 100 ms before the last one count, that limit included. In the second row the
  // speed runs from t=100 to t=200: (180 - 290) / 100 = -1.1. In the resting row the lift comes
  // 150 ms after the last sample, so the speed is 0.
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
    expect(releaseVelocity(samples, release)).toBeCloseTo(velocity, 6);
  });
});

describe('releasePage', () => {
  // A fling needs both 20 px of travel and 0.1 px/ms; the twitch has the speed but only 12 px, so
  // 0.04 rounds to 0. A fling at 9.2 rounds up to 10 and is held to 9, the last of ten pages.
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
    expect(releasePage(position, dx, velocity, 10)).toBe(page);
  });
});
