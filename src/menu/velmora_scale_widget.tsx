import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { css, theme } from '../theme';
import { touchSlop } from '../toolkit/gesture_events';
import { useNavigator } from '../toolkit/route_context';
import { ScrollController } from '../toolkit/scroll_controller';
import { VelmoraContext } from './velmora_context';
import { fullScale, ScaleBodyRules } from './velmora_scale_rules';

// A touch that has moved this far up or sideways is no pull, whatever it does next.
const pullClaim = 2;

interface Tracked {
  id: number;
  x0: number;
  y0: number;
  /** The page stood at its top when the finger came down: a downward move pulls it. */
  atTop: boolean;
  dragging: boolean;
  pulling: boolean;
  /** Where the drag began, on the screen and in the body's own coordinates. */
  clientStart: number;
  localStart: number;
}

/**
 * Keeps a finger pulling the page down from its top from the browser: left to it, the browser takes
 * the move as a scroll past the top (which most never show) and cancels the pointer before the page
 * sees the pull. Only a touch that began at the top and moves more down than sideways is kept; a
 * touch on a dialog is the dialog's. Answers the function that stops listening.
 */
function keepPullFromBrowser(box: HTMLElement, offset: () => number): () => void {
  let touch: { x: number; y: number; atTop: boolean; kept: boolean } | undefined;
  const onStart = (e: TouchEvent) => {
    const t = e.touches[0];
    const onDialog = e.target instanceof Element && e.target.closest('dialog') !== null;
    touch =
      e.touches.length === 1 && t && !onDialog
        ? { x: t.clientX, y: t.clientY, atTop: offset() <= 0, kept: false }
        : undefined;
  };
  const onMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!touch || !t || e.touches.length !== 1) return;
    const dx = t.clientX - touch.x;
    const dy = t.clientY - touch.y;
    if (!touch.kept) {
      if (!touch.atTop || dy <= 0 || dy < Math.abs(dx)) {
        // A move up, or sideways, is the browser's to scroll (or the edge drag's): never kept later.
        if (Math.abs(dx) > pullClaim || dy < -pullClaim) touch = undefined;
        return;
      }
      touch.kept = true;
    }
    // Back above where it touched, the finger is let go to scroll, as far as the browser still will.
    if (dy < -touchSlop) {
      touch = undefined;
      return;
    }
    if (e.cancelable) e.preventDefault();
  };
  const onEnd = (e: TouchEvent) => {
    if (e.touches.length === 0) touch = undefined;
  };
  box.addEventListener('touchstart', onStart, { passive: true });
  box.addEventListener('touchmove', onMove, { passive: false });
  box.addEventListener('touchend', onEnd, { passive: true });
  box.addEventListener('touchcancel', onEnd, { passive: true });
  return () => {
    box.removeEventListener('touchstart', onStart);
    box.removeEventListener('touchmove', onMove);
    box.removeEventListener('touchend', onEnd);
    box.removeEventListener('touchcancel', onEnd);
  };
}

/** The route the body is the page of: while mounted, the body answers its back action. */
export interface ScaleBodyRoute {
  guard: (() => Promise<boolean>) | undefined;
}

