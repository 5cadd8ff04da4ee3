import { describe, expect, it } from 'vitest';
import { PressGate, samePressMs } from './press_gate';

function gateAt() {
  let now = 1000;
  const gate = new PressGate(() => now);
  return { gate, later: (ms: number) => (now += ms) };
}

describe('PressGate', () => {
  it.each([
    ['at once', 0, false],
    ['a quick second tap', 120, false],
    ['a slow second tap', samePressMs - 1, false],
    ['a new press', samePressMs, true],
  ])('after a finished action, a press %s runs: %s', (_, after, runs) => {
    const { gate, later } = gateAt();
    let runsCount = 0;
    expect(gate.press(() => runsCount++)).toBe(true);
    later(after);
    expect(gate.press(() => runsCount++)).toBe(runs);
    expect(runsCount).toBe(runs ? 2 : 1);
  });

  it('stays shut while an action is still running, however long, and for a while after', async () => {
    const { gate, later } = gateAt();
    let finish = () => {};
    const sheet = new Promise<void>((r) => {
      finish = r;
    });
    expect(gate.press(() => sheet)).toBe(true);
    later(60_000);
    expect(gate.press(() => {})).toBe(false);
    finish();
    await sheet;
    await Promise.resolve();
    expect(gate.press(() => {})).toBe(false);
    later(samePressMs);
    expect(gate.press(() => {})).toBe(true);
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
      gate.press(action);
    } catch {}
    await new Promise((r) => setTimeout(r, 0));
    later(samePressMs);
    expect(gate.press(() => {})).toBe(true);
  });
});
