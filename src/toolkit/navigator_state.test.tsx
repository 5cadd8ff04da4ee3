// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTicker } from './fake_ticker';
import { Navigator } from './navigator';
import { NavigatorState } from './navigator_state';
import type { Route } from './route';

function route(extra: Partial<Route> = {}): Route {
  // `extra` is spread last, so a test can override any default, such as `opaque` or `willPop`.
  return { opaque: false, transitionDuration: 300, build: () => null, transition: () => ({}), ...extra };
}

function navigator() {
  const ticker = new FakeTicker();
  return { nav: new NavigatorState(route({ opaque: true }), ticker), ticker };
}

describe('NavigatorState', () => {
  it('a push resolves with the pop result at the start of the fade-out, then the route goes', async () => {
    const { nav, ticker } = navigator();
    const pushed = nav.push<string>(route());
    ticker.advance(300);
    expect(nav.depth).toBe(2);
    // Taken before the pop, so the fade can still be read from the entry: halfway through its 300
    // ms the value has fallen from 1 to 0.5. The depth drops at once, but the snapshot keeps the
    // fading layer until the end.
    const layer = nav.getSnapshot()[1]!;
    nav.pop('done');
    await expect(pushed).resolves.toBe('done');
    expect(nav.depth).toBe(1);
    ticker.advance(150);
    expect(layer.animation.value).toBeCloseTo(0.5);
    expect(nav.getSnapshot()).toHaveLength(2);
    ticker.advance(150);
    // Lets pending promise callbacks run before the snapshot is read, as the layer's removal may
    // follow the end of the animation by a microtask.
    await Promise.resolve();
    expect(nav.getSnapshot()).toHaveLength(1);
  });

  it('maybePop asks the guard and pops only when it agrees; the home route never pops', async () => {
    const { nav } = navigator();
    expect(await nav.maybePop()).toBe(false);
    // Refuses the first time and agrees the second. The Back on the home route was made before
    // this guard existed, so two calls in all means one for each later request.
    const guard = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const pushed = nav.push(route({ willPop: guard }));
    expect(await nav.maybePop()).toBe(false);
    expect(nav.depth).toBe(2);
    expect(await nav.maybePop()).toBe(true);
    // A pop through `maybePop` carries no result, so the push resolves with undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(guard).toHaveBeenCalledTimes(2);
  });

  it('a pop cancels pointers in progress', () => {
    const { nav } = navigator();
    void nav.push(route());
    const cancel = vi.fn();
    nav.onCancelPointers(cancel);
    nav.pop();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['push', (nav: NavigatorState) => void nav.push(route())],
    ['pushReplacement', (nav: NavigatorState) => nav.pushReplacement(route())],
  ])('a second %s while the first route is still entering is dropped', async (_, open) => {
    const { nav, ticker } = navigator();
    open(nav);
    expect(nav.entering).toBe(true);
    open(nav);
    // A dropped push still settles its promise at once, so a caller awaiting it does not hang. The
    // two layers are the starting one and the first one opened.
    await expect(nav.push(route())).resolves.toBeUndefined();
    expect(nav.getSnapshot()).toHaveLength(2);
    ticker.advance(300);
    await Promise.resolve();
    expect(nav.entering).toBe(false);
    // Read after the entrance has ended, since a push and a replacement need not leave the same
    // number of layers; the test then asks only for one more.
    const settled = nav.getSnapshot().length;
    void nav.push(route());
    expect(nav.getSnapshot()).toHaveLength(settled + 1);
  });

  it('judges a gesture by when it was made: during an entrance, or begun before one began', async () => {
    const { nav, ticker } = navigator();
    const now = vi.spyOn(performance, 'now');
    now.mockReturnValue(1000);
    void nav.push(route());
    // While the entrance lasts, even a gesture from before its start at 1000 counts as made during
    // it.
    expect(nav.beganWhileEntering(900)).toBe(true);
    expect(nav.changedSince(900)).toBe(true);
    // The comparison is strict: a gesture made at the very moment of the change does not precede
    // it.
    expect(nav.changedSince(1000)).toBe(false);
    // Moved on before the ticker finishes the entrance, so its end is noted as 1300; that makes
    // 1200 fall inside and 1301 outside.
    now.mockReturnValue(1300);
    ticker.advance(300);
    await Promise.resolve();
    expect(nav.entering).toBe(false);
    // Made during the entrance, handed over after it: still the entrance's.
    expect(nav.beganWhileEntering(1200)).toBe(true);
    expect(nav.beganWhileEntering(1301)).toBe(false);
    now.mockRestore();
  });
});

describe('route changes', () => {
  afterEach(cleanup);

  it('a page pushed over another is announced once it is laid out, a pop as its fade-out starts', () => {
    const { nav } = navigator();
    const changes: { kind: string; from: number; to: number; duration: number; laidOut?: boolean }[] = [];
    // Looks for the page in the document at the moment of the announcement, which shows whether
    // its elements were there by then. On the pop they still are, because the layer stays while it
    // fades.
    nav.addRouteListener((c) => changes.push({ ...c, laidOut: document.querySelector('#page') !== null }));
    render(<Navigator state={nav} />);
    // Ids are read from the snapshot, so the test can check that `from` and `to` swap between the
    // push and the pop.
    const home = nav.getSnapshot()[0]!.id;
    act(() => void nav.push(route({ build: () => <p id="page">page</p> })));
    const page = nav.getSnapshot()[1]!.id;
    expect(changes).toEqual([{ kind: 'push', from: home, to: page, duration: 300, laidOut: true }]);
    act(() => nav.pop());
    expect(changes.at(-1)).toEqual({ kind: 'pop', from: page, to: home, duration: 300, laidOut: true });
    expect(changes).toHaveLength(2);
  });

  it('an opaque page pushed over another announces nothing: it has nothing to fly to', () => {
    const { nav } = navigator();
    const listener = vi.fn();
    nav.addRouteListener(listener);
    render(<Navigator state={nav} />);
    act(() => void nav.push(route({ opaque: true })));
    expect(listener).not.toHaveBeenCalled();
  });
});