export function VelmoraScaleWidget({ route, children }: { route: ScaleBodyRoute; children: ReactNode }) {
  const nav = useNavigator();
  const [, setScale] = useState(fullScale);
  const rulesRef = useRef<ScaleBodyRules | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const tracked = useRef<Tracked | null>(null);
  const [scrollController] = useState(() => new ScrollController());

  if (!rulesRef.current) {
    rulesRef.current = new ScaleBodyRules({
      rebuild: () => setScale(rulesRef.current!.scale),
      pop: (result) => nav.pop(result),
    });
  }
  const rules = rulesRef.current;

  useEffect(() => {
    route.guard = () => rules.backAction();
    const offScroll = scrollController.addListener(() => rules.scrolled(scrollController.offset));
    // Popping the route ends the drag in progress, so it cannot pop the route beneath as well.
    const offCancel = nav.onCancelPointers(() => {
      if (tracked.current?.dragging) rules.dragEnd();
      if (tracked.current?.pulling) rules.pullEnd();
      tracked.current = null;
    });
    const offTouch = keepPullFromBrowser(boxRef.current!, () => scrollController.offset);
    return () => {
      route.guard = undefined;
      offScroll();
      offCancel();
      offTouch();
      rules.dispose();
      scrollController.dispose();
    };
  }, [route, rules, nav, scrollController]);

  const popScreen = useCallback(<T,>(result?: T) => void rules.popScreen(result), [rules]);

  // Positions in the body's own coordinates: undo the scale about the centre.
  const localX = (clientX: number) => {
    const r = boxRef.current!.getBoundingClientRect();
    return (clientX - r.left) / (rules.scale || 1);
  };

  const onPointerDown = (e: React.PointerEvent) => {
    if (tracked.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    tracked.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      atTop: scrollController.offset <= 0,
      dragging: false,
      pulling: false,
      clientStart: 0,
      localStart: 0,
    };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const t = tracked.current;
    if (!t || t.id !== e.pointerId) return;
    if (t.pulling) {
      rules.pullUpdate(e.clientY - t.y0);
      if (e.pointerType === 'mouse') window.getSelection()?.removeAllRanges();
      return;
    }
    if (!t.dragging) {
      const dx = e.clientX - t.x0;
      const dy = e.clientY - t.y0;
      if (Math.abs(dy) > touchSlop && Math.abs(dy) >= Math.abs(dx)) {
        // Down from the top pulls the page; any other vertical move is the content's to scroll.
        if (!t.atTop || dy < 0) {
          tracked.current = null;
          return;
        }
        t.pulling = true;
        boxRef.current?.setPointerCapture?.(e.pointerId);
        rules.pullUpdate(dy);
        return;
      }
      if (Math.abs(dx) <= touchSlop) return;
      t.dragging = true;
      boxRef.current?.setPointerCapture?.(e.pointerId);
      t.clientStart = e.clientX;
      t.localStart = localX(e.clientX);
      rules.dragStart(t.localStart);
      return;
    }
    // The distance the pointer has moved on the screen. Read through the shrinking page, it would be
    // distorted: the page shrinks about its centre, so its left edge runs to the right under the finger,
    // on a wide window faster than the finger itself, and the scale would jump back and forth.
    rules.dragUpdate(t.localStart + (e.clientX - t.clientStart));
    // A mouse held down selects the text it passes over; the drag is not a selection.
    if (e.pointerType === 'mouse') window.getSelection()?.removeAllRanges();
  };
  const draggedJustNow = useRef(false);
  const onPointerEnd = (e: React.PointerEvent) => {
    const t = tracked.current;
    if (!t || t.id !== e.pointerId) return;
    tracked.current = null;
    if (!t.dragging && !t.pulling) return;
    if (t.dragging) rules.dragEnd();
    else rules.pullEnd();
    // The click that a mouse sends right after the button is let go belongs to the drag.
    draggedJustNow.current = true;
    setTimeout(() => {
      draggedJustNow.current = false;
    });
  };
  // A click that ended a drag must not also tap what lies under the finger.
  const onClickCapture = (e: React.MouseEvent) => {
    if (rules.dragStartX !== undefined || rules.dismissed || draggedJustNow.current) e.stopPropagation();
  };

  const { scale } = rules;
  // A shrunken page shows what lies beneath it through all of its ground, not through its top fifth
  // only: the rest, in the page colour, read as a dark box over the home until the route had faded.
  // What stays is the page's own content, which fades as it shrinks.
  const ground = scale >= fullScale ? css(theme.pageBackground) : 'transparent';
  return (
    <div className="velmora-body" style={{ transform: `scale(${scale})` }}>
      <div
        ref={boxRef}
        className="velmora-box"
        style={{ background: ground }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        <VelmoraContext scale={scale} popScreen={popScreen}>
          <div ref={scrollController.attach} className="velmora-scroll">
            <div className="velmora-content">{children}</div>
          </div>
        </VelmoraContext>
      </div>
    </div>
  );
}
