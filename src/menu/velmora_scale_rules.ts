import { AnimationController, type Ticker, Tween } from '../toolkit/animation';
import { motion } from '../toolkit/motion';

/** Everything the page body needs from its surroundings. */
export interface ScaleBodyHost {
  /** Asks for a rebuild with the current `scale`. */
  rebuild(): void;
  /** Pops the route the body is in, without asking its guard. */
  pop(result?: unknown): void;
}

/** The page's size at rest. */
export const fullScale = 1.0;
/**
 * The smallest size a drag or a pull shrinks the page to before throwing it away, the size the animated
 * close shrinks it to, and the size at which its content has faded out. No move takes the page below
 * it: one long jump of the finger between two frames would otherwise show the page far smaller, or
 * mirrored by a negative scale, for the frame before it goes.
 */
const dismissScale = 0.7;
// Written as the subtraction so the double keeps its exact value (0.30000000000000004).
const shrinkRange = fullScale - dismissScale;
/** Every run of the scale controller: a spring-back, the growth before a back action, the close. */
const scaleDuration = 150;
/** A sideways drag shrinks the page only when it begins this close to the page's left edge. */
const dragEdge = 100;
/**
 * The gain of a sideways drag: the scale drops by (travel ÷ this) ÷ the shrink range, so by 1.0 for
 * every 150 logical pixels to the right, and the page reaches `dismissScale` after 45.
 */
const dragDistance = 500;
/** Pulling past the top takes 1.0 off the scale for every this many pixels: 90 reach `dismissScale`. */
const pullDistance = 300;

/**
 * The scale-to-dismiss rules of the card page body: a rightward drag from near the left edge or a
 * pull past the top shrinks the page, far enough throws it away, a release springs it back.
 */
export class ScaleBodyRules {
  readonly scaleController: AnimationController;
  readonly scaleTween = new Tween(dismissScale, fullScale);
  scale = fullScale;
  dismissed = false;
  dragStartX: number | undefined;
  /** The controller's latest run: a spring-back, a growth before a back action, or a close. */
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly host: ScaleBodyHost,
    ticker?: Ticker,
  ) {
    this.scaleController = new AnimationController(scaleDuration, ticker ?? motion().movement);
    this.scaleController.addListener(() => {
      this.scale = this.scaleAnimation;
      this.host.rebuild();
    });
  }

  get scaleAnimation(): number {
    return this.scaleTween.transform(this.scaleController.value);
  }

  dragStart(x: number): void {
    if (x < dragEdge) this.dragStartX = x;
  }

  dragUpdate(x: number): void {
    if (this.dragStartX === undefined) return;
    const d = x - this.dragStartX;
    const candidate = d === 0 ? fullScale : 1 - d / dragDistance / shrinkRange;
    if (candidate > fullScale) return;
    if (this.scale > dismissScale) {
      this.scale = Math.max(candidate, dismissScale);
    } else {
      this.dismissed = true;
      this.host.pop();
    }
    this.host.rebuild();
  }

  dragEnd(): void {
    this.dragStartX = undefined;
    if (this.dismissed) return;
    void this.run(this.scale);
  }

  /** The scroll offset changed; it is negative while the content is pulled down past its top. */
  scrolled(p: number): void {
    if (p > 0 || this.dismissed) return;
    this.scale = p === 0 ? fullScale : Math.max(1 - -p / pullDistance, dismissScale);
    if (this.scale <= dismissScale) {
      this.dismissed = true;
      this.host.pop();
    }
    this.host.rebuild();
  }

  /**
   * A finger pulling the page down from its top, `distance` pixels below where it touched: the same
   * rule as the offset past the top, read from the touch itself. Only an elastic overscroll gives a
   * negative offset, and most browsers never scroll past the top for a finger.
   */
  pullUpdate(distance: number): void {
    if (this.dismissed) return;
    // A spring-back still running would take the page from under the finger.
    this.scaleController.stop();
    this.scrolled(-Math.max(0, distance));
  }

  /** The pulling finger lifted (or the browser took it) short of the distance: the page springs back. */
  pullEnd(): void {
    if (this.dismissed || atFullSize(this.scale)) return;
    void this.run(this.scale);
  }

  /**
   * The back action's guard: the page is at full size before it fades. A page at rest agrees at once; a
   * page being dragged is let go and springs back from where it stands, as does a pulled one; a
   * spring-back or a close under way runs on. The guard agrees when no run is left.
   */
  async backAction(): Promise<boolean> {
    if (this.dragStartX !== undefined) this.dragEnd();
    else if (!this.runs && !this.dismissed && !atFullSize(this.scale)) void this.run(this.scale);
    // A run can be replaced by another before it ends (a drag end during the growth): wait for the last.
    while (this.runs) await this.running;
    return true;
  }

  /** The animated close: shrink from 1.0 to 0.7 in 150 ms, then pop with the result. */
  async popScreen<T>(result?: T): Promise<void> {
    this.scaleTween.end = dismissScale;
    await this.run(fullScale);
    this.host.pop(result);
  }

  /** Runs the controller from 0 with the tween starting at `begin`; its end is left as it stands. */
  private run(begin: number): Promise<void> {
    this.scaleTween.begin = begin;
    this.scaleController.reset();
    this.running = this.scaleController.forward();
    return this.running;
  }

  private get runs(): boolean {
    return this.scaleController.status === 'forward';
  }

  dispose(): void {
    this.scaleController.dispose();
  }
}

// The end of a run lands on the tween's end up to rounding.
function atFullSize(scale: number): boolean {
  return Math.abs(scale - fullScale) < 1e-9;
}

/** The opacity of a page's content at a page scale: 1 at rest, 0 at 0.7 or less. */
export function pageFade(scale: number): number {
  return scale - dismissScale > 0 ? (scale - dismissScale) / shrinkRange : 0;
}
