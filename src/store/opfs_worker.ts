// The worker that owns the store's files. Sync access handles exist only in dedicated workers, and
// only one may be open per file across the whole origin, which also makes them a lock between tabs.
import { LOCKED, type WorkerReply, type WorkerRequest } from './opfs_protocol.ts';

interface SyncHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void | Promise<void>;
  getSize(): number | Promise<number>;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}
interface FileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncHandle>;
  move?(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

const scope = self as unknown as {
  postMessage(message: WorkerReply, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
};

const handles = new Map<number, { sync: SyncHandle; position: number }>();
const locks = new Map<number, () => Promise<void>>();
let nextId = 1;

class Locked extends Error {
  override readonly name = LOCKED;
}

function splitPath(path: string): { dirs: string[]; name: string } {
  const parts = path.split('/').filter((p) => p !== '');
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`Not a file path: "${path}".`);
  return { dirs: parts, name };
}

async function directory(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
  return dir;
}

async function fileHandle(
  path: string,
  create: boolean,
): Promise<{ dir: FileSystemDirectoryHandle; file: FileHandle }> {
  const { dirs, name } = splitPath(path);
  const dir = await directory(dirs, false);
  return { dir, file: (await dir.getFileHandle(name, { create })) as FileHandle };
}

const isNotFound = (e: unknown) => e instanceof DOMException && e.name === 'NotFoundError';

async function syncHandle(file: FileHandle, path: string): Promise<SyncHandle> {
  try {
    return await file.createSyncAccessHandle();
  } catch (e) {
    // Chromium says NoModificationAllowedError when another handle is open, Safari InvalidStateError.
    if (
      e instanceof DOMException &&
      (e.name === 'NoModificationAllowedError' || e.name === 'InvalidStateError')
    ) {
      throw new Locked(`The store is already open in another tab or window (${path} is in use).`);
    }
    throw e;
  }
}

function handle(id: unknown) {
  const h = handles.get(id as number);
  if (!h) throw new Error(`No open file ${String(id)}.`);
  return h;
}

function register(sync: SyncHandle): number {
  const id = nextId++;
  handles.set(id, { sync, position: 0 });
  return id;
}

function writeAll(sync: SyncHandle, bytes: Uint8Array, at: number): void {
  const written = sync.write(bytes, { at });
  if (written !== bytes.length)
    throw new Error(`Wrote ${written} of ${bytes.length} bytes; the disk may be full.`);
}

/** Holds the Web Lock until released; resolves false at once when another context holds it. */
function webLock(name: string): Promise<(() => Promise<void>) | undefined> {
  if (!navigator.locks) return Promise.resolve(async () => {});
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(undefined);
          return;
        }
        return new Promise<void>((release) => {
          resolve(async () => release());
        });
      })
      .catch(reject);
  });
}

async function holdLockFile(path: string, release: () => Promise<void>): Promise<number> {
  try {
    const { file } = await fileHandle(path, true);
    const sync = await syncHandle(file, path);
    await sync.truncate(0);
    const id = nextId++;
    locks.set(id, async () => {
      await sync.close();
      await release();
    });
    return id;
  } catch (e) {
    await release();
    throw e;
  }
}

// On a reload the old page's worker may still be finishing its queue, holding the lock and the
// handles for a moment after the new page asks for them; a reload must not look like a second tab.
const LOCK_PATIENCE_MS = 1500;

