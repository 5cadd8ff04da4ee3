import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { AnimationController, type Curve, curves, type Ticker } from './animation';
import { flyHeroes } from './hero';
import { motion } from './motion';

/** How a route draws its page while its own animation runs from 0 (hidden) to 1 (shown). */
export interface Route {
  readonly opaque: boolean;
  readonly transitionDuration: number;
  readonly curve?: Curve;
  /** Accessible name and role of the layer; a dialog takes the focus when it opens. */
  readonly dialogLabel?: string;
  build(): ReactNode;
  transition(value: number): Partial<CSSStyleDeclaration>;
  /** Asked by `maybePop`; answering false keeps the route. */
  willPop?(): Promise<boolean>;
  /**
   * The address fragment of the page, such as "#/riddle/a_c", for a page that can be opened again from
   * its address alone: after a reload, from a link, or by Forward after it was closed.
   */
  readonly address?: string | undefined;
}

/** Builds the route an address fragment names, or nothing for an address the app does not know. */
export type AddressResolver = (address: string) => Route | undefined;

interface Entry {
  readonly id: number;
  readonly route: Route;
  readonly animation: AnimationController;
  readonly settle: (result: unknown) => void;
  readonly returnFocus: Element | null;
  exiting: boolean;
}

let nextRouteId = 1;

/**
 * Keeps one history entry per pushed route, so the browser's Back asks the top route to pop.
 * Pops made by the app itself step the history back without asking again.
 */
class HistorySync {
  depth = 0;
  private ignore = 0;
  private target: NavigatorState | undefined;

  attach(nav: NavigatorState): () => void {
    this.target = nav;
    // A reload on a page with an address of its own opens that page again on the entry it stands on.
    const address = entryAddress(history.state);
    const reopened = this.depth === 0 && entryDepth(history.state) === 1 && address && nav.resolve(address);
    if (reopened) {
      this.depth = 1;
      nav.show(reopened);
    }
    // A whole-app restart starts a new navigator while the old one's entries are still in the history,
    // and a reload on an open page starts on an entry of a route the new document never pushed.
    const stale = reopened ? 0 : Math.max(this.depth, entryDepth(history.state));
    if (stale > 0) {
      this.depth = stale;
      this.unwind(stale);
    }
    window.addEventListener('popstate', this.onPopState);
    return () => {
      window.removeEventListener('popstate', this.onPopState);
      if (this.target === nav) this.target = undefined;
    };
  }

  pushed(address?: string): void {
    this.depth++;
    // An entry without an address of its own shows the address of the app's home.
    const url = address ?? `${location.pathname}${location.search}`;
    history.pushState(
      { murkwellDepth: this.depth, ...(address ? { murkwellAddress: address } : {}) },
      '',
      url,
    );
  }

  /**
   * Opened from a link: the entry the app started on becomes the home's (without the fragment), and the
   * page gets an entry of its own above it, so Back leads home rather than out of the app.
   */
  openedFromLink(address: string): void {
    if (this.depth !== 0) return;
    history.replaceState({ murkwellDepth: 0 }, '', `${location.pathname}${location.search}`);
    this.pushed(address);
  }

  /** The app popped a route: take its history entry away without asking the route again. */
  popped(): void {
    if (this.depth === 0) return;
    this.unwind(1);
  }

  private unwind(n: number): void {
    this.depth -= n;
    this.ignore++;
    history.go(-n);
  }

  private onPopState = (e: PopStateEvent) => {
    if (this.ignore > 0) {
      this.ignore--;
      return;
    }
    // Forward onto an entry of a route that is no longer open (after a reload or a close): step back
    // to where the app stands rather than leave a step that does nothing.
    const at = entryDepth(e.state);
    const address = entryAddress(e.state);
    const again = at === this.depth + 1 && address && this.target?.resolve(address);
    if (again && this.target) {
      this.depth = at;
      this.target.show(again);
      return;
    }
    if (at > this.depth) {
      this.ignore++;
      history.go(this.depth - at);
      return;
    }
    if (this.depth === 0 || !this.target) return;
    this.depth--;
    void this.target.maybePop({ fromHistory: true });
  };
}

