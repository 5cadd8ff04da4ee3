import { AnimationController, type Ticker } from './animation';
import { HistorySync } from './history_sync';
import { Listeners } from './listeners';
import { backClosesDialog } from './modal';
import { motion } from './motion';
import type { AddressResolver, Route, RouteChange } from './route';

export interface Entry {
  readonly id: number;
  readonly route: Route;
  readonly animation: AnimationController;
  readonly settle: (result: unknown) => void;
  readonly returnFocus: Element | null;
  exiting: boolean;
}

let nextRouteId = 1;

// One for the app: a whole-app restart's new navigator takes over the entries its predecessor pushed.
const historySync = new HistorySync();

export class NavigatorState {
  private entries: Entry[] = [];
  private readonly listeners = new Listeners();
  private readonly cancelHandlers = new Listeners();
  private snapshot: readonly Entry[] = [];
  private pendingFocus: Element | null = null;

  private readonly routeListeners = new Listeners<[RouteChange]>();

  constructor(
    home: Route,
    private readonly ticker?: Ticker,
    private readonly history: HistorySync = historySync,
  ) {
    this.entries = [this.entry(home, () => {}, null, true)];
    this.snapshot = [...this.entries];
  }

  subscribe = (l: () => void) => {
    return this.listeners.add(l);
  };

  getSnapshot = () => this.snapshot;

  get depth(): number {
    return this.entries.filter((e) => !e.exiting).length;
  }

  /** Keeps the browser's history in step with this navigator while it is shown. */
  attachHistory(): () => void {
    return this.history.attach(this);
  }

  /** Listens for routes coming in and going, as a shared-element flight does. */
  addRouteListener(listener: (change: RouteChange) => void): () => void {
    return this.routeListeners.add(listener);
  }

  /** Told by a route's layer once its page is laid out over the route beneath, and at every pop. */
  announce(change: RouteChange): void {
    this.routeListeners.notify(change);
  }

  /** Registers a handler that ends pointer gestures in progress; called at every pop. */
  onCancelPointers(handler: () => void): () => void {
    return this.cancelHandlers.add(handler);
  }

  /**
   * True while a route is on its way in. Taps meanwhile reach no route, and a further push is the same
   * control activated twice (a double tap, two clicks in one task): it is dropped and resolves empty.
   */
  get entering(): boolean {
    return this.entries.some((e) => !e.exiting && e.animation.status === 'forward');
  }

  /** When the last route finished entering, on the clock of input events' `timeStamp`. */
  private enteredAt = Number.NEGATIVE_INFINITY;

  /** Whether a gesture that began at `time` began while a route was entering. */
  beganWhileEntering(time: number): boolean {
    return this.entering || time < this.enteredAt;
  }

  /** When the last route began to enter, on the same clock. */
  private enteringSince = Number.NEGATIVE_INFINITY;

  /** Whether a gesture that began at `time` ends on a screen that changed under it. */
  changedSince(time: number): boolean {
    return time < this.enteringSince;
  }

  private enter(entry: Entry): Promise<void> {
    this.enteringSince = performance.now();
    return entry.animation.forward();
  }

  /** A run cut short (the route popped while entering) is no entrance. */
  private enteredIfIn(entry: Entry): void {
    if (entry.animation.status === 'completed') this.entered();
  }

  private entered(): void {
    this.enteredAt = performance.now();
    this.changed();
  }

  /** Pages that can be opened from their address alone; set by the app before the navigator is shown. */
  addresses: AddressResolver = () => undefined;

  resolve(address: string): Route | undefined {
    return this.addresses(address);
  }

  /**
   * Opens the page an address names, as a link to it does: above the home, with a history entry of its
   * own. Answers whether the address named a page.
   */
  openAddress(address: string): boolean {
    const route = this.depth === 1 ? this.resolve(address) : undefined;
    if (!route) return false;
    this.history.openedFromLink(address);
    this.show(route);
    return true;
  }

