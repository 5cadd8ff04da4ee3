import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { onEveryGestureEvent } from './gesture_events';
import type { NavigatorState } from './navigator_state';
import { NavigatorContext } from './route_context';
import { RouteLayer } from './route_layer';

/**
 * Drops every gesture that began while a route was entering, and the click of one that began before a
 * route began to enter: what it lands on was not there when the finger went down. A busy page can
 * dispatch a tap long after the finger made it, when the entrance is over, or the click of the first
 * tap of a double tap after the second finger is down; the event's own time says when it was made.
 */
function gateGestures(state: NavigatorState): () => void {
  let dropping = false;
  let downAt = Number.NEGATIVE_INFINITY;
  const onEvent = (e: Event) => {
    if (e.type === 'pointerdown') {
      downAt = e.timeStamp;
      dropping = state.beganWhileEntering(downAt);
    }
    // A click from the keyboard (detail 0) belongs to no gesture.
    const click = e.type === 'click' && (e as MouseEvent).detail > 0;
    if (e.type === 'click' && !click) return;
    if (!dropping && !(click && state.changedSince(downAt))) return;
    e.stopPropagation();
    if (click) e.preventDefault();
  };
  return onEveryGestureEvent(onEvent);
}

export function Navigator({ state }: { state: NavigatorState }) {
  const entries = useSyncExternalStore(state.subscribe, state.getSnapshot);

  useEffect(() => state.attachHistory(), [state]);
  useEffect(() => gateGestures(state), [state]);
  // After the commit that took `inert` off the layer beneath a popped route.
  useLayoutEffect(() => state.flushFocus());

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && state.depth > 1) {
        e.preventDefault();
        void state.maybePop();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [state]);

  // Routes beneath the topmost opaque, settled route are not painted but keep their state.
  let firstPainted = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i]!;
    if (e.route.opaque && !e.exiting && e.animation.status === 'completed') {
      firstPainted = i;
      break;
    }
  }
  const topIndex = entries.findLastIndex((e) => !e.exiting);
  const entering = state.entering;

  return (
    <NavigatorContext.Provider value={state}>
      {entries.map((e, i) => (
        <RouteLayer
          key={e.id}
          entry={e}
          hidden={i < firstPainted}
          covered={i < topIndex}
          below={entries[i - 1]?.id}
        />
      ))}
      {entering && <div className="route-barrier" aria-hidden="true" />}
    </NavigatorContext.Provider>
  );
}
