// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { FakeTicker } from './fake_ticker';
import { type HistoryHost, HistorySync } from './history_sync';
import { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** A browser history in memory: `go` moves along the entries and reports it later, as browsers do. */
class FakeHistory implements HistoryHost {
  entries: { state: unknown; url: string }[];
  index = 0;
  private readonly listeners = new Set<(e: PopStateEvent) => void>();
  /**
   * Steps are chained on this promise, so several `go` calls run one after another and never
   * inside the caller's own task.
   */
  private travel = Promise.resolve();
  /**
   * Stays the same whichever entry is current; the URLs the tests compare are those stored in
   * `entries`.
   */
  readonly location = { pathname: '/murkwell/', search: '' };

  constructor(state: unknown = null, url = '/murkwell/') {
    this.entries = [{ state, url }];
  }

  readonly history = {
    get state(): unknown {
      // Inside this getter `this` would be the history object, not the FakeHistory, so it reads
      // the shared `fake`. That variable must therefore hold the instance under test before the
      // state is read.
      return fake.entries[fake.index]!.state;
    },
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      // Pushing discards everything ahead of the current entry: at index 0 of three entries, a
      // push leaves two. Like replacing, it notifies no listener.
      this.entries.splice(this.index + 1, Number.POSITIVE_INFINITY, { state, url: String(url) });
      this.index++;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url) };
    },
    go: (n = 0) => {
      this.travel = this.travel.then(() => {
        // A step past either end is clamped to the last entry there, and one that ends where it
        // began reports nothing.
        const to = Math.max(0, Math.min(this.entries.length - 1, this.index + n));
        if (to === this.index) return;
        this.index = to;
        const e = { state: this.entries[to]!.state } as PopStateEvent;
        // Iterates over a copy, so a listener may add or remove listeners while the event is
        // delivered.
        for (const l of [...this.listeners]) l(e);
      });
    },
  };

  addEventListener(_type: 'popstate', l: (e: PopStateEvent) => void): void {
    this.listeners.add(l);
  }

  removeEventListener(_type: 'popstate', l: (e: PopStateEvent) => void): void {
    this.listeners.delete(l);
  }

  /** Waits until every step asked for so far has been taken and reported. */
  async settled(): Promise<void> {
    // A listener may answer a step with another `go`, which replaces `travel`; the loop goes round
    // until a whole pass adds nothing. The timer turn lets promise chains such as an asynchronous
    // guard finish before the comparison.
    for (let before: Promise<void> | undefined; before !== this.travel; ) {
      before = this.travel;
      await before;
      await new Promise((r) => setTimeout(r, 0));
    }
  }

  get depths(): unknown[] {
    // An entry without the app's state, such as the one a visit begins with, counts as depth 0.
    return this.entries.map((e) => (e.state as { murkwellDepth?: number } | null)?.murkwellDepth ?? 0);
  }
}

/**
 * The history of the running test, replaced by each one; the `state` getter above reads through
 * it.
 */
let fake: FakeHistory;

function route(extra: Partial<Route> = {}): Route {
  return { opaque: false, transitionDuration: 300, build: () => null, transition: () => ({}), ...extra };
}

function setUp(state: unknown = null, resolve: (address: string) => Route | undefined = () => undefined) {
  fake = new FakeHistory(state);
  const sync = new HistorySync(fake);
  const ticker = new FakeTicker();
  const nav = new NavigatorState(route({ opaque: true }), ticker, sync);
  // The resolver has to be in place before attaching, since attaching can already open the page
  // whose address the current entry holds.
  nav.addresses = resolve;
  return { sync, nav, ticker, detach: nav.attachHistory() };
}

