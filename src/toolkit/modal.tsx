import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { onEveryGestureEvent } from './gesture_events';

/**
 * How long a closing dialog stays in the top layer, fading: the second tap of a double tap that
 * closed it lands on the dialog rather than on the control that lies beneath.
 */
export const modalClosing = 200;

// The dialogs shown, the last opened last; each answers the Back action by closing itself.
const shown: (() => void)[] = [];

/** Until when, on the clock of input events' `timeStamp`, a gesture that begins is dropped. */
let closingUntil = Number.NEGATIVE_INFINITY;
let gateInstalled = false;

/**
 * Drops every gesture that began while a dialog was closing, by the event's own time: a busy page may
 * dispatch the second tap of a double tap after the dialog has gone, onto the control beneath it.
 */
function gateGesturesWhileClosing(): void {
  if (gateInstalled || typeof window === 'undefined') return;
  gateInstalled = true;
  let dropping = false;
  const onEvent = (e: Event) => {
    if (e.type === 'pointerdown') dropping = e.timeStamp < closingUntil;
    // A click from the keyboard (detail 0) belongs to no gesture.
    if (!dropping || (e.type === 'click' && (e as MouseEvent).detail === 0)) return;
    e.stopPropagation();
    if (e.type === 'click' || e.type === 'touchend') e.preventDefault();
  };
  onEveryGestureEvent(onEvent);
}

/**
 * The Back action's first taker: closes the topmost dialog (one that is already closing only holds
 * the action) and answers true, or answers false when no dialog is shown.
 */
export function backClosesDialog(): boolean {
  const close = shown.at(-1);
  if (!close) return false;
  close();
  return true;
}

// A drag or a tap on a dialog or its backdrop is the dialog's: the page it was opened from, whose
// tree it sits in, must not read it as a drag of its own.
const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
const ownGestures = {
  onPointerDown: stop,
  onPointerMove: stop,
  onPointerUp: stop,
  onPointerCancel: stop,
  onTouchStart: stop,
  onTouchMove: stop,
  onTouchEnd: stop,
} as const;

/**
 * A modal dialog on the platform's own `<dialog>`: the page beneath is inert, the focus is held inside and
 * returns to the opener, and Escape or Back closes the dialog only (not the page it was opened from).
 * Closing, it fades out and takes no taps meanwhile.
 */
export function Modal({
  open,
  title,
  onClose,
  children,
  actions,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
  actions: ReactNode;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const [closing, setClosing] = useState(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  // What the dialog showed when it was last open, shown on while it fades out.
  const last = useRef<{ title: string; children?: ReactNode; actions: ReactNode }>({ title, actions });
  if (open) last.current = { title, children, actions };
  // Shown from the render that opens it to the end of its fade.
  const inTopLayer = useRef(false);
  if (open) inTopLayer.current = true;
  const finishClosing = useRef<(() => void) | undefined>(undefined);

  const alive = useRef(true);
  // Gone with its page: nothing of it stays registered or in the top layer.
  useEffect(() => {
    alive.current = true;
    gateGesturesWhileClosing();
    const d = ref.current;
    return () => {
      alive.current = false;
      d?.close();
    };
  }, []);

  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    if (open) {
      finishClosing.current?.();
      if (!d.open) d.showModal();
      const entry = () => onCloseRef.current();
      shown.push(entry);
      return () => {
        const at = shown.indexOf(entry);
        if (!alive.current) {
          if (at >= 0) shown.splice(at, 1);
          return;
        }
        // Held while it fades, so a Back meanwhile closes nothing beneath it.
        const holding = () => {};
        if (at >= 0) shown.splice(at, 1, holding);
        setClosing(true);
        closingUntil = Math.max(closingUntil, performance.now() + modalClosing);
        const finish = () => {
          clearTimeout(timer);
          d.removeEventListener('close', finish);
          const held = shown.indexOf(holding);
          if (held >= 0) shown.splice(held, 1);
          if (finishClosing.current === finish) finishClosing.current = undefined;
          inTopLayer.current = false;
          if (d.open) d.close();
          if (alive.current) setClosing(false);
        };
        finishClosing.current = finish;
        const timer = setTimeout(finish, modalClosing);
        d.addEventListener('close', finish);
      };
    }
    return undefined;
  }, [open]);

  const content = open ? { title, children, actions } : last.current;
  return (
    <dialog
      ref={ref}
      className={`modal${closing ? ' modal-closing' : ''}`}
      aria-labelledby={titleId}
      onCancel={(e) => {
        e.preventDefault();
        if (open) onClose();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') e.stopPropagation();
      }}
      {...ownGestures}
    >
      {(open || closing || inTopLayer.current) && (
        <div className="modal-frame" inert={!open}>
          <h2 id={titleId} className="modal-title">
            {content.title}
          </h2>
          <div className="modal-body">{content.children}</div>
          <div className="modal-actions">{content.actions}</div>
        </div>
      )}
    </dialog>
  );
}
