/*
 * Checks the timing contract between playbacks, the motion policy and the scene player without a
 * browser. Time moves only when a test advances the fake ticker, so the drawn times can be
 * compared exactly, and its `active` count shows whether a frame is still scheduled. The player
 * tests use a fake drawing surface and look at scheduling and canvas size, not at what is painted.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FakeTicker } from '../toolkit/fake_ticker';
import { framePlayback, motionFor, prefersReducedMotion, snapPlayback } from '../toolkit/motion';
import { fakeContext } from './fake_context.ts';
import { findScene, parseFlare } from './flare_file.ts';
import { FlarePlayer } from './playback.ts';

const file = parseFlare(readFileSync(new URL('./fixtures/line.json', import.meta.url), 'utf8'));

function setUp() {
  const frames = new FakeTicker();
  const drawn: number[] = [];
  const player = new FlarePlayer(
    { width: 0, height: 0, getContext: () => fakeContext() },
    framePlayback,
    frames,
  );
  const draw = (t: number) => {
    drawn.push(t);
  };
  return { frames, drawn, player, draw };
}

describe('framePlayback', () => {
  it('plays once from the start, draws the last frame, then schedules nothing more', () => {
    const { frames, drawn, draw } = setUp();
    framePlayback.run(1, false, draw, frames);
    // The steps add up to 0, 0.5, 0.999 and 1 s, drawn after a leading 0 that precedes them. The
    // last 16 ms falls after the end and must add no draw.
    for (const ms of [0, 500, 499, 1, 16]) frames.advance(ms);
    expect(drawn).toEqual([0, 0, 0.5, 0.999, 1]);
    expect(frames.active).toBe(0);
  });

  it('keeps a looping animation going until stopped', () => {
    const { frames, drawn, draw } = setUp();
    const stop = framePlayback.run(1, true, draw, frames);
    for (const ms of [0, 1500, 1000]) frames.advance(ms);
    // A looping run passes on elapsed seconds unwrapped: 1.5 and 2.5 exceed the duration of 1, so
    // folding them into the loop is left to the receiver of the time.
    expect(drawn).toEqual([0, 0, 1.5, 2.5]);
    stop();
    expect(frames.active).toBe(0);
  });

  it('snaps to the last frame at once without touching the clock', () => {
    const { frames, drawn, draw } = setUp();
    snapPlayback.run(0.4, false, draw, frames);
    expect(drawn).toEqual([0.4]);
    expect(frames.active).toBe(0);
  });
});

describe('the motion policy', () => {
  it.each([
    [true, snapPlayback],
    [false, framePlayback],
  ])('reduced motion %s chooses its playback', (reduce, playback) => {
    const env = {
      // Matching the exact query makes the `true` row fail if the policy asks about anything else.
      matchMedia: (q: string) => ({ matches: reduce && q === '(prefers-reduced-motion: reduce)' }),
    };
    expect(motionFor(prefersReducedMotion(env)).playback).toBe(playback);
  });

  it('plays where media queries are unknown', () => {
    expect(motionFor(prefersReducedMotion({})).playback).toBe(framePlayback);
  });
});

describe('FlarePlayer', () => {
  it('a new animation stops the one playing; a snap ends it', () => {
    const { frames, player } = setUp();
    player.show(findScene(file, 'Spin'), false);
    frames.advance(0);
    player.show(findScene(file, 'Draw'), false);
    // One active entry, not two: `show` has to stop the first run before it starts the next.
    expect(frames.active).toBe(1);
    player.snapToEnd();
    expect(frames.active).toBe(0);
  });

  it('sizes the backing store by the pixel ratio, once there is a scene to draw', () => {
    let contexts = 0;
    const surface = {
      width: 300,
      height: 150,
      getContext: () => {
        contexts++;
        return fakeContext();
      },
    };
    const player = new FlarePlayer(surface, snapPlayback, new FakeTicker());
    player.resize(35, 35.5, 3);
    // Without a scene, `resize` only remembers the view, so the surface keeps its initial size and
    // no context is requested.
    expect([surface.width, surface.height, contexts]).toEqual([300, 150, 0]);
    player.show(findScene(file, 'Spin'), true);
    // The remembered view is applied now: 35 × 3 = 105, and 35.5 × 3 = 106.5 rounds to 107.
    expect([surface.width, surface.height]).toEqual([105, 107]);
    player.resize(20, 10, 2);
    expect([surface.width, surface.height]).toEqual([40, 20]);
    expect(contexts).toBeGreaterThan(0);
  });

  it('disposing leaves nothing scheduled', () => {
    const { frames, player } = setUp();
    player.show(findScene(file, 'Spin'), false);
    player.dispose();
    expect(frames.active).toBe(0);
  });
});
