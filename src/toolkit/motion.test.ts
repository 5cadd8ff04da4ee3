// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decideMotion, framePlayback, motion, snapPlayback } from './motion';

afterEach(() => {
  // The decision lives in a module variable and on the root element, so both would carry over into
  // the next test.
  decideMotion(false, document.documentElement);
  vi.unstubAllGlobals();
});

describe('the motion policy', () => {
  it('decided once, hands out the same answer to scripts and to the style sheet', () => {
    decideMotion(true, document.documentElement);
    expect(motion().reduced).toBe(true);
    expect(motion().playback).toBe(snapPlayback);
    expect(document.documentElement.dataset.motion).toBe('reduced');
    decideMotion(false, document.documentElement);
    expect(motion().playback).toBe(framePlayback);
    expect(document.documentElement.dataset.motion).toBeUndefined();
  });

  // Only a movement under reduced motion runs on the snapping clock and is at 1 already; the other
  // three cases are halfway, 50 of 100 ms.
  it.each([
    [true, 'animator', 1],
    [false, 'animator', 0.5],
    [true, 'fader', 0.5],
    [false, 'fader', 0.5],
  ] as const)('reduced %s: an %s of 100 ms stands at %s after 50 ms of frames', (reduced, kind, expected) => {
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const controller = decideMotion(reduced)[kind](100);
    void controller.forward();
    // The frame at 0 gives the run its starting time, and the one at 50 is measured from it.
    for (const step of [0, 50]) {
      now += step;
      // `splice(0)` empties the queue before the callbacks run, so a frame they request waits for
      // the next step.
      for (const cb of frames.splice(0)) cb(now);
    }
    expect(controller.value).toBeCloseTo(expected);
    controller.dispose();
  });

  it('a movement, a fade and a vector animation playing at once share one frame request a frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const m = decideMotion(false);
    const moving = m.animator(100);
    const fading = m.fader(100);
    void moving.forward();
    void fading.forward();
    const drawn: number[] = [];
    // Playback counts in seconds while controllers count in milliseconds: the frame at 50 draws
    // 0.05 of a one-second loop.
    const stopPlaying = m.playback.run(1, true, (t) => drawn.push(t), m.clock);
    expect(frames).toHaveLength(1);
    frames.shift()!(0);
    // `shift` took out the request being served, so a length of 1 means that all three runs
    // together asked for just one new frame.
    expect(frames).toHaveLength(1);
    frames.shift()!(50);
    expect([moving.value, fading.value, drawn.at(-1)]).toEqual([0.5, 0.5, 0.05]);
    expect(frames).toHaveLength(1);
    moving.dispose();
    fading.dispose();
    // A looping run has no last frame, so it must be stopped by hand or it stays on the shared
    // frame clock.
    stopPlaying();
  });
});
