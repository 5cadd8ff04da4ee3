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
export const snapTicker: Ticker = {
  start(onFrame) {
    const id = requestAnimationFrame(() => onFrame(Number.POSITIVE_INFINITY));
    return () => cancelAnimationFrame(id);
  },
};

export type Curve = (t: number) => number;

/**
 * The easing curve of a CSS cubic-bezier(x1, y1, x2, y2) at progress `x` in time (0..1): progress in
 * value. x1 and x2 lie in 0..1, so the time coordinate is monotonic and has one root.
 */
export function cubicEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bx = (u: number) => 3 * x1 * u * (1 - u) ** 2 + 3 * x2 * u * u * (1 - u) + u ** 3;
  const by = (u: number) => 3 * y1 * u * (1 - u) ** 2 + 3 * y2 * u * u * (1 - u) + u ** 3;
  const dx = (u: number) => 3 * x1 * (1 - u) ** 2 + 6 * (x2 - x1) * u * (1 - u) + 3 * (1 - x2) * u * u;
  let u = x;
  for (let i = 0; i < 8; i++) {
    const err = bx(u) - x;
    if (Math.abs(err) < 1e-7) return by(u);
    const slope = dx(u);
    if (Math.abs(slope) < 1e-6) break;
    u -= err / slope;
  }
  // Newton can stall on flat stretches of the curve; bisection always converges.
  let lo = 0;
  let hi = 1;
  u = x;
  for (let i = 0; i < 40; i++) {
    if (bx(u) < x) lo = u;
    else hi = u;
    u = (lo + hi) / 2;
  }
  return by(u);
}

function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  return (x) => cubicEase(x1, y1, x2, y2, x);
}

export const curves = {
  linear: ((t) => t) as Curve,
  easeInOut: cubic(0.42, 0, 0.58, 1),
  easeOut: cubic(0, 0, 0.58, 1),
};

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * Runs a value linearly from where it stands to 1 (forward) or to 0 (reverse): the whole way takes
 * `duration` ms of frames, a part of the way its share of that.
 */
export class AnimationController {
  private current = 0;
  private stopTicker: (() => void) | undefined;
  private finish: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  status: AnimationStatus = 'dismissed';

  constructor(
    readonly duration: number,
    private readonly ticker: Ticker,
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
    return this.run(1);
  }

  /** Runs from the current value to 0; the promise settles when the run completes or is stopped. */
  reverse(): Promise<void> {
    return this.run(0);
  }

  /** Stands at 1 at once, as a route shown from the start does. */
  completeNow(): void {
    this.stop();
    this.complete(1);
  }

  private run(target: 0 | 1): Promise<void> {
    this.stop();
    const from = this.current;
    const span = Math.abs(target - from) * this.duration;
    this.status = target === 1 ? 'forward' : 'reverse';
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      if (span <= 0) {
        this.complete(target);
        return;
      }
      this.stopTicker = this.ticker.start((elapsed) => {
        const t = Math.min(1, elapsed / span);
        if (t >= 1) this.complete(target);
        else this.set(from + (target - from) * t);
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

  private complete(target: 0 | 1): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
    this.status = target === 1 ? 'completed' : 'dismissed';
    this.set(target);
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
