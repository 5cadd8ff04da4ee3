import type { Route } from './route';

/** What history sync drives: the navigator, seen from the browser's history. */
export interface HistoryTarget {
  resolve(address: string): Route | undefined;
  /** Shows a route on a history entry that is already there. */
  show(route: Route): void;
  maybePop(opts: { fromHistory: true }): Promise<boolean>;
  /** Routes shown, the home included; those above the home stand on entries already there. */
  readonly depth?: number;
}

/** The parts of the browser history sync uses; a fake in tests. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
}

/**
 * Keeps one history entry per pushed route, so the browser's Back asks the top route to pop.
 * Pops made by the app itself step the history back without asking again.
 */
export class HistorySync {
  depth = 0;
  private ignore = 0;
  private target: HistoryTarget | undefined;

  constructor(private readonly given?: HistoryHost) {}

  private get host(): HistoryHost {
    return this.given ?? window;
  }

  attach(nav: HistoryTarget): () => void {
    const { history } = this.host;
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
    // Pages a rebuilt app opened again keep the entries they stand on.
    const kept = (nav.depth ?? 1) - 1;
    const stale = reopened ? 0 : Math.max(0, Math.max(this.depth, entryDepth(history.state)) - kept);
    if (stale > 0) {
      this.depth = stale;
      this.unwind(stale);
    }
    this.host.addEventListener('popstate', this.onPopState);
    return () => {
      this.host.removeEventListener('popstate', this.onPopState);
      if (this.target === nav) this.target = undefined;
    };
  }

  pushed(address?: string): void {
    const { history, location } = this.host;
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
    const { history, location } = this.host;
    history.replaceState({ murkwellDepth: 0 }, '', `${location.pathname}${location.search}`);
    this.pushed(address);
  }

  /** The top route was replaced by another: its entry now shows the new one's address. */
  replaced(address?: string): void {
    if (this.depth === 0) return;
    const { history, location } = this.host;
    history.replaceState(
      { murkwellDepth: this.depth, ...(address ? { murkwellAddress: address } : {}) },
      '',
      address ?? `${location.pathname}${location.search}`,
    );
  }

  /** The app popped a route: take its history entry away without asking the route again. */
  popped(): void {
    if (this.depth === 0) return;
    this.unwind(1);
  }

  private unwind(n: number): void {
    this.depth -= n;
    this.ignore++;
    this.host.history.go(-n);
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
      this.host.history.go(this.depth - at);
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