function entryAddress(state: unknown): string | undefined {
  const address = (state as { murkwellAddress?: unknown } | null)?.murkwellAddress;
  return typeof address === 'string' ? address : undefined;
}

function entryDepth(state: unknown): number {
  const depth = (state as { murkwellDepth?: unknown } | null)?.murkwellDepth;
  return typeof depth === 'number' && depth > 0 ? depth : 0;
}

const historySync = new HistorySync();

export class NavigatorState {
  private entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly cancelHandlers = new Set<() => void>();
  private snapshot: readonly Entry[] = [];
  private pendingFocus: Element | null = null;

  constructor(
    home: Route,
    private readonly ticker?: Ticker,
  ) {
    this.entries = [this.entry(home, () => {}, null, true)];
    this.snapshot = [...this.entries];
  }

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = () => this.snapshot;

  get depth(): number {
    return this.entries.filter((e) => !e.exiting).length;
  }

  /** Registers a handler that ends pointer gestures in progress; called at every pop. */
  onCancelPointers(handler: () => void): () => void {
    this.cancelHandlers.add(handler);
    return () => this.cancelHandlers.delete(handler);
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
    historySync.openedFromLink(address);
    this.show(route);
    return true;
  }

  /** Shows a route on a history entry that is already there. */
  show(route: Route): void {
    const entry = this.entry(route, () => {}, document.activeElement, false);
    this.entries.push(entry);
    const shown = entry.animation.forward();
    this.changed();
    void shown.then(() => this.enteredIfIn(entry));
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    if (this.entering) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entry(route, resolve as (r: unknown) => void, document.activeElement, false);
      this.entries.push(entry);
      historySync.pushed(route.address);
      const shown = entry.animation.forward();
      this.changed();
      void shown.then(() => this.enteredIfIn(entry));
    });
  }

  /** Replaces the top route; resolves once the new one is in. */
  pushReplacement(route: Route): Promise<void> {
    if (this.entering) return Promise.resolve();
    const old = this.top();
    const entry = this.entry(route, () => {}, null, false);
    this.entries.push(entry);
    const shown = entry.animation.forward();
    this.changed();
    return shown.then(() => {
      // Cut short by a pop while entering: the old route stays, and nothing waits for this one.
      if (entry.animation.status !== 'completed') return new Promise<void>(() => {});
      if (old) {
        this.entries = this.entries.filter((e) => e !== old);
        old.animation.dispose();
      }
      this.entered();
    });
  }

  pop(result?: unknown, opts: { fromHistory?: boolean } = {}): void {
    const entry = this.top();
    if (!entry || this.depth <= 1) return;
    entry.exiting = true;
    for (const cancel of [...this.cancelHandlers]) cancel();
    if (!opts.fromHistory) historySync.popped();
    const below = this.top();
    if (below) flyHeroes(entry.id, below.id, entry.route.transitionDuration);
    entry.settle(result);
    this.pendingFocus = entry.returnFocus;
    this.changed();
    void entry.animation.reverse().then(() => {
      this.entries = this.entries.filter((e) => e !== entry);
      entry.animation.dispose();
      this.changed();
    });
  }

  /** Pops the top route if its guard agrees; nothing happens on the home route. */
  async maybePop(opts: { fromHistory?: boolean } = {}): Promise<boolean> {
    const entry = this.top();
    if (!entry || this.depth <= 1) return false;
    const agreed = entry.route.willPop ? await entry.route.willPop() : true;
    if (!agreed || entry.exiting || this.top() !== entry) {
      if (opts.fromHistory && !entry.exiting) historySync.pushed(entry.route.address);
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
    for (const l of [...this.listeners]) l();
  }
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<{ id: number } | null>(null);

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this view.');
  return nav;
}

