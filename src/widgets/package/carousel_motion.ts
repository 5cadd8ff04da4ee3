import type { EmblaCarouselType } from 'embla-carousel';
import { AnimationController, curves, type Ticker } from '../../toolkit/animation';
import { touchSlop } from '../../toolkit/gesture_events';
import { motion } from '../../toolkit/motion';
import { pagePosition, pageShift } from './carousel_layout';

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
 * Moves an Embla carousel through its public face alone. A tap's one-page move is a tween of exactly
 * `slideDuration`: the carousel jumps to its page at once, so its events and state are those of the
 * page it goes to, and the glide (an element around the track) carries the difference back to zero.
 * A finger that catches the glide mid-way freezes it; its release settles through the same tween.
 * A finger's release is decided by the rules above instead of Embla's own guess, which misses drags
 * that pause briefly or start at a slant.
 */
export class CarouselMotion {
  private readonly tween: AnimationController;
  /** The glide's offset, in pages, towards later pages. */
  private shift = 0;
  private stopTween: (() => void) | undefined;
  private touch:
    | { x0: number; y0: number; axis: 'x' | 'y' | undefined; samples: TouchSample[]; end: number }
    | undefined;
  private readonly detach: () => void;

  /**
   * `glide` wraps the track and is as wide as it; `basis` is a page's width as CSS resolves it
   * there; `moved` is told whenever the glide alone has moved the cards.
   */
  constructor(
    private readonly api: EmblaCarouselType,
    private readonly glide: HTMLElement,
    private readonly basis: string,
    private readonly moved: () => void,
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
    // A new layout puts the carousel back on its page.
    const resized = () => {
      this.cancel();
      this.setShift(0);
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

  /** Where the cards stand, in pages (1.4 = 40 % of the way from page 1 to page 2). */
  position(): number {
    return pagePosition(this.api.scrollProgress(), this.api.scrollSnapList()) + this.shift;
  }

  /** Brings page `index` to the centre in `slideDuration` with an ease-in-out curve. */
  slideTo(index: number): void {
    if (index < 0 || index >= this.api.scrollSnapList().length) return;
    const from = this.position();
    this.cancel();
    this.api.scrollTo(index, true);
    const start = from - index;
    this.setShift(start);
    if (start === 0) return;
    this.tween.reset();
    const off = this.tween.addListener(() => this.setShift(start * (1 - slideCurve(this.tween.value))));
    this.stopTween = () => {
      off();
      this.tween.stop();
    };
    void this.tween.forward().then(() => {
      if (this.tween.status !== 'completed' || !this.stopTween) return;
      this.stopTween = undefined;
      off();
      this.setShift(0);
    });
  }

  /** Puts page `index` in the centre at once. */
  jumpTo(index: number): void {
    this.cancel();
    this.setShift(0);
    this.api.scrollTo(index, true);
  }

  dispose(): void {
    this.cancel();
    this.setShift(0);
    this.tween.dispose();
    this.detach();
  }

  /** Stops a tap's move where it stands (a finger caught the track, or the layout changed). */
  private cancel(): void {
    const stop = this.stopTween;
    this.stopTween = undefined;
    stop?.();
  }

  private setShift(pages: number): void {
    if (pages === this.shift) return;
    this.shift = pages;
    this.glide.style.transform = pageShift(pages, this.basis);
    this.moved();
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
    this.touch = undefined;
    const count = this.api.scrollSnapList().length;
    if (count < 2) return;
    const position = this.position();
    let page: number;
    if (touch?.axis === 'x' && !Number.isNaN(touch.end)) {
      const last = touch.samples[touch.samples.length - 1]!;
      page = releasePage(position, last.x - touch.x0, releaseVelocity(touch.samples, touch.end), count);
    } else if (this.shift !== 0) {
      // A press that stopped a tap's move and did not swipe: the nearest page.
      page = releasePage(position, 0, 0, count);
    } else return;
    if (this.shift !== 0) this.slideTo(page);
    else if (page !== this.api.selectedScrollSnap()) this.api.scrollTo(page);
  }
}
