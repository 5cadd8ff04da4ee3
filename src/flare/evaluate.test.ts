/*
 * Checks the sampling of keyframes from the bottom up: the easing curve alone, then one keyframe
 * list at one time, then a whole animation turned into a pose. The numeric cases for valueAt and
 * poseAt share one pair of keyframes, so the expected numbers can be worked out by hand. Each
 * layer relies on the one before: the ease-in case takes its expected value from cubicEase, so it
 * checks only the blending and not the curve.
 */
import { describe, expect, it } from 'vitest';
import { cubicEase } from '../toolkit/animation';
import { poseAt, valueAt } from './evaluate.ts';
import type { Color, FlareAnimation, Interpolation, Keyframe } from './flare_file.ts';

const hold: Interpolation = { kind: 'hold' };
const linear: Interpolation = { kind: 'linear' };
const easeIn: Interpolation = { kind: 'cubic', x1: 0.42, y1: 0, x2: 1, y2: 1 };

/**
 * The value rises from 10 to 30 over two seconds. Only the first keyframe's interpolation varies,
 * because an interpolator shapes the way to the next keyframe and the last one has none.
 */
const frames = (interpolation: Interpolation): Keyframe<number>[] => [
  { time: 1, value: 10, interpolation },
  { time: 3, value: 30, interpolation: linear },
];

describe('cubicEase', () => {
  it.each([
    ['linear curve is the identity', [0, 0, 1, 1], 0.3, 0.3],
    ['CSS ease at 0.5', [0.25, 0.1, 0.25, 1], 0.5, 0.8024033877399112],
    ['CSS ease-in-out is symmetric at 0.5', [0.42, 0, 0.58, 1], 0.5, 0.5],
    ['starts at 0', [0.25, 0.1, 0.25, 1], 0, 0],
    ['ends at 1', [0.25, 0.1, 0.25, 1], 1, 1],
  ])('%s', (_name, [x1, y1, x2, y2], x, expected) => {
    expect(cubicEase(x1!, y1!, x2!, y2!, x)).toBeCloseTo(expected, 5);
  });

  it('lets control points above 1 overshoot the target', () => {
    // With y1 at 1.45 the curve passes 1 before it settles, so the eased result must not be
    // clamped to 0..1.
    expect(cubicEase(0.3, 1.45, 0.55, 1, 0.5)).toBeGreaterThan(1);
  });

  it('is monotonic for a steep curve where Newton steps stall', () => {
    // With both x controls at 0, x is the cube of the curve parameter. Its slope is zero at the
    // start, which is where dividing by the slope breaks down. The 1e-9 below forgives rounding
    // only.
    const ys = Array.from({ length: 101 }, (_, i) => cubicEase(0, 1, 0, 1, i / 100));
    for (let i = 1; i < ys.length; i++) expect(ys[i]!).toBeGreaterThanOrEqual(ys[i - 1]! - 1e-9);
  });
});

describe('valueAt', () => {
  it.each([
    ['hold keeps the earlier value', hold, 2.9, 10],
    ['linear halfway', linear, 2, 20],
    ['cubic ease-in lags behind linear', easeIn, 2, 10 + 20 * cubicEase(0.42, 0, 1, 1, 0.5)],
    ['before the first keyframe holds the first value', linear, 0, 10],
    ['on the first keyframe', hold, 1, 10],
    ['on the last keyframe', hold, 3, 30],
    ['after the last keyframe holds the last value', linear, 99, 30],
  ])('%s', (_name, interpolation, t, expected) => {
    // At t = 2 the fraction is (2 - 1) / (3 - 1) = 0.5, so linear gives 10 + 20 * 0.5 = 20.
    expect(valueAt(frames(interpolation), t)).toBeCloseTo(expected, 9);
  });

  it('mixes colours channel by channel', () => {
    const colors: Keyframe<Color>[] = [
      { time: 0, value: [0, 0, 0, 0], interpolation: linear },
      { time: 1, value: [1, 0.5, 0, 1], interpolation: linear },
    ];
    expect(valueAt(colors, 0.5)).toEqual([0.5, 0.25, 0, 0.5]);
  });

  it('has no value without keyframes', () => {
    expect(valueAt([], 1)).toBeUndefined();
  });
});

describe('poseAt', () => {
  // The shared frames are moved one second earlier to fill the duration exactly: 10 at 0 s and 30
  // at 2 s.
  const animation = (loop: boolean): FlareAnimation => ({
    name: 'A',
    fps: 60,
    duration: 2,
    loop,
    tracks: [
      { component: 4, property: 'posX', keyframes: frames(linear).map((k) => ({ ...k, time: k.time - 1 })) },
      {
        component: 4,
        property: 'fillColor',
        keyframes: [{ time: 0, value: [1, 1, 1, 1], interpolation: hold }],
      },
    ],
  });

  it.each([
    ['start', false, 0, 10],
    ['end, the snapped pose', false, 2, 30],
    ['held after the end', false, 5, 30],
    ['a looping animation wraps past its end', true, 3, 20],
    ['a looping animation shows its end exactly at its duration', true, 2, 30],
  ])('%s', (_name, loop, t, x) => {
    // Looping at t = 3 samples 3 % 2 = 1, halfway, hence 20. At t = 2 nothing wraps, since only
    // times beyond the duration do; wrapping there would show 10 instead of the final 30.
    const pose = poseAt(animation(loop), t);
    expect(pose.get(4)?.get('posX')).toBeCloseTo(x, 9);
    expect(pose.get(4)?.get('fillColor')).toEqual([1, 1, 1, 1]);
  });
});
