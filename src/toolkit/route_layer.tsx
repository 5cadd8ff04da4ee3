import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Entry } from './navigator_state';
import { RouteContext, useNavigator } from './route_context';

/** One route's page in its layer: drawn by the route's transition, inert while covered or leaving. */
export function RouteLayer({
  entry,
  hidden,
  covered,
  below,
}: {
  entry: Entry;
  hidden: boolean;
  covered: boolean;
  below: number | undefined;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  // A page beneath one that opens is made inert once the opening's first frame is out: the attribute
  // restyles the whole page, a home list of many cards, and in the tap's frame that would hold back
  // the first sight of the opening. The navigator's barrier takes every touch until then. Uncovered,
  // it takes taps again at once, in the commit that the focus going back to it waits for.
  const [coverSettled, setCoverSettled] = useState(covered);
  useEffect(() => {
    if (!covered) {
      setCoverSettled(false);
      return;
    }
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setCoverSettled(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [covered]);
  const inert = covered && coverSettled;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const apply = () => Object.assign(el.style, entry.route.transition(entry.animation.value));
    apply();
    const off = entry.animation.addListener(apply);
    return () => {
      off();
    };
  }, [entry]);

  // Announced once the pushed page has been laid out, so a flight finds where its heroes land.
  useLayoutEffect(() => {
    if (below === undefined || entry.route.opaque) return;
    // A page opened again as it stood (a rebuilt app) has nothing to fly in from.
    if (entry.animation.status !== 'completed')
      navigator.announce({
        kind: 'push',
        from: below,
        to: entry.id,
        duration: entry.route.transitionDuration,
      });
    if (entry.route.dialogLabel === undefined) return;
    // Moved once the first frame of the page is out: a focus in the tap's task brings the page's style
    // up to date there and then, before the frame that has to do it anyway.
    let task = 0;
    const frame = requestAnimationFrame(() => {
      task = window.setTimeout(() => {
        const el = ref.current;
        if (el?.isConnected && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [entry, below, navigator]);

  // A route's page is built once: a push or pop elsewhere in the stack changes this layer's props, and
  // rebuilding the page for that would re-render the whole home list beneath an opening page.
  const page = useMemo(() => entry.route.build(), [entry]);

  const style: CSSProperties = { visibility: hidden ? 'hidden' : undefined };
  const isDialog = entry.route.dialogLabel !== undefined;
  return (
    <RouteContext.Provider value={{ id: entry.id }}>
      <div
        ref={ref}
        className={`route${entry.exiting ? ' route-exiting' : ''}`}
        style={style}
        inert={inert || entry.exiting || hidden}
        aria-hidden={inert || hidden ? true : undefined}
        {...(isDialog
          ? { role: 'dialog', 'aria-modal': true, 'aria-label': entry.route.dialogLabel, tabIndex: -1 }
          : {})}
      >
        {page}
      </div>
    </RouteContext.Provider>
  );
}
