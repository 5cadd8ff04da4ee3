import type { FileLock, WriteHandle } from './files.ts';
import type { StorePaths } from './names.ts';
import { type OpfsDataHandle, OpfsLocalFiles, type OpfsScope } from './opfs_local_files.ts';
import type { WorkerReply, WorkerRequest } from './opfs_protocol.ts';
import { rewriteThroughCompaction } from './rewrite.ts';
import { openStoreFiles } from './settle.ts';

type Open = OpfsDataHandle | WriteHandle | FileLock;

/**
 * Serves the store's file operations inside the worker, one request at a time in the order they
 * came, so replies come back in that order too. Opening and compaction run here whole, each in one
 * request: the page waits for one reply instead of a round trip per step, and appends sent during a
 * compaction queue behind it here instead of on the page.
 */
export function serveStoreFiles(
  scope: OpfsScope,
  reply: (message: WorkerReply, transfer: Transferable[]) => void,
): (request: WorkerRequest) => void {
  const files = new OpfsLocalFiles(scope);
  const open = new Map<number, Open>();
  let nextId = 1;
  const register = (handle: Open) => {
    const id = nextId++;
    open.set(id, handle);
    return id;
  };
  const get = <T extends Open>(id: unknown): T => {
    const handle = open.get(id as number);
    if (!handle) throw new Error(`No open file ${String(id)}.`);
    return handle as T;
  };
  const data = (id: unknown) => get<OpfsDataHandle>(id);

  const ops: Record<string, (...args: never[]) => unknown> = {
    async openStore(directory: string, paths: StorePaths) {
      await files.check();
      const opened = await openStoreFiles(files, directory, paths);
      const value = {
        lock: register(opened.lock),
        data: register(opened.data as OpfsDataHandle),
        bytes: opened.bytes,
        log: opened.log,
      };
      return { value, transfer: [opened.bytes.buffer] };
    },
    makeDirectory: (path: string) => files.makeDirectory(path),
    exists: (path: string) => files.exists(path),
    remove: (path: string) => files.remove(path),
    rename: (from: string, to: string) => files.rename(from, to),
    lock: async (path: string) => register(await files.lock(path)),
    unlock: async (id: number) => {
      const lock = open.get(id) as FileLock | undefined;
      open.delete(id);
      await lock?.release();
    },
    openData: async (path: string) => register(await files.openData(path)),
    createFile: async (path: string) => register(await files.createFile(path)),
    readAll: async (id: number) => {
      const bytes = await data(id).readAll();
      return { value: bytes, transfer: [bytes.buffer] };
    },
    read: async (id: number, position: number, length: number) => {
      const bytes = await data(id).read(position, length);
      return { value: bytes, transfer: [bytes.buffer] };
    },
    appendData: async (id: number, batch: Uint8Array[]) =>
      (await data(id).appendBatch(batch)).map((r) =>
        typeof r === 'number' ? r : { name: r.name, message: r.message },
      ),
    write: (id: number, bytes: Uint8Array) => get<WriteHandle>(id).write(bytes),
    truncate: (id: number, length: number) => data(id).truncate(length),
    close: async (id: number) => {
      const handle = open.get(id) as OpfsDataHandle | WriteHandle | undefined;
      open.delete(id);
      await handle?.close();
    },
    async rewrite(id: number, ranges: number[], paths: StorePaths) {
      const rewritten = await rewriteThroughCompaction(files, paths, data(id), ranges);
      // The page keeps appending to the same id; from here on it is the file left in use.
      open.set(id, rewritten.data as OpfsDataHandle);
      return rewritten.outcome;
    },
  };

  let queue: Promise<void> = Promise.resolve();
  return ({ id, op, args }) => {
    queue = queue.then(async () => {
      try {
        const run = ops[op];
        if (!run) throw new Error(`Unknown store file operation "${op}".`);
        const result = await (run as (...a: unknown[]) => unknown)(...args);
        const withTransfer = result as { value: unknown; transfer: ArrayBufferLike[] } | undefined;
        if (withTransfer && typeof withTransfer === 'object' && 'transfer' in withTransfer)
          reply({ id, ok: true, value: withTransfer.value }, withTransfer.transfer as Transferable[]);
        else reply({ id, ok: true, value: result }, []);
      } catch (e) {
        const error = e instanceof Error ? e : new Error(String(e));
        reply({ id, ok: false, name: error.name, message: error.message }, []);
      }
    });
  };
}
