/*
 * Feeds small hand-made traces to firstFrameAfterTap and expects the milliseconds from the start
 * of pointerdown to the presentation of the first frame that ends after the tap's last event has
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { firstFrameAfterTap } from './web_bench.mjs';

// Trace events in microseconds, as a trace gives them; one renderer thread.
const at = { pid: 1, tid: 1 };
const dispatch = (type, ts, dur) => ({
  ...at,
  name: 'EventDispatch',
  ph: 'X',
  ts,
  dur,
  args: { data: { type } },
});
/**
 * The end event carries no id; only begin and presentation share one.
 */
const frame = (id, begin, end, shown) => [
  { ...at, name: 'AnimationFrame', ph: 'b', ts: begin, args: { id } },
  { ...at, name: 'AnimationFrame', ph: 'e', ts: end, args: {} },
  { ...at, name: 'AnimationFrame::Presentation', ph: 'n', ts: shown, args: { id } },
];
const tap = [
  dispatch('pointerdown', 1000, 500),
  dispatch('pointerup', 5000, 200),
  dispatch('click', 9000, 1000),
];

describe('the first frame after a tap', () => {
  // The click returns at 9000 + 1000 = 10000, so in the second row frame a, ended at 6000, is
  // passed over and b gives (21000 - 1000) / 1000 = 20.
  it.each([
    ['a frame whose task ran the click and then rendered', [...frame('a', 8000, 30000, 40000)], 39],
    [
      'the frame after one that rendered before the click returned',
      [...frame('a', 2000, 6000, 7000), ...frame('b', 12000, 20000, 21000)],
      20,
    ],
    ['no frame presented', [], Number.NaN],
  ])('%s', (_what, frames, ms) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(firstFrameAfterTap([...tap, ...frames])).toBe(ms);
  });

  it('takes the last pointerup when the tap makes no click, and ignores other threads', () => {
    // Presented after pointerup returns at 5200, this frame would give 4.45 if its tid were not
    // checked.
    const elsewhere = frame('x', 5300, 5400, 5450).map((e) => ({ ...e, tid: 2 }));
    const events = [...elsewhere, ...tap.slice(0, 2), ...frame('a', 5500, 6000, 6500)];
    expect(firstFrameAfterTap(events)).toBe(5.5);
  });
});
