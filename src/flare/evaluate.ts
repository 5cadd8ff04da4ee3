import { cubicEase } from '../toolkit/animation';
import type { Color, FlareAnimation, Interpolation, KeyedProperty, Keyframe } from './flare_file.ts';

/** Animated values by component index and property; what an animation sets at one time. */
export type Pose = ReadonlyMap<number, ReadonlyMap<KeyedProperty, number | Color>>;

function progress(interpolation: Interpolation, f: number): number {
  switch (interpolation.kind) {
    case 'hold':
      return 0;
    case 'linear':
      return f;
    case 'cubic':
      return cubicEase(interpolation.x1, interpolation.y1, interpolation.x2, interpolation.y2, f);
  }
}

function mix<V extends number | Color>(a: V, b: V, p: number): V {
  if (typeof a === 'number') return (a + ((b as number) - a) * p) as V;
  const c = b as Color;
  return [
    a[0] + (c[0] - a[0]) * p,
    a[1] + (c[1] - a[1]) * p,
    a[2] + (c[2] - a[2]) * p,
    a[3] + (c[3] - a[3]) * p,
  ] as unknown as V;
}

/**
 * The value of a keyframe list at time t (seconds). Before the first keyframe its value holds,
 * after the last the last value holds; between two, the earlier one's interpolator decides.
 */
export function valueAt<V extends number | Color>(
  keyframes: readonly Keyframe<V>[],
  t: number,
): V | undefined {
  const first = keyframes[0];
  if (first === undefined) return undefined;
  if (t <= first.time) return first.value;
  for (let i = 1; i < keyframes.length; i++) {
    const next = keyframes[i]!;
    if (t < next.time) {
      const prev = keyframes[i - 1]!;
      const f = (t - prev.time) / (next.time - prev.time);
      return mix(prev.value, next.value, progress(prev.interpolation, f));
    }
  }
  return keyframes[keyframes.length - 1]!.value;
}

/** Everything the animation sets at time t; a looping animation wraps t into its duration. */
export function poseAt(animation: FlareAnimation, t: number): Pose {
  const time =
    animation.loop && animation.duration > 0 && t > animation.duration ? t % animation.duration : t;
  const pose = new Map<number, Map<KeyedProperty, number | Color>>();
  for (const track of animation.tracks) {
    const value = valueAt<number | Color>(track.keyframes, time);
    if (value === undefined) continue;
    let props = pose.get(track.component);
    if (props === undefined) {
      props = new Map();
      pose.set(track.component, props);
    }
    props.set(track.property, value);
  }
  return pose;
}