async function patiently<T>(attempt: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + LOCK_PATIENCE_MS;
  for (;;) {
    try {
      return await attempt();
    } catch (e) {
      if (!(e instanceof Locked) || Date.now() >= deadline) throw e;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

const ops: Record<string, (...args: never[]) => unknown> = {
  async probe() {
    await navigator.storage.getDirectory();
    return (
      typeof (FileSystemFileHandle.prototype as Partial<FileHandle>).createSyncAccessHandle === 'function'
    );
  },
  async makeDirectory(path: string) {
    await directory(
      path.split('/').filter((p) => p !== ''),
      true,
    );
  },
  async exists(path: string) {
    try {
      await fileHandle(path, false);
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  },
  async remove(path: string) {
    const { dirs, name } = splitPath(path);
    await (await directory(dirs, false)).removeEntry(name);
  },
  async rename(from: string, to: string) {
    const source = await fileHandle(from, false);
    const target = splitPath(to);
    const targetDir = await directory(target.dirs, false);
    await targetDir.removeEntry(target.name).catch((e: unknown) => {
      if (!isNotFound(e)) throw e;
    });
    if (source.file.move) {
      // Both arguments, always: Safari does not accept the name alone.
      await source.file.move(targetDir, target.name);
      return;
    }
    const input = await syncHandle(source.file, from);
    const output = await syncHandle(
      (await targetDir.getFileHandle(target.name, { create: true })) as FileHandle,
      to,
    );
    try {
      const bytes = new Uint8Array(await input.getSize());
      input.read(bytes, { at: 0 });
      await output.truncate(0);
      writeAll(output, bytes, 0);
      await output.flush();
    } finally {
      await input.close();
      await output.close();
    }
    await source.dir.removeEntry(splitPath(from).name);
  },
  lock: (path: string) =>
    patiently(async () => {
      const release = await webLock(`murkwell-store:${path}`);
      if (!release) throw new Locked(`The store is already open in another tab or window (${path} is held).`);
      return holdLockFile(path, release);
    }),
  async unlock(id: number) {
    await locks.get(id)?.();
    locks.delete(id);
  },
  async openData(path: string) {
    const { file } = await fileHandle(path, true);
    const id = register(await patiently(() => syncHandle(file, path)));
    handle(id).position = await handle(id).sync.getSize();
    return id;
  },
  async createFile(path: string) {
    const { file } = await fileHandle(path, true);
    const sync = await syncHandle(file, path);
    await sync.truncate(0);
    return register(sync);
  },
  async size(id: number) {
    return await handle(id).sync.getSize();
  },
  async readAll(id: number) {
    const { sync } = handle(id);
    const bytes = new Uint8Array(await sync.getSize());
    const got = sync.read(bytes, { at: 0 });
    return got === bytes.length ? bytes : bytes.slice(0, got);
  },
  read(id: number, position: number, length: number) {
    const bytes = new Uint8Array(length);
    const got = handle(id).sync.read(bytes, { at: position });
    return got === length ? bytes : bytes.slice(0, got);
  },
  appendData(id: number, batch: Uint8Array[]) {
    const h = handle(id);
    // One write for the whole batch where it goes through: each write that grows the file costs
    // Chromium a quota check, and a closing tab leaves the worker only moments.
    if (batch.length > 1) {
      const total = batch.reduce((n, b) => n + b.length, 0);
      const joined = new Uint8Array(total);
      let at = 0;
      for (const b of batch) {
        joined.set(b, at);
        at += b.length;
      }
      try {
        if (h.sync.write(joined, { at: h.position }) === total) {
          const start = h.position;
          h.position += total;
          let offset = start;
          return batch.map((b) => {
            offset += b.length;
            return offset - b.length;
          });
        }
      } catch {
        // Written one by one below, so each append fails or succeeds on its own.
      }
    }
    return batch.map((bytes): number | { name: string; message: string } => {
      try {
        writeAll(h.sync, bytes, h.position);
        h.position += bytes.length;
        return h.position - bytes.length;
      } catch (e) {
        const error = e instanceof Error ? e : new Error(String(e));
        return { name: error.name, message: error.message };
      }
    });
  },
  append(id: number, bytes: Uint8Array) {
    const h = handle(id);
    writeAll(h.sync, bytes, h.position);
    h.position += bytes.length;
  },
  async truncate(id: number, length: number) {
    await handle(id).sync.truncate(length);
    handle(id).position = length;
  },
  async close(id: number) {
    const h = handles.get(id);
    handles.delete(id);
    await h?.sync.close();
  },
};

// One request at a time, in the order sent: the replies then come back in that order too.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const { id, op, args } = event.data;
  queue = queue.then(async () => {
    try {
      const run = ops[op];
      if (!run) throw new Error(`Unknown store file operation "${op}".`);
      const value = await (run as (...a: unknown[]) => unknown)(...args);
      scope.postMessage(
        { id, ok: true, value },
        value instanceof Uint8Array ? [value.buffer as ArrayBuffer] : [],
      );
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      scope.postMessage({ id, ok: false, name: error.name, message: error.message });
    }
  });
};