/** The id of the route this view is drawn in. */
export function useRouteId(): number {
  return useContext(RouteContext)?.id ?? 0;
}

// Every event of a pointer gesture, the compatibility touch and mouse events and the click included.
const gestureEvents = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mouseup',
  'click',
] as const;

/**
 * Drops every gesture that began while a route was entering. A busy page can dispatch a tap long after
 * the finger made it, when the entrance is over; the event's own time says when it was made.
 */
function gateGestures(state: NavigatorState): () => void {
  let dropping = false;
  const onEvent = (e: Event) => {
    if (e.type === 'pointerdown') dropping = state.beganWhileEntering(e.timeStamp);
    // A click from the keyboard (detail 0) belongs to no gesture.
    if (!dropping || (e.type === 'click' && (e as MouseEvent).detail === 0)) return;
    e.stopPropagation();
    if (e.type === 'click') e.preventDefault();
  };
  for (const type of gestureEvents) window.addEventListener(type, onEvent, { capture: true });
  return () => {
    for (const type of gestureEvents) window.removeEventListener(type, onEvent, { capture: true });
  };
}

export function Navigator({ state }: { state: NavigatorState }) {
  const entries = useSyncExternalStore(state.subscribe, state.getSnapshot);

  useEffect(() => historySync.attach(state), [state]);
  useEffect(() => gateGestures(state), [state]);
  // After the commit that took `inert` off the layer beneath a popped route.
  useLayoutEffect(() => state.flushFocus());

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && state.depth > 1) {
        e.preventDefault();
        void state.maybePop();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [state]);

  // Routes beneath the topmost opaque, settled route are not painted but keep their state.
  let firstPainted = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i]!;
    if (e.route.opaque && !e.exiting && e.animation.status === 'completed') {
      firstPainted = i;
      break;
    }
  }
  const topIndex = entries.findLastIndex((e) => !e.exiting);
  const entering = state.entering;

  return (
    <NavigatorContext.Provider value={state}>
      {entries.map((e, i) => (
        <RouteLayer
          key={e.id}
          entry={e}
          hidden={i < firstPainted}
          covered={i < topIndex}
          below={entries[i - 1]?.id}
        />
      ))}
      {entering && <div className="route-barrier" aria-hidden="true" />}
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  entry,
  hidden,
  covered,
  below,
}: {
  entry: Entry;
  hidden: boolean;
  covered: boolean;
  below: number | undefined;
}) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const apply = () => Object.assign(el.style, entry.route.transition(entry.animation.value));
    apply();
    const off = entry.animation.addListener(apply);
    return () => {
      off();
    };
  }, [entry]);

  // A pushed route's heroes fly in once its page has been laid out.
  useLayoutEffect(() => {
    if (below === undefined || entry.route.opaque) return;
    flyHeroes(below, entry.id, entry.route.transitionDuration);
    if (entry.route.dialogLabel !== undefined) ref.current?.focus({ preventScroll: true });
  }, [entry, below]);

  // A route's page is built once: a push or pop elsewhere in the stack changes this layer's props, and
  // rebuilding the page for that would re-render the whole home list beneath an opening page.
  const page = useMemo(() => entry.route.build(), [entry]);

  const style: CSSProperties = { visibility: hidden ? 'hidden' : undefined };
  const isDialog = entry.route.dialogLabel !== undefined;
  return (
    <RouteContext.Provider value={{ id: entry.id }}>
      <div
        ref={ref}
        className={`route${entry.exiting ? ' route-exiting' : ''}`}
        style={style}
        inert={covered || entry.exiting || hidden}
        aria-hidden={covered || hidden ? true : undefined}
        {...(isDialog
          ? { role: 'dialog', 'aria-modal': true, 'aria-label': entry.route.dialogLabel, tabIndex: -1 }
          : {})}
      >
        {page}
      </div>
    </RouteContext.Provider>
  );
}

export { curves };
