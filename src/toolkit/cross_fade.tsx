import { type ReactNode, useLayoutEffect, useRef } from 'react';

/**
 * Both children stay stacked; the shown one fades in while the other fades out, and the block's
 * height follows from one child's height to the other's over the same time.
 */
export function CrossFade({
  firstChild,
  secondChild,
  showFirst,
  duration,
  className,
}: {
  firstChild: ReactNode;
  secondChild: ReactNode;
  showFirst: boolean;
  duration: number;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const a = useRef<HTMLDivElement>(null);
  const b = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const shown = showFirst ? a.current : b.current;
    const el = box.current;
    if (!shown || !el) return;
    // The observer's first report comes with the layout of the frame that shows the change, so the
    // height is never read inside the tap's task: a read there would force a style and layout of its
    // own before the frame does the same work again.
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      el.style.height = `${box ? box.blockSize : shown.offsetHeight}px`;
    });
    ro.observe(shown);
    return () => ro.disconnect();
  }, [showFirst]);

  const layer = (visible: boolean) => ({
    opacity: visible ? 1 : 0,
    transition: `opacity ${duration}ms linear`,
    pointerEvents: visible ? ('auto' as const) : ('none' as const),
  });
  return (
    <div
      ref={box}
      className={`cross-fade${className ? ` ${className}` : ''}`}
      style={{ transition: `height ${duration}ms linear` }}
    >
      <div ref={a} style={layer(showFirst)} aria-hidden={!showFirst} inert={!showFirst}>
        {firstChild}
      </div>
      <div ref={b} style={layer(!showFirst)} aria-hidden={showFirst} inert={showFirst}>
        {secondChild}
      </div>
    </div>
  );
}
