// The store's file worker, which can be started, and the store opened in it, before the rest of the
// store's code has loaded.
import { type StorePaths, slashJoin, storePaths } from './names.ts';
import type { WorkerReply, WorkerRequest } from './opfs_protocol.ts';

/** The id of the opening sent ahead; the page's own requests count from 1. */
export const AHEAD_ID = 0;

/** A store's opening sent to the worker as it started, and the reply it will get. */
export interface OpenedAhead {
  readonly directory: string;
  readonly paths: StorePaths;
  readonly reply: Promise<WorkerReply>;
}

/** A started worker, why it failed to load if it did before the store took it, and an opening sent ahead. */
export interface StartedWorker {
  readonly worker: Worker;
  failure: string | undefined;
  readonly ahead?: OpenedAhead;
}

let waiting: StartedWorker | undefined;

function create(open?: { directory: string; name: string }): StartedWorker | undefined {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
  let ahead: OpenedAhead | undefined;
  let failAhead = (_why: string) => {};
  if (open) {
    const paths = storePaths({ join: slashJoin }, open.directory, open.name);
    const reply = new Promise<WorkerReply>((resolve, reject) => {
      const onReply = (event: MessageEvent<WorkerReply>) => {
        if (event.data?.id !== AHEAD_ID) return;
        worker.removeEventListener('message', onReply);
        resolve(event.data);
      };
      worker.addEventListener('message', onReply);
      failAhead = (why) => reject(new Error(`The store's file worker failed: ${why}.`));
    });
    // Not lost: the opening that takes this reply sees the failure.
    reply.catch(() => {});
    const request: WorkerRequest = { id: AHEAD_ID, op: 'openStore', args: [open.directory, paths] };
    worker.postMessage(request);
    ahead = { directory: open.directory, paths, reply };
  }
  const started: StartedWorker = { worker, failure: undefined, ...(ahead ? { ahead } : {}) };
  // Until the store takes the worker and listens itself, a failure to load is kept for it here.
  worker.addEventListener('error', (event) => {
    started.failure ??= event.message || 'it could not be loaded';
    failAhead(started.failure);
  });
  return started;
}

/**
 * Starts the worker now, where the browser has module workers and files for the app, so that it
 * loads and boots while the page's other scripts still load and run; with `open`, it opens that
 * store at once too. The store's first opening takes the worker and, if it asks for the same store,
 * that opening's reply.
 */
export function startStoreWorkerAhead(open?: { directory: string; name: string }): void {
  if (waiting !== undefined || typeof Worker === 'undefined' || !navigator.storage?.getDirectory) return;
  waiting = create(open);
}

/**
 * The worker started ahead, once; after it, or without it, a new one. Undefined where the browser
 * has no module workers.
 */
export function takeStoreWorker(): StartedWorker | undefined {
  const started = waiting ?? create();
  waiting = undefined;
  return started;
}
