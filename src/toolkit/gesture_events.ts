/**
 * How far a finger travels before a gesture takes it as a drag and chooses its axis: a finger's first
 * move is a pixel or two in any direction. It stays below the browser's own slop, so a list beneath
 * can still take a vertical swipe.
 */
export const touchSlop = 8;

// Every event of a pointer gesture, the compatibility touch and mouse events and the click included.
const gestureEvents = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mouseup',
  'click',
] as const;

/**
 * Hands every event of every pointer gesture to `onEvent` on the window, ahead of the page (in the
 * capture phase), where it may stop one; answers the function that stops listening.
 */
export function onEveryGestureEvent(onEvent: (e: Event) => void): () => void {
  for (const type of gestureEvents) window.addEventListener(type, onEvent, { capture: true });
  return () => {
    for (const type of gestureEvents) window.removeEventListener(type, onEvent, { capture: true });
  };
}
