import { Listeners } from './listeners';

/** A source of frames: calls `onFrame` with the milliseconds since `start` until stopped. */
export interface Ticker {
  start(onFrame: (elapsedMs: number) => void): () => void;
}

/** What a frame clock asks frames of: the browser's animation frames, or a test's hand. */
export interface FrameSource {
  request(onFrame: (now: number) => void): number;
  cancel(id: number): void;
}

const animationFrames: FrameSource = {
  request: (onFrame) => requestAnimationFrame(onFrame),
  cancel: (id) => cancelAnimationFrame(id),
};

type Run = { readonly onFrame: (elapsedMs: number) => void; first: number | undefined };

/**
 * One frame loop for every animation: each run counts its time from the first frame it is given, and
 * every run of a frame sees the same timestamp, so what moves together stays in step. The loop asks
 * for a frame only while some run listens.
 */
export class FrameClock implements Ticker {
  private readonly runs = new Set<Run>();
  private frame: number | undefined;

  constructor(private readonly frames: FrameSource = animationFrames) {}

  /** How many runs are listening. */
  get listening(): number {
    return this.runs.size;
  }

  start(onFrame: (elapsedMs: number) => void): () => void {
    const run: Run = { onFrame, first: undefined };
    this.runs.add(run);
    this.schedule();
    return () => {
      if (!this.runs.delete(run) || this.runs.size > 0 || this.frame === undefined) return;
      this.frames.cancel(this.frame);
      this.frame = undefined;
    };
  }

  private schedule(): void {
    this.frame ??= this.frames.request(this.tick);
  }

  private readonly tick = (now: number): void => {
    this.frame = undefined;
    // A run started by another's frame callback gets its first frame next time, as it would alone.
    for (const run of [...this.runs]) {
      if (!this.runs.has(run)) continue;
      run.first ??= now;
      try {
        run.onFrame(now - run.first);
      } catch (e) {
        // One broken animation must not freeze every other on the screen.
        this.runs.delete(run);
        reportError(e);
      }
    }
    if (this.runs.size > 0) this.schedule();
  };
}

/** The app's frame clock. */
export const frameTicker = new FrameClock();

/** For reduced motion: every run jumps to its end on the next frame of `clock`. */
export function snapTickerOn(clock: Ticker): Ticker {
  return {
    start(onFrame) {
      const stop = clock.start(() => {
        stop();
        onFrame(Number.POSITIVE_INFINITY);
      });
      return stop;
    },
  };
}

/** For reduced motion: every run jumps to its end on the next frame. */
export const snapTicker: Ticker = snapTickerOn(frameTicker);

/** Hands an error to the page's error reporting without unwinding the caller. */
function reportError(e: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(e);
  else
    queueMicrotask(() => {
      throw e;
    });
}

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
  private readonly listeners = new Listeners();
  status: AnimationStatus = 'dismissed';

  constructor(
    readonly duration: number,
    private readonly ticker: Ticker,
  ) {}

  get value(): number {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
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
    this.listeners.notify();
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
