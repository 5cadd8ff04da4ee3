import { useEffect } from 'react';

/** The parts of the browser a screen wake lock uses; tests hand in fakes. */
export interface WakeLockHost {
  readonly wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> } | undefined;
}
export interface VisibilityHost {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Keeps the screen awake until the returned function is called. The browser drops the lock whenever the
 * tab is hidden; it is asked for again each time the tab comes back. Where there is no wake lock, or
 * the browser refuses it (battery saver, a frame without permission), the screen just dims as usual.
 */
export function holdScreenAwake(host: WakeLockHost = navigator, page: VisibilityHost = document): () => void {
  const api = host.wakeLock;
  if (!api) return () => {};
  let held: { release(): Promise<void> } | undefined;
  let asking = false;
  let done = false;

  const take = () => {
    if (done || held || asking || page.visibilityState !== 'visible') return;
    asking = true;
    api.request('screen').then(
      (sentinel) => {
        asking = false;
        if (done) void sentinel.release().catch(() => {});
        else held = sentinel;
      },
      () => {
        asking = false;
      },
    );
  };
  const onVisibility = () => {
    if (page.visibilityState === 'visible') take();
    // A hidden tab has already lost its lock; forget it so the return asks again.
    else held = undefined;
  };

  page.addEventListener('visibilitychange', onVisibility);
  take();
  return () => {
    done = true;
    page.removeEventListener('visibilitychange', onVisibility);
    void held?.release().catch(() => {});
    held = undefined;
  };
}

/** Holds the screen awake while the calling view is shown and `enabled` is true. */
export function useScreenAwake(enabled: boolean): void {
  useEffect(() => (enabled ? holdScreenAwake() : undefined), [enabled]);
}
