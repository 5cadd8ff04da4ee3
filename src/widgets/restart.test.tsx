// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Restart, type RestartHandle, useKeptOverRestart, useRestart } from './restart';

afterEach(cleanup);

/** A view that keeps `value()` under "place" and shows what it found there when it was built. */
function Keeper({
  value,
  onHandle,
}: {
  /**
   * Answering `undefined` keeps nothing for that restart.
   */
  value: () => number | undefined;
  onHandle: (h: RestartHandle) => void;
}) {
  // Passed out during render, so the test holds a handle as soon as the first render is done.
  onHandle(useRestart());
  const found = useKeptOverRestart('place', value);
  // State lives as long as the component instance, so a new number proves a real rebuild, where a
  // mere re-render would show the old one.
  const [built] = useState(() => Math.random());
  return <output data-built={built}>{found === undefined ? 'none' : String(found)}</output>;
}

function setUp(value: () => number | undefined, prepare?: () => Promise<unknown>) {
  let handle: RestartHandle | undefined;
  const view = render(
    <Restart
      build={() => <Keeper value={value} onHandle={(h) => (handle = h)} />}
      {...(prepare ? { prepare } : {})}
    />,
  );
  const shown = () => view.container.querySelector('output')!;
  const restart = () => act(() => handle!.restartApp());
  return { shown, restart };
}

describe('Restart', () => {
  it.each([
    ['a place is found again once, by the view of the rebuilt app', [40, 7], ['none', '40', '7']],
    ['nothing kept is nothing found', [undefined, 3], ['none', 'none', '3']],
  ])('%s', async (_, values, seen) => {
    // The captured closure reads `at` at the moment of each restart, before the loop moves on.
    // With 40 and 7, the first restart keeps 40 and the second keeps 7, each shown by the view
    // built right after.
    let at = 0;
    const { shown, restart } = setUp(() => values[at]);
    const found = [shown().textContent];
    for (; at < values.length; at++) {
      const before = shown().dataset.built;
      await restart();
      expect(shown().dataset.built).not.toBe(before);
      found.push(shown().textContent);
    }
    expect(found).toEqual(seen);
  });

  it('rebuilds only once what it prepares is ready, and also when preparing fails', async () => {
    // Replaced once `prepare` runs; calling it then settles the promise the restart is waiting
    // for.
    let finish: () => void = () => {};
    let fail = false;
    const prepare = () =>
      fail ? Promise.reject(new Error('no table')) : new Promise<void>((done) => (finish = done));
    const { shown, restart } = setUp(() => 1, prepare);
    const before = shown().dataset.built;
    // Not awaited yet, as it can't settle before `finish` is called.
    const restarting = restart();
    // Lets pending work run, so a rebuild that came too early would show up in the next check.
    await act(async () => {});
    expect(shown().dataset.built).toBe(before);
    finish();
    await restarting;
    expect(shown().textContent).toBe('1');
    fail = true;
    const again = shown().dataset.built;
    // The rejection is caught inside `Restart`, so this await must not throw.
    await restart();
    expect(shown().dataset.built).not.toBe(again);
  });
});
