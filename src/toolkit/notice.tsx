import { useEffect, useSyncExternalStore } from 'react';
import { Listeners } from './listeners';

export interface NoticeAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface NoticeOptions {
  /** How long the notice stays; `Infinity` keeps it until it is dismissed or replaced. */
  readonly durationMs?: number;
  readonly action?: NoticeAction;
}

interface Notice {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action: NoticeAction | undefined;
}

let current: Notice | null = null;
let lastId = 0;
const listeners = new Listeners();

function set(next: Notice | null): void {
  current = next;
  listeners.notify();
}

/** Shows a short notice in place of any earlier one; returns a function that takes it away. */
export function showNotice(text: string, options: NoticeOptions = {}): () => void {
  const id = ++lastId;
  set({ id, text, durationMs: options.durationMs ?? 3000, action: options.action });
  return () => {
    if (current?.id === id) set(null);
  };
}

function subscribe(l: () => void): () => void {
  return listeners.add(l);
}

/** The one place notices appear; mounted once in the application frame. */
export function NoticeHost() {
  const notice = useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );

  useEffect(() => {
    if (!notice || !Number.isFinite(notice.durationMs)) return;
    const timer = setTimeout(() => {
      if (current?.id === notice.id) set(null);
    }, notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice]);

  // The live region stays in the document, so screen readers announce the text put into it.
  return (
    <div className="notice-host" role="status" aria-live="polite">
      {notice && (
        <div className="notice" key={notice.id}>
          <span className="notice-text">{notice.text}</span>
          {notice.action && (
            <button
              type="button"
              className="notice-action"
              onClick={() => {
                if (current?.id === notice.id) set(null);
                notice.action?.onPress();
              }}
            >
              {notice.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
