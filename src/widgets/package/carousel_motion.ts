import type { EmblaCarouselType } from 'embla-carousel';
import { AnimationController, curves, type Ticker } from '../../toolkit/animation';
import { touchSlop } from '../../toolkit/gesture_events';
import { motion } from '../../toolkit/motion';

/** A one-page move asked for by a tap: its length and curve. */
const slideDuration = 300;
const slideCurve = curves.easeInOut;

/**
 * A touch must travel this far before it is given to the carousel or the list: the first move of a
 * finger is a pixel or two in any direction, and judging the axis by it sends diagonal swipes astray.
 * It stays below the browser's own slop, so the list can still take a vertical swipe.
 */
const axisSlop = touchSlop;
/**
 * A release still moving at least this fast (px per ms), after at least this much travel, carries on to
 * the next page in its direction, as a phone's pager does; a finger that stopped before lifting goes
 * to the nearest page.
 */
const flingVelocity = 0.1;
const flingDistance = 20;
/** The finger's speed is read over this last stretch before it lifts; resting longer than this is no fling. */
const velocityWindow = 100;

/** The axis a touch has chosen: the one it moved further along, once it is past the slop. */
export function dragAxis(dx: number, dy: number, slop = axisSlop): 'x' | 'y' | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return undefined;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

export interface TouchSample {
  /** Event time, in ms. */
  readonly t: number;
  readonly x: number;
}

/** The finger's horizontal speed at `releaseT`, in px per ms; 0 when it rested before lifting. */
export function releaseVelocity(samples: readonly TouchSample[], releaseT: number): number {
  const last = samples[samples.length - 1];
  if (!last || releaseT - last.t > velocityWindow) return 0;
  let first = samples.length - 1;
  while (first > 0 && last.t - samples[first - 1]!.t <= velocityWindow) first--;
  // Only the last move in the window: its predecessor gives the speed.
  if (first === samples.length - 1) first = Math.max(0, first - 1);
  const from = samples[first]!;
  const dt = last.t - from.t;
  return dt > 0 ? (last.x - from.x) / dt : 0;
}

/**
 * The page a released drag settles on: a fling carries on in its own direction to the next page
 * boundary, so one swipe moves one page; anything slower goes to the nearest page.
 * `position` is the track's place in pages (1.4 = 40 % of the way from page 1 to page 2); `dx` and
 * `velocity` are the finger's travel and speed (negative to the left, towards later pages).
 */
export function releasePage(position: number, dx: number, velocity: number, pageCount: number): number {
  const fling = Math.abs(dx) >= flingDistance && Math.abs(velocity) >= flingVelocity;
  const page = fling ? (velocity < 0 ? Math.ceil(position) : Math.floor(position)) : Math.round(position);
  return Math.max(0, Math.min(pageCount - 1, page));
}

/**
 * Moves an Embla carousel: a tap's one-page move as a tween of exactly `slideDuration` through the
 * carousel's own engine, so its events and the finger's physics stay Embla's; and a finger's release
 * decided by the rules above instead of Embla's own guess, which misses drags that pause briefly or
 * start at a slant.
 */
export class CarouselMotion {
  private readonly tween: AnimationController;
  private from = 0;
  private to = 0;
  private stopTween: (() => void) | undefined;
  private touch:
    | { x0: number; y0: number; axis: 'x' | 'y' | undefined; samples: TouchSample[]; end: number }
    | undefined;
  private readonly detach: () => void;

  constructor(
    private readonly api: EmblaCarouselType,
    ticker?: Ticker,
  ) {
    this.tween = new AnimationController(slideDuration, ticker ?? motion().movement);
    const viewport = api.rootNode();
    // Capture on the viewport runs before Embla's own listeners there.
    const start = (e: TouchEvent) => this.touchStart(e);
    const move = (e: TouchEvent) => this.touchMove(e);
    const end = (e: TouchEvent) => {
      if (this.touch) this.touch.end = e.timeStamp;
    };
    viewport.addEventListener('touchstart', start, { capture: true, passive: true });
    viewport.addEventListener('touchmove', move, { capture: true, passive: true });
    viewport.addEventListener('touchend', end, { capture: true, passive: true });
    viewport.addEventListener('touchcancel', end, { capture: true, passive: true });
    const caught = () => this.cancel();
    const released = () => this.release();
    const resized = () => {
      if (!this.stopTween) return;
      this.cancel();
      api.scrollTo(api.selectedScrollSnap(), true);
    };
    api.on('pointerDown', caught).on('pointerUp', released).on('reInit', resized);
    this.detach = () => {
      viewport.removeEventListener('touchstart', start, { capture: true });
      viewport.removeEventListener('touchmove', move, { capture: true });
      viewport.removeEventListener('touchend', end, { capture: true });
      viewport.removeEventListener('touchcancel', end, { capture: true });
      api.off('pointerDown', caught).off('pointerUp', released).off('reInit', resized);
    };
  }

