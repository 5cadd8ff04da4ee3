import { type ReactNode, useEffect, useRef, useState } from 'react';

// Entries waiting to be built, one per idle period, in list order.
const waiting: (() => void)[] = [];
let draining = false;

function drain() {
  const next = waiting.shift();
  if (!next) {
    draining = false;
    return;
  }
  next();
  const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 16));
  idle(drain, { timeout: 500 });
}

function enqueue(build: () => void): () => void {
  waiting.push(build);
  if (!draining) {
    draining = true;
    const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 16));
    idle(drain, { timeout: 500 });
  }
  return () => {
    const i = waiting.indexOf(build);
    if (i >= 0) waiting.splice(i, 1);
  };
}

/**
 * An entry of a long list that is built when it comes near the viewport, or in an idle moment,
 * whichever is first; until then a placeholder of the same height keeps the list's extent exact.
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
    const build = () => setBuilt(true);
    const cancel = enqueue(build);
    const io =
      el && typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && build(), {
            rootMargin: '100% 0px',
          })
        : undefined;
    if (el) io?.observe(el);
    return () => {
      cancel();
      io?.disconnect();
    };
  }, [built]);
  if (built) return <>{children()}</>;
  return <div ref={placeholder} style={{ height }} aria-hidden="true" />;
}
