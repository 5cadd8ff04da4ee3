import { type ReactNode, useEffect, useRef, useState } from 'react';
import { inOwnTask } from './own_task';

/**
 * An entry of a long list that is built when it comes within a screen's height of the viewport;
 * until then a placeholder of the same height keeps the list's extent exact. Entries far away are
 * not built in idle moments either: a returning player's start would spend seconds on them.
 */
export function LazyEntry({
  eager,
  height,
  children,
}: {
  eager: boolean;
  height: number;
  children: () => ReactNode;
}) {
  const [built, setBuilt] = useState(eager);
  const placeholder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (built) return;
    const el = placeholder.current;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setBuilt(true);
      return;
    }
    // Entries that come into reach together (at start, or in a fling) are built one per task.
    let cancel: (() => void) | undefined;
    const io = new IntersectionObserver(
      (entries) => {
        if (cancel || !entries.some((e) => e.isIntersecting)) return;
        io.disconnect();
        cancel = inOwnTask(() => setBuilt(true));
      },
      // The margin must widen the list's own scroll box: against the viewport, the list's clipping
      // would hide an entry until it is on screen.
      {
        root: scrollParent(el),
        rootMargin: '100% 0px',
      },
    );
    io.observe(el);
    return () => {
      io.disconnect();
      cancel?.();
    };
  }, [built]);
  if (built) return <>{children()}</>;
  return <div ref={placeholder} style={{ height }} aria-hidden="true" />;
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}
