import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { motion } from './motion';
import type { NavigatorState } from './navigator_state';
import type { RouteChange } from './route';
import { useRouteId } from './route_context';

// Heroes by route, then by tag: a flight needs the element with the same tag on both routes.
const registry = new Map<number, Map<string, HTMLElement>>();
const flights = new Map<string, Animation>();

/** Marks an element as the shared element `tag` of the route it is drawn in. */
export function Hero({
  tag,
  children,
  className,
  style,
}: {
  tag: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const routeId = useRouteId();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let byTag = registry.get(routeId);
    if (!byTag) {
      byTag = new Map();
      registry.set(routeId, byTag);
    }
    byTag.set(tag, el);
    return () => {
      const current = registry.get(routeId);
      if (current?.get(tag) === el) current.delete(tag);
      if (current?.size === 0) registry.delete(routeId);
    };
  }, [routeId, tag]);
  return (
    <div ref={ref} className={className} style={style} data-hero={tag}>
      {children}
    </div>
  );
}

/**
 * Flies every hero that both routes share from its place on `from` to its place on `to`: a clone of
 * the element it lands as is laid over everything and its box animated between the two rectangles,
 * while both originals are hidden. Opening, the page's header grows out of the card; closing, the card
 * itself comes home, with nothing of the page's header on it. With reduced motion the routes only fade.
 *
 * The flight takes off from a resize observer's first report, delivered in the frame that first shows
 * the new page, once the browser has laid it out: its rectangles read there cost nothing, where read in
 * the tap's task they would force a style and layout that the frame then does again. Every box is
 * read before the first shuttle goes in, as each write would make the next read lay out anew.
 */
function flyHeroes(change: RouteChange): void {
  if (motion().reduced) return;
  const source = registry.get(change.from);
  const target = registry.get(change.to);
  if (!source || !target) return;
  const pairs: [string, HTMLElement, HTMLElement][] = [];
  for (const [tag, fromEl] of source) {
    const toEl = target.get(tag);
    if (toEl) pairs.push([tag, fromEl, toEl]);
  }
  if (pairs.length === 0) return;
  const token = {};
  for (const [tag] of pairs) {
    flights.get(tag)?.finish();
    waiting.set(tag, token);
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    const due = pairs.filter(
      ([tag, fromEl, toEl]) => waiting.get(tag) === token && fromEl.isConnected && toEl.isConnected,
    );
    for (const [tag] of pairs) if (waiting.get(tag) === token) waiting.delete(tag);
    const measured = due.map(([tag, fromEl, toEl]) => {
      const a = fromEl.getBoundingClientRect();
      const b = toEl.getBoundingClientRect();
      return { tag, fromEl, toEl, a, b, texts: measureTexts(fromEl, toEl, a, b) };
    });
    for (const m of measured) if (m.a.width > 0 && m.b.width > 0) launch(m, change.duration);
  });
  for (const [, , toEl] of pairs) observer.observe(toEl);
}

// A flight asked for and not yet taken off, by tag: a newer one for the same tag replaces it.
const waiting = new Map<string, object>();

type Measured = {
  tag: string;
  fromEl: HTMLElement;
  toEl: HTMLElement;
  a: DOMRect;
  b: DOMRect;
  texts: TextFlight[] | undefined;
};

function launch({ tag, fromEl, toEl, a, b, texts }: Measured, duration: number): void {
  flights.get(tag)?.finish();
  const shuttle = toEl.cloneNode(true) as HTMLElement;
  shuttle.removeAttribute('data-hero');
  shuttle.setAttribute('aria-hidden', 'true');
  shuttle.inert = true;
  shuttle.classList.add('hero-shuttle');
  Object.assign(shuttle.style, { position: 'fixed', left: '0', top: '0', margin: '0', zIndex: '1000' });
  document.body.append(shuttle);
  // Transparent rather than hidden, so the originals keep taking the focus during the flight.
  fromEl.style.opacity = '0';
  toEl.style.opacity = '0';
  const frame = (r: DOMRect) => ({
    transform: `translate(${r.left}px, ${r.top}px)`,
    width: `${r.width}px`,
    height: `${r.height}px`,
  });
  const timing = { duration, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };
  const flight = shuttle.animate([frame(a), frame(b)], { ...timing, fill: 'forwards' });
  flights.set(tag, flight);
  const textFlights = flyTexts(shuttle, texts, timing);
  const stopMirror = mirrorCanvases(toEl, shuttle);
  const land = () => {
    for (const t of textFlights) t.cancel();
    stopMirror();
    if (flights.get(tag) === flight) flights.delete(tag);
    fromEl.style.opacity = '';
    toEl.style.opacity = '';
    shuttle.remove();
  };
  flight.onfinish = land;
  flight.oncancel = land;
}

