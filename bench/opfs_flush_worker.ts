// Appends frames to a file of its own in the origin-private file system through the store's batch
// writer, one batch per frame as puts one after another make them, flushed or not as asked, and
// says how long they took: what the flush before each acknowledgement costs in the worker.
import { type AppendState, appendBatch, type PositionalFile } from '../src/store/batch_append.ts';
import type { SyncHandle } from '../src/store/opfs_local_files.ts';

type Handle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncHandle> };

addEventListener(
  'message',
  async (event: MessageEvent<{ frames: Uint8Array[]; flush: boolean; name: string }>) => {
    const { frames, flush, name } = event.data;
    const root = await navigator.storage.getDirectory();
    const sync = await (
      (await root.getFileHandle(name, { create: true })) as Handle
    ).createSyncAccessHandle();
    await sync.truncate(0);
    const file: PositionalFile = {
      write: (bytes, at) => sync.write(bytes, { at }),
      truncate: (length) => sync.truncate(length),
      flush: flush ? () => sync.flush() : () => {},
    };
    const state: AppendState = { position: 0, cutPending: false };
    const t = performance.now();
    for (const frame of frames) await appendBatch(file, state, [frame]);
    const ms = performance.now() - t;
    await sync.close();
    postMessage(ms);
  },
);
