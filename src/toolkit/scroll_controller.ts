import { AnimationController, type Curve, curves, type Ticker } from './animation';
import { Listeners } from './listeners';
import { motion } from './motion';

/** Wraps a vertical scroll element: offset, maximum extent, listeners and animated scrolling. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Listeners();
  private glide: AnimationController | undefined;

  constructor(private readonly ticker?: Ticker) {}

  /** A callback ref for the scroll element. */
  attach = (el: HTMLElement | null) => {
    if (this.element === el) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = el;
    el?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  /** Negative only where the platform lets content move past its top (elastic overscroll). */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** Moves the list to `offset` at once (the element clamps it to its extent). */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /**
   * Scrolls to `offset` (the element clamps it to its extent). A touch on the list stops the glide and
   * does nothing else, as a finger that catches a moving list on a phone does: the tap is not also a
   * press of the card beneath it. A mouse press stops the glide and clicks.
   */
  animateTo(offset: number, duration: number, curve: Curve = curves.easeInOut): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    this.glide?.dispose();
    const start = el.scrollTop;
    const glide = new AnimationController(duration, this.ticker ?? motion().movement);
    this.glide = glide;
    const stop = (e: Event) => {
      glide.stop();
      // A mouse click goes through, as it does on a desktop's own scrolling lists.
      if (e.type === 'pointerdown' && (e as PointerEvent).pointerType !== 'mouse') swallowNextClick(el);
    };
    el.addEventListener('pointerdown', stop, { once: true });
    el.addEventListener('wheel', stop, { once: true, passive: true });
    glide.addListener(() => {
      el.scrollTop = start + (offset - start) * curve(glide.value);
    });
    return glide.forward().then(() => {
      el.removeEventListener('pointerdown', stop);
      el.removeEventListener('wheel', stop);
      glide.dispose();
      if (this.glide === glide) this.glide = undefined;
    });
  }

  dispose(): void {
    this.glide?.dispose();
    this.attach(null);
    this.listeners.clear();
  }

  private onScroll = () => {
    this.listeners.notify();
  };
}

/**
 * Drops the click that ends the pointer gesture now beginning on `el`. The next gesture's press (or the
 * click itself) ends the watch, so a gesture that became a scroll and sent no click costs the next
 * tap nothing; a click from the keyboard (detail 0) is never a pointer's and goes through.
 */
function swallowNextClick(el: HTMLElement): void {
  const onClick = (e: MouseEvent) => {
    if (e.detail === 0) return;
    e.preventDefault();
    e.stopPropagation();
    done();
  };
  const done = () => {
    el.removeEventListener('click', onClick, { capture: true });
    window.removeEventListener('pointerdown', done, { capture: true });
  };
  el.addEventListener('click', onClick, { capture: true });
  // Added while this press is on its way through the element, so only a later press reaches it.
  window.addEventListener('pointerdown', done, { capture: true });
}