  /** Brings page `index` to the centre in `slideDuration` with an ease-in-out curve. */
  slideTo(index: number): void {
    const engine = this.api.internalEngine();
    const to = engine.scrollSnaps[index];
    if (to === undefined) return;
    this.cancel();
    engine.animation.stop();
    this.from = engine.location.get();
    this.to = to;
    if (engine.index.get() !== index) {
      engine.indexPrevious.set(engine.index.get());
      engine.index.set(index);
      engine.eventHandler.emit('select');
    }
    this.tween.reset();
    const off = this.tween.addListener(() =>
      this.place(this.from + (this.to - this.from) * slideCurve(this.tween.value)),
    );
    this.stopTween = () => {
      off();
      this.tween.stop();
    };
    void this.tween.forward().then(() => {
      if (this.tween.status !== 'completed' || !this.stopTween) return;
      this.stopTween = undefined;
      off();
      this.api.internalEngine().eventHandler.emit('settle');
    });
  }

  dispose(): void {
    this.cancel();
    this.tween.dispose();
    this.detach();
  }

  /** Stops a tap's move where it stands (a finger caught the track, or the layout changed). */
  private cancel(): void {
    const stop = this.stopTween;
    this.stopTween = undefined;
    stop?.();
  }

  /** Puts the track at `location`, leaving Embla's engine at rest there. */
  private place(location: number): void {
    const engine = this.api.internalEngine();
    engine.target.set(location);
    // An instant step also clears the velocity a fling may have left in the body.
    // biome-ignore lint/correctness/useHookAtTopLevel: Embla's scroll body, not a React hook
    engine.scrollBody.useDuration(0).seek();
    // biome-ignore lint/correctness/useHookAtTopLevel: Embla's scroll body, not a React hook
    engine.scrollBody.useBaseDuration().useBaseFriction();
    engine.offsetLocation.set(location);
    engine.translate.to(location);
    engine.eventHandler.emit('scroll');
  }

  private touchStart(e: TouchEvent): void {
    const p = e.touches[0];
    if (!p || e.touches.length > 1) {
      this.touch = undefined;
      return;
    }
    this.touch = {
      x0: p.clientX,
      y0: p.clientY,
      axis: undefined,
      samples: [{ t: e.timeStamp, x: p.clientX }],
      end: Number.NaN,
    };
  }

  private touchMove(e: TouchEvent): void {
    const touch = this.touch;
    const p = e.touches[0];
    if (!touch || !p) return;
    touch.samples.push({ t: e.timeStamp, x: p.clientX });
    if (touch.samples.length > 64) touch.samples.splice(0, touch.samples.length - 64);
    if (touch.axis) return;
    touch.axis = dragAxis(p.clientX - touch.x0, p.clientY - touch.y0);
    // Embla judges the axis at the first move it sees: it sees none until the slop is passed.
    if (!touch.axis) e.stopPropagation();
  }

  private release(): void {
    const touch = this.touch;
    if (touch?.axis !== 'x' || Number.isNaN(touch.end)) return;
    this.touch = undefined;
    const engine = this.api.internalEngine();
    const snaps = engine.scrollSnaps;
    if (snaps.length < 2) return;
    const step = snaps[1]! - snaps[0]!;
    const position = (engine.location.get() - snaps[0]!) / step;
    const last = touch.samples[touch.samples.length - 1]!;
    const velocity = releaseVelocity(touch.samples, touch.end);
    const page = releasePage(position, last.x - touch.x0, velocity, snaps.length);
    if (page !== this.api.selectedScrollSnap()) this.api.scrollTo(page);
  }
}
