// The least a cold opening of the store's file can do in the browser: a worker that reads the file
// whole through a sync handle, hands the bytes back and does nothing else.
import type { SyncHandle } from '../src/store/opfs_local_files.ts';

type Handle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncHandle> };

addEventListener('message', async (event: MessageEvent<string>) => {
  const root = await navigator.storage.getDirectory();
  const sync = await ((await root.getFileHandle(event.data)) as Handle).createSyncAccessHandle();
  const bytes = new Uint8Array(await sync.getSize());
  sync.read(bytes, { at: 0 });
  await sync.close();
  (postMessage as (message: unknown, transfer: Transferable[]) => void)(bytes, [bytes.buffer]);
});