type TextFlight = { width: number; fontSize: string; whiteSpace: string; start: number };

/**
 * A text marked `data-hero-text` keeps the lines it lands with all through a flight: laid out at its
 * landing width and size, it is scaled rather than reflowed or cut as the shuttle's box changes. It
 * starts at the size the text had where it took off, made smaller where that would not fit the box it
 * starts in, and, as both the box and the scale change by the same easing, it stays inside it.
 */
function measureTexts(fromEl: HTMLElement, toEl: HTMLElement, a: DOMRect, b: DOMRect): TextFlight[] {
  const landing = [...toEl.querySelectorAll<HTMLElement>('[data-hero-text]')];
  const takeoff = [...fromEl.querySelectorAll<HTMLElement>('[data-hero-text]')];
  return landing.map((el, i) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const lines = textBox(el);
    const to = Number.parseFloat(style.fontSize);
    const from = takeoff[i] ? Number.parseFloat(getComputedStyle(takeoff[i]).fontSize) : to;
    // The room the text has at the start: its landing box less what the shuttle's growth takes off it.
    const room = box.width - (b.width - a.width);
    const start = Math.min(from / to, lines > 0 && room > 0 ? room / lines : 1, 4);
    return { width: box.width, fontSize: style.fontSize, whiteSpace: style.whiteSpace, start };
  });
}

function flyTexts(
  shuttle: HTMLElement,
  texts: TextFlight[] | undefined,
  timing: KeyframeAnimationOptions,
): Animation[] {
  const copies = [...shuttle.querySelectorAll<HTMLElement>('[data-hero-text]')];
  if (!texts || texts.length !== copies.length) return [];
  return texts.map((t, i) => {
    const copy = copies[i]!;
    Object.assign(copy.style, {
      flex: 'none',
      width: `${t.width}px`,
      fontSize: t.fontSize,
      whiteSpace: t.whiteSpace,
      overflow: 'visible',
      transformOrigin: 'left bottom',
    });
    return copy.animate([{ transform: `scale(${t.start})` }, { transform: 'scale(1)' }], {
      ...timing,
      fill: 'forwards',
    });
  });
}

/** How wide a text's widest line is. */
function textBox(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  let widest = 0;
  for (const r of range.getClientRects()) widest = Math.max(widest, r.width);
  return widest;
}

/** Flies the heroes of every route the navigator pushes over another or pops back to. */
export function flyHeroesOnRouteChanges(navigator: Pick<NavigatorState, 'addRouteListener'>): () => void {
  return navigator.addRouteListener(flyHeroes);
}

/**
 * A cloned canvas is blank. The shuttle's canvases copy the landing element's on every frame, so a mark
 * that the element redraws during the flight (a riddle just solved on its page) lands as it already looks.
 */
function mirrorCanvases(source: HTMLElement, copy: HTMLElement): () => void {
  const from = [...source.querySelectorAll('canvas')];
  const to = [...copy.querySelectorAll('canvas')];
  if (from.length === 0 || from.length !== to.length) return () => {};
  const draw = () => {
    from.forEach((src, i) => {
      const dst = to[i]!;
      if (dst.width !== src.width || dst.height !== src.height) {
        dst.width = src.width;
        dst.height = src.height;
      }
      const ctx = dst.getContext('2d');
      if (!ctx || src.width === 0 || src.height === 0) return;
      ctx.clearRect(0, 0, dst.width, dst.height);
      ctx.drawImage(src, 0, 0);
    });
  };
  draw();
  return motion().clock.start(draw);
}
