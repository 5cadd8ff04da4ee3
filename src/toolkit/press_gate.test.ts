/*
 * Checks when a PressGate lets a press run its action, on a clock the tests move by hand. Each
 * case makes a first press, moves the clock, settles the action or releases the gate as needed,
 * and then reads from the returned boolean whether a later press ran.
 */
import { describe, expect, it } from 'vitest';
import { PressGate, samePressMs, samePressSlop } from './press_gate';

function gateAt() {
  let now = 1000;
  const gate = new PressGate(() => now);
  return { gate, later: (ms: number) => (now += ms) };
}

const tap = (clientX: number, clientY = 100) => ({ clientX, clientY, detail: 1 });
const key = { clientX: 0, clientY: 0, detail: 0 };

describe('PressGate', () => {
  it.each([
    ['at once, at the same place', 0, tap(100), false],
    ['a quick second tap beside the first', 120, tap(100 + samePressSlop - 1), false],
    ['a slow second tap at the same place', samePressMs - 1, tap(100), false],
    ['a tap elsewhere at once', 0, tap(100 + samePressSlop), true],
    ['a key at once', 0, key, true],
    ['a new tap at the same place', samePressMs, tap(100), true],
  ])('after a finished action, a press %s runs: %s', (_, after, at, runs) => {
    // The first action ends at 1000, so its place stays shut until 1800: a tap at 1799 is refused,
    // one at 1800 runs. Within that time 47 px away is still the same place, 48 is not.
    const { gate, later } = gateAt();
    let count = 0;
    expect(gate.press(() => count++, tap(100))).toBe(true);
    later(after);
    expect(gate.press(() => count++, at)).toBe(runs);
    expect(count).toBe(runs ? 2 : 1);
  });

  it('takes no press at all while an action is still running, however long, and none at its place for a while after', async () => {
    const { gate, later } = gateAt();
    let finish = () => {};
    const sheet = new Promise<void>((r) => {
      finish = r;
    });
    expect(gate.press(() => sheet, tap(100))).toBe(true);
    later(60_000);
    // While an action runs, neither distance nor a key helps, as the running check comes before
    // both.
    expect(gate.press(() => {}, tap(300))).toBe(false);
    expect(gate.press(() => {}, key)).toBe(false);
    finish();
    await sheet;
    await Promise.resolve();
    // The wait counts from the action's end at 61000, not from the press at 1000.
    expect(gate.press(() => {}, tap(100))).toBe(false);
    later(samePressMs);
    expect(gate.press(() => {}, tap(100))).toBe(true);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no'))],
  ])('opens again after an action that %s', async (_, action) => {
    const { gate, later } = gateAt();
    try {
      gate.press(action, tap(100));
    } catch {}
    // A rejection reaches the gate in a microtask, so it must settle before the clock moves;
    // otherwise the gate would still be running.
    await new Promise((r) => setTimeout(r, 0));
    later(samePressMs);
    expect(gate.press(() => {}, tap(100))).toBe(true);
  });

  it('opens at once when released', () => {
    const { gate } = gateAt();
    gate.press(() => {}, tap(100));
    gate.release();
    expect(gate.press(() => {}, tap(100))).toBe(true);
  });
});