  /**
   * Shows a route at once, entered, on the history entry a navigator before this one pushed for it:
   * a page that was open when the app was rebuilt. Only before the navigator is shown.
   */
  reopen(route: Route): void {
    this.entries.push(this.entry(route, () => {}, null, true));
    this.changed();
  }

  /** Shows a route on a history entry that is already there. */
  show(route: Route): void {
    const entry = this.entry(route, () => {}, document.activeElement, false);
    this.entries.push(entry);
    const shown = this.enter(entry);
    this.changed();
    void shown.then(() => this.enteredIfIn(entry));
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    if (this.entering) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entry(route, resolve as (r: unknown) => void, document.activeElement, false);
      this.entries.push(entry);
      this.history.pushed(route.address);
      const shown = this.enter(entry);
      this.changed();
      void shown.then(() => this.enteredIfIn(entry));
    });
  }

  /**
   * Replaces the top route; resolves once the new one is in. A page replacing a page takes over its
   * history entry, with its own address; the home's entry is left as it is.
   */
  pushReplacement(route: Route): Promise<void> {
    if (this.entering) return Promise.resolve();
    const old = this.top();
    if (this.depth > 1) this.history.replaced(route.address);
    // Closed later, the new page gives the focus back where the one it replaced would have.
    const entry = this.entry(route, () => {}, old?.returnFocus ?? null, false);
    this.entries.push(entry);
    const shown = this.enter(entry);
    this.changed();
    return shown.then(() => {
      // Cut short by a pop while entering: the old route stays, and nothing waits for this one.
      if (entry.animation.status !== 'completed') return new Promise<void>(() => {});
      if (old) {
        this.entries = this.entries.filter((e) => e !== old);
        old.animation.dispose();
        old.settle(undefined);
      }
      this.entered();
    });
  }

  pop(result?: unknown, opts: { fromHistory?: boolean } = {}): void {
    const entry = this.top();
    if (!entry || this.depth <= 1) return;
    entry.exiting = true;
    this.cancelHandlers.notify();
    if (!opts.fromHistory) this.history.popped();
    const below = this.top();
    if (below)
      this.announce({ kind: 'pop', from: entry.id, to: below.id, duration: entry.route.transitionDuration });
    entry.settle(result);
    this.pendingFocus = entry.returnFocus;
    this.changed();
    void entry.animation.reverse().then(() => {
      this.entries = this.entries.filter((e) => e !== entry);
      entry.animation.dispose();
      this.changed();
    });
  }

  /** Closes the dialog shown, else pops the top route if its guard agrees; nothing happens on the home route. */
  async maybePop(opts: { fromHistory?: boolean } = {}): Promise<boolean> {
    const entry = this.top();
    if (!entry || this.depth <= 1) return false;
    // A dialog over the page is what the Back action closes; the page stays, on its history entry.
    if (backClosesDialog()) {
      if (opts.fromHistory) this.history.pushed(entry.route.address);
      return false;
    }
    const agreed = entry.route.willPop ? await entry.route.willPop() : true;
    if (!agreed || entry.exiting || this.top() !== entry) {
      if (opts.fromHistory && !entry.exiting) this.history.pushed(entry.route.address);
      return false;
    }
    this.pop(undefined, opts);
    return true;
  }

  private top(): Entry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i]!;
      if (!e.exiting) return e;
    }
    return undefined;
  }

  /** Gives the focus back to what had it before the popped route opened, once the layers are live again. */
  flushFocus(): void {
    const el = this.pendingFocus;
    this.pendingFocus = null;
    if (el instanceof HTMLElement && el.isConnected) el.focus({ preventScroll: true });
  }

  private entry(
    route: Route,
    settle: (r: unknown) => void,
    returnFocus: Element | null,
    shown: boolean,
  ): Entry {
    // Route fades keep playing with reduced motion: a fade moves nothing across the screen.
    const animation = this.ticker
      ? new AnimationController(route.transitionDuration, this.ticker)
      : motion().fader(route.transitionDuration);
    if (shown) animation.completeNow();
    return { id: nextRouteId++, route, animation, settle, returnFocus, exiting: false };
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    this.listeners.notify();
  }
}