describe('history sync', () => {
  it('Back while the guard says no keeps the page and puts its entry back; then Back closes it', async () => {
    const { nav, ticker } = setUp();
    const guard = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const pushed = nav.push(route({ willPop: guard }));
    // Matches the default transition duration of 300 ms, so the page has fully entered before Back
    // is pressed.
    ticker.advance(300);
    expect(fake.depths).toEqual([0, 1]);

    fake.history.go(-1);
    await fake.settled();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(nav.depth).toBe(2);
    // The browser had already moved to index 0 when the guard refused. Being at index 1 again,
    // with the guard called just once, shows that restoring the entry did not count as another
    // Back.
    expect([fake.depths, fake.index]).toEqual([[0, 1], 1]);

    fake.history.go(-1);
    await fake.settled();
    expect(guard).toHaveBeenCalledTimes(2);
    expect(nav.depth).toBe(1);
    // A page closed by Back has no result to hand over, so its push promise resolves with
    // undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(fake.index).toBe(0);
  });

  it('a close by the app steps the history back without asking any page', async () => {
    const { nav, ticker } = setUp();
    const guard = vi.fn(async () => true);
    void nav.push(route({ willPop: guard }));
    ticker.advance(300);
    void nav.push(route({ willPop: guard }));
    ticker.advance(300);
    nav.pop();
    await fake.settled();
    // The step back caused by `pop` is reported like a user's Back. If it were taken for one, a
    // second page would close and the depth would be 1 instead of 2.
    expect([fake.index, nav.depth]).toEqual([1, 2]);
    nav.pop();
    await fake.settled();
    expect([fake.index, nav.depth]).toEqual([0, 1]);
    expect(guard).not.toHaveBeenCalled();
  });

  it('a page replaced by another takes its entry and address; Back then closes it to the home', async () => {
    const { nav, ticker } = setUp();
    let settled = false;
    void nav.push(route({ address: '#/riddle/a_a' })).then(() => {
      settled = true;
    });
    ticker.advance(300);
    const replaced = nav.pushReplacement(route({ address: '#/riddle/a_b' }));
    ticker.advance(300);
    // This promise settles while the new page is still open, whereas the one from `push` above
    // settles when its own page goes away, here by being replaced.
    await replaced;
    expect(fake.entries.map((e) => e.url)).toEqual(['/murkwell/', '#/riddle/a_b']);
    expect([fake.index, nav.depth, settled]).toEqual([1, 2, true]);
    fake.history.go(-1);
    await fake.settled();
    expect([fake.index, nav.depth]).toEqual([0, 1]);
  });

  it('the home replaced leaves its entry as it is, an address waiting in it included', async () => {
    // Built by hand rather than with `setUp`, because the first entry needs a URL with an address
    // in it.
    fake = new FakeHistory(null, '/murkwell/#/riddle/c_d');
    const nav = new NavigatorState(route({ opaque: true }), new FakeTicker(), new HistorySync(fake));
    nav.attachHistory();
    void nav.pushReplacement(route({ opaque: true }));
    expect(fake.entries).toEqual([{ state: null, url: '/murkwell/#/riddle/c_d' }]);
  });

  it('a restart unwinds the entries its predecessor pushed, and its navigator is not asked to pop', async () => {
    const first = setUp();
    void first.nav.push(route());
    first.ticker.advance(300);
    void first.nav.push(route());
    first.ticker.advance(300);
    expect(fake.index).toBe(2);
    first.detach();

    // The new navigator gets the same HistorySync, which still stands two entries deep although
    // this navigator has only its home.
    const next = new NavigatorState(route({ opaque: true }), first.ticker, first.sync);
    // Watched before attaching, so that a pop asked for by the unwinding itself would be caught.
    const maybePop = vi.spyOn(next, 'maybePop');
    next.attachHistory();
    await fake.settled();
    expect(fake.index).toBe(0);
    expect(first.sync.depth).toBe(0);
    expect(maybePop).not.toHaveBeenCalled();
    void next.push(route());
    // Unwinding only moves back, leaving the two old entries ahead; this push drops them, so one
    // entry of depth 1 remains.
    expect(fake.depths).toEqual([0, 1]);
  });

  it("a rebuild that opens its predecessor's top page again keeps that entry: Back then closes the page", async () => {
    const first = setUp();
    void first.nav.push(route());
    first.ticker.advance(300);
    first.detach();

    const next = new NavigatorState(route({ opaque: true }), first.ticker, first.sync);
    // Reopened before attaching, so the navigator's depth of 2 matches the history and nothing is
    // unwound as in the restart above. The page stands there at once: `entering` is false without
    // the ticker having moved.
    next.reopen(route());
    expect(next.depth).toBe(2);
    expect(next.entering).toBe(false);
    next.attachHistory();
    await fake.settled();
    expect([fake.depths, fake.index]).toEqual([[0, 1], 1]);

    fake.history.go(-1);
    await fake.settled();
    expect([fake.index, next.depth]).toEqual([0, 1]);
  });

  it('a reload on a page without an address goes back to the home entry', async () => {
    fake = new FakeHistory(null);
    // Imitates what a reload finds: an entry left at depth 1, while the HistorySync and the
    // navigator are new and know nothing of it. With no address in the state the page cannot be
    // rebuilt.
    fake.history.pushState({ murkwellDepth: 1 }, '', '/murkwell/');
    const sync = new HistorySync(fake);
    const nav = new NavigatorState(route({ opaque: true }), new FakeTicker(), sync);
    nav.attachHistory();
    await fake.settled();
    expect([fake.index, sync.depth, nav.depth]).toEqual([0, 0, 1]);
  });

  it('a reload on an addressed page opens it again on the entry it stands on', async () => {
    const page = route({ address: '#/riddle/a_c' });
    const { sync, nav, ticker } = setUp({ murkwellDepth: 1, murkwellAddress: '#/riddle/a_c' }, (a) =>
      a === '#/riddle/a_c' ? page : undefined,
    );
    await fake.settled();
    expect(nav.depth).toBe(2);
    expect(nav.getSnapshot()[1]!.route).toBe(page);
    // The page takes over the entry that is already there; pushing a new one would give two
    // entries and leave Back with a duplicate to pass through.
    expect([fake.entries.length, sync.depth]).toEqual([1, 1]);
    // Unlike a page put back with `reopen`, this one is checked only after its transition time has
    // passed.
    ticker.advance(300);
    expect(nav.entering).toBe(false);
  });

  it('Forward onto a closed addressed page opens it again; onto a closed page without one, steps back', async () => {
    const page = route({ address: '#/riddle/b_a' });
    const { nav, ticker } = setUp(null, (a) => (a === '#/riddle/b_a' ? page : undefined));
    void nav.push(page);
    ticker.advance(300);
    nav.pop();
    ticker.advance(300);
    await fake.settled();
    expect([fake.index, nav.depth]).toEqual([0, 1]);

    // The pop moved the index back but left the page's entry ahead, so Forward can reach it and
    // its address brings the page back.
    fake.history.go(1);
    await fake.settled();
    expect([fake.index, nav.depth]).toEqual([1, 2]);
    expect(nav.getSnapshot().at(-1)!.route).toBe(page);
    ticker.advance(300);

    nav.pop();
    ticker.advance(300);
    await fake.settled();
    // Pushing from the home discards the addressed entry ahead, so after this page closes, the
    // entry Forward leads to has no address.
    void nav.push(route());
    ticker.advance(300);
    nav.pop();
    ticker.advance(300);
    await fake.settled();
    fake.history.go(1);
    // Two steps are waited for here: the one forward to index 1 and the answering one back to 0.
    await fake.settled();
    expect([fake.index, nav.depth]).toEqual([0, 1]);
  });

  it('a link to a page makes the entry it landed on the home and gives the page one above it', async () => {
    const page = route({ address: '#/riddle/c_d' });
    fake = new FakeHistory(null, '/murkwell/#/riddle/c_d');
    const sync = new HistorySync(fake);
    const nav = new NavigatorState(route({ opaque: true }), new FakeTicker(), sync);
    nav.addresses = (a) => (a === '#/riddle/c_d' ? page : undefined);
    nav.attachHistory();
    expect(nav.openAddress('#/riddle/c_d')).toBe(true);
    // The landing entry loses its address and a second entry carries it, so Back leads to the home
    // instead of out of the app.
    expect(fake.entries.map((e) => e.url)).toEqual(['/murkwell/', '#/riddle/c_d']);
    // Asked again while that page is already open, the navigator refuses, so a repeated address
    // does not stack a second copy.
    expect(nav.openAddress('#/riddle/c_d')).toBe(false);
    fake.history.go(-1);
    await fake.settled();
    expect(nav.depth).toBe(1);
  });
});
