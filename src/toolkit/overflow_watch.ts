// Tells whether one-line texts overflow their boxes without a layout per text: one observer reports
// every box's width after the browser's own layout, and the text's width comes from the canvas's
// text metrics, remembered per font and text. A list of many cards would otherwise force a layout
// for each card's `scrollWidth`, and a state change, at start.

type Watch = { text: string; onChange: (overflows: boolean) => void; last?: boolean };

const watched = new Map<Element, Watch>();
const widths = new Map<string, number>();
let observer: ResizeObserver | undefined;
let measure: CanvasRenderingContext2D | null | undefined;

function textWidth(el: Element, text: string): number | undefined {
  measure ??= document.createElement('canvas').getContext('2d');
  if (!measure) return undefined;
  const style = getComputedStyle(el);
  if (style.letterSpacing !== 'normal' && style.letterSpacing !== '0px') return undefined;
  const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const key = `${font}\u0000${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    measure.font = font;
    width = measure.measureText(text).width;
    widths.set(key, width);
  }
  return width;
}

function report(entries: ResizeObserverEntry[]) {
  for (const entry of entries) {
    const watch = watched.get(entry.target);
    if (!watch) continue;
    const box = entry.contentRect.width;
    // Where the canvas cannot measure, the box's own scroll width is read: layout is fresh here.
    const width = textWidth(entry.target, watch.text) ?? entry.target.scrollWidth;
    const overflows = width > box + 1;
    if (overflows !== watch.last) {
      watch.last = overflows;
      watch.onChange(overflows);
    }
  }
}

/** Calls `onChange` with whether `text` overflows `el`'s box, now and whenever the box is resized. */
export function watchOverflow(el: Element, text: string, onChange: (overflows: boolean) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver(report);
  watched.set(el, { text, onChange });
  observer.observe(el);
  return () => {
    watched.delete(el);
    observer?.unobserve(el);
  };
}
