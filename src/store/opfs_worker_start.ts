// The store's file worker, which can be started before the rest of the store's code has loaded.

/** A started worker, and why it failed to load if it did before the store took it. */
export interface StartedWorker {
  readonly worker: Worker;
  failure: string | undefined;
}

let ahead: StartedWorker | undefined;

function create(): StartedWorker | undefined {
  try {
    const worker = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' });
    const started: StartedWorker = { worker, failure: undefined };
    // Until the store takes the worker and listens itself, a failure to load is kept for it here.
    worker.addEventListener('error', (event) => {
      started.failure ??= event.message || 'it could not be loaded';
    });
    return started;
  } catch {
    return undefined;
  }
}

/**
 * Starts the worker now, where the browser has module workers and files for the app, so that it
 * loads and boots while the page's other scripts still load and run. The store's opening takes it.
 */
export function startStoreWorkerAhead(): void {
  if (ahead !== undefined || typeof Worker === 'undefined' || !navigator.storage?.getDirectory) return;
  ahead = create();
}

/**
 * The worker started ahead, once; after it, or without it, a new one. Undefined where the browser
 * has no module workers.
 */
export function takeStoreWorker(): StartedWorker | undefined {
  const started = ahead ?? create();
  ahead = undefined;
  return started;
}
