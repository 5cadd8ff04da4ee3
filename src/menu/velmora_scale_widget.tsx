import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { css, theme } from '../theme';
import { useNavigator } from '../toolkit/route_context';
import { ScrollController } from '../toolkit/scroll_controller';
import { VelmoraContext } from './velmora_context';
import type { VelmoraEffect } from './velmora_effect';
import { fullScale, ScaleBodyRules } from './velmora_scale_rules';

// Movement before a pointer counts as a horizontal drag or is left to vertical scrolling.
const touchSlop = 8;

interface Tracked {
  id: number;
  x0: number;
  y0: number;
  dragging: boolean;
  /** Where the drag began, on the screen and in the body's own coordinates. */
  clientStart: number;
  localStart: number;
}

export function VelmoraScaleWidget({ route, children }: { route: VelmoraEffect; children: ReactNode }) {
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
      tracked.current = null;
    });
    return () => {
      route.guard = undefined;
      offScroll();
      offCancel();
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
      dragging: false,
      clientStart: 0,
      localStart: 0,
    };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const t = tracked.current;
    if (!t || t.id !== e.pointerId) return;
    if (!t.dragging) {
      const dx = e.clientX - t.x0;
      const dy = e.clientY - t.y0;
      if (Math.abs(dy) > touchSlop && Math.abs(dy) >= Math.abs(dx)) {
        tracked.current = null;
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
    if (!t.dragging) return;
    rules.dragEnd();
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
  const top = scale >= fullScale ? css(theme.pageBackground) : 'transparent';
  const bottom = css(theme.pageBackground);
  return (
    <div className="velmora-body" style={{ transform: `scale(${scale})` }}>
      <div
        ref={boxRef}
        className="velmora-box"
        style={{ background: `linear-gradient(to bottom, ${top} 20%, ${bottom} 20%)` }}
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
