// The worker that owns the store's files in the origin-private file system.
import type { WorkerReply, WorkerRequest } from './opfs_protocol.ts';
import { serveStoreFiles } from './opfs_server.ts';

const scope = self as unknown as {
  postMessage(message: WorkerReply, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
};

const serve = serveStoreFiles(
  { root: () => navigator.storage.getDirectory(), locks: navigator.locks },
  (message, transfer) => scope.postMessage(message, transfer),
);
scope.onmessage = (event) => serve(event.data);
