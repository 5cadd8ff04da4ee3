/** A source of frames: calls `onFrame` with the milliseconds since `start` until stopped. */
export interface Ticker {
  start(onFrame: (elapsedMs: number) => void): () => void;
}

export const frameTicker: Ticker = {
  start(onFrame) {
    let first: number | undefined;
    let stopped = false;
    let id = 0;
    const step = (now: number) => {
      first ??= now;
      onFrame(now - first);
      // The frame callback may have stopped this run; asking for another frame would revive it.
      if (!stopped) id = requestAnimationFrame(step);
    };
    id = requestAnimationFrame(step);
    return () => {
      stopped = true;
      cancelAnimationFrame(id);
    };
  },
};

/** For reduced motion: every run jumps to its end on the next frame. */
const snapTicker: Ticker = {
  start(onFrame) {
    const id = requestAnimationFrame(() => onFrame(Number.POSITIVE_INFINITY));
    return () => cancelAnimationFrame(id);
  },
};

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The ticker for the current motion preference. */
export function defaultTicker(): Ticker {
  return prefersReducedMotion() ? snapTicker : frameTicker;
}

export type Curve = (t: number) => number;

function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const sample = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t * t + t ** 3;
  return (x) => {
    if (x <= 0 || x >= 1) return x <= 0 ? 0 : 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (sample(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return sample(y1, y2, (lo + hi) / 2);
  };
}

export const curves = {
  linear: ((t) => t) as Curve,
  easeInOut: cubic(0.42, 0, 0.58, 1),
  easeOut: cubic(0, 0, 0.58, 1),
};

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/** Runs a value from where it stands to 1 over `duration` ms of frames. */
export class AnimationController {
  private current = 0;
  private stopTicker: (() => void) | undefined;
  private finish: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  status: AnimationStatus = 'dismissed';

  constructor(
    readonly duration: number,
    private readonly ticker: Ticker = defaultTicker(),
  ) {}

  get value(): number {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs from the current value to 1; the promise settles when the run completes or is stopped. */
  forward(): Promise<void> {
    this.stop();
    const from = this.current;
    const span = (1 - from) * this.duration;
    this.status = 'forward';
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      if (span <= 0) {
        this.complete();
        return;
      }
      this.stopTicker = this.ticker.start((elapsed) => {
        const v = from + (1 - from) * Math.min(1, elapsed / span);
        if (v >= 1) this.complete();
        else this.set(v);
      });
    });
  }

  reset(): void {
    this.stop();
    this.status = 'dismissed';
    this.set(0);
  }

  stop(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private complete(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
    this.status = 'completed';
    this.set(1);
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }

  private set(v: number): void {
    if (v === this.current) return;
    this.current = v;
    for (const l of [...this.listeners]) l();
  }
}

export class Tween {
  constructor(
    public begin: number,
    public end: number,
    public curve: Curve = curves.linear,
  ) {}

  transform(t: number): number {
    return this.begin + (this.end - this.begin) * this.curve(t);
  }
}
