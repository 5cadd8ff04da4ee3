// The store's files in the origin-private file system, as the worker that owns them reaches them.
// Sync access handles exist only in dedicated workers, and only one may be open per file across the
// whole origin, which also makes them a lock between tabs.
import { type AppendState, appendBatch, type PositionalFile, shortWrite } from './batch_append.ts';
import { StoreLockedError } from './errors.ts';
import { type DataHandle, type FileLock, inOrder, type StoreFiles, type WriteHandle } from './files.ts';
import { slashJoin } from './names.ts';

export interface SyncHandle {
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

/** What the worker's global scope offers: the file system's root and the origin's Web Locks. */
export interface OpfsScope {
  root(): Promise<FileSystemDirectoryHandle>;
  locks: Pick<LockManager, 'request'> | undefined;
}

/** The data file, with the worker's batched append on top of what the store asks of it. */
export interface OpfsDataHandle extends DataHandle {
  /** Writes each of `batch` in turn, giving its offset or why it failed; one failing stops none. */
  appendBatch(batch: Uint8Array[]): Promise<Array<number | Error>>;
}

const named = (e: unknown, ...names: string[]) =>
  e instanceof Error && (names.includes(e.name) || names.includes((e as { code?: string }).code ?? ''));

function splitPath(path: string): { dirs: string[]; name: string } {
  const parts = path.split('/').filter((p) => p !== '');
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`Not a file path: "${path}".`);
  return { dirs: parts, name };
}

function writeAll(sync: SyncHandle, bytes: Uint8Array, at: number): void {
  const written = sync.write(bytes, { at });
  if (written !== bytes.length) throw shortWrite(written, bytes.length);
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
      if (!(e instanceof StoreLockedError) || Date.now() >= deadline) throw e;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

export class OpfsLocalFiles implements StoreFiles {
  constructor(private readonly scope: OpfsScope) {}

  /** Fails with a clear error where the browser gives the app no files it can write in place. */
  async check(): Promise<void> {
    await this.scope.root();
    const proto = globalThis.FileSystemFileHandle?.prototype as Partial<FileHandle> | undefined;
    if (proto && typeof proto.createSyncAccessHandle !== 'function') {
      throw Object.assign(new Error('This browser cannot write files in place for the app.'), {
        name: 'NotSupportedError',
      });
    }
  }

  join(directory: string, name: string): string {
    return slashJoin(directory, name);
  }

  private async directory(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this.scope.root();
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
    return dir;
  }

  /**
   * The file at `path`. `clear`: a directory in its place is removed first; only for files whose
   * content is given up anyway (the lock and compaction files), never for the data file.
   */
  private async file(
    path: string,
    create: boolean,
    clear = false,
  ): Promise<{ dir: FileSystemDirectoryHandle; name: string; file: FileHandle }> {
    const { dirs, name } = splitPath(path);
    const dir = await this.directory(dirs, false);
    try {
      return { dir, name, file: (await dir.getFileHandle(name, { create })) as FileHandle };
    } catch (e) {
      if (!clear || !named(e, 'TypeMismatchError')) throw e;
      await dir.removeEntry(name, { recursive: true });
      return { dir, name, file: (await dir.getFileHandle(name, { create })) as FileHandle };
    }
  }

  private async sync(file: FileHandle, path: string): Promise<SyncHandle> {
    try {
      return await file.createSyncAccessHandle();
    } catch (e) {
      // Chromium says NoModificationAllowedError when another handle is open, Safari InvalidStateError.
      if (named(e, 'NoModificationAllowedError', 'InvalidStateError')) {
        throw new StoreLockedError(`The store is already open in another tab or window (${path} is in use).`);
      }
      throw e;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await this.directory(
      path.split('/').filter((p) => p !== ''),
      true,
    );
  }

  /** Whether a file is there; a directory of that name is not one. */
  async exists(path: string): Promise<boolean> {
    try {
      await this.file(path, false);
      return true;
    } catch (e) {
      if (named(e, 'NotFoundError', 'TypeMismatchError')) return false;
      throw e;
    }
  }

  async remove(path: string): Promise<void> {
    const { dirs, name } = splitPath(path);
    await (await this.directory(dirs, false)).removeEntry(name);
  }

  /**
   * `move()` replaces the target in one step where the browser has it. Elsewhere, or where it
   * throws, the source is copied over the target from its start, and removed only once the copy is
   * whole: cut off in between, the target is the start of the source, which opening recognises.
   */
  async rename(from: string, to: string): Promise<void> {
    const source = await this.file(from, false);
    const target = splitPath(to);
    const targetDir = await this.directory(target.dirs, false);
    if (source.file.move) {
      try {
        // Both arguments, always: Safari does not accept the name alone.
        await source.file.move(targetDir, target.name);
        return;
      } catch (e) {
        // Not moved after all, or moved and then failed: the copy below is only for the first.
        if (!(await this.exists(from))) {
          if (await this.exists(to)) return;
          throw e;
        }
      }
    }
    const input = await this.sync(source.file, from);
    try {
      const bytes = new Uint8Array(await input.getSize());
      if (input.read(bytes, { at: 0 }) !== bytes.length) throw new Error(`Could not read all of ${from}.`);
      const output = await this.sync(
        (await targetDir.getFileHandle(target.name, { create: true })) as FileHandle,
        to,
      );
      try {
        await output.truncate(0);
        writeAll(output, bytes, 0);
        await output.flush();
      } finally {
        await output.close();
      }
    } finally {
      await input.close();
    }
    await source.dir.removeEntry(source.name);
  }

  /** Holds the Web Lock until released; undefined at once when another context holds it. */
  private webLock(name: string): Promise<(() => void) | undefined> {
    const locks = this.scope.locks;
    if (!locks) return Promise.resolve(() => {});
    return new Promise((resolve, reject) => {
      locks
        .request(name, { ifAvailable: true }, (lock) => {
          if (!lock) {
            resolve(undefined);
            return;
          }
          return new Promise<void>((release) => resolve(() => release()));
        })
        .catch(reject);
    });
  }

  lock(path: string): Promise<FileLock> {
    return patiently(async () => {
      const release = await this.webLock(`murkwell-store:${path}`);
      if (!release)
        throw new StoreLockedError(`The store is already open in another tab or window (${path} is held).`);
      try {
        const sync = await this.sync((await this.file(path, true, true)).file, path);
        await sync.truncate(0);
        return {
          release: async () => {
            try {
              await sync.close();
            } finally {
              release();
            }
          },
        };
      } catch (e) {
        release();
        throw e;
      }
    });
  }

  async openData(path: string): Promise<OpfsDataHandle> {
    const { file } = await this.file(path, true);
    const sync = await patiently(() => this.sync(file, path));
    return dataHandle(sync, await sync.getSize());
  }

  async createFile(path: string): Promise<WriteHandle> {
    const sync = await this.sync((await this.file(path, true, true)).file, path);
    await sync.truncate(0);
    let position = 0;
    return {
      write: async (bytes) => {
        writeAll(sync, bytes, position);
        position += bytes.length;
      },
      close: async () => {
        try {
          await sync.flush();
        } finally {
          await sync.close();
        }
      },
    };
  }
}

function dataHandle(sync: SyncHandle, size: number): OpfsDataHandle {
  const state: AppendState = { position: size, cutPending: false };
  const queue = inOrder();
  const file: PositionalFile = {
    write: (bytes, at) => sync.write(bytes, { at }),
    truncate: (length) => sync.truncate(length),
    flush: () => sync.flush(),
  };
  const appendOne = async (bytes: Uint8Array): Promise<number> => {
    const [result] = await appendBatch(file, state, [bytes]);
    if (typeof result !== 'number') throw result;
    return result;
  };
  return {
    readAll: async () => {
      const bytes = new Uint8Array(await sync.getSize());
      const got = sync.read(bytes, { at: 0 });
      return got === bytes.length ? bytes : bytes.slice(0, got);
    },
    read: async (at, length) => {
      const bytes = new Uint8Array(length);
      const got = sync.read(bytes, { at });
      return got === length ? bytes : bytes.slice(0, got);
    },
    append: (bytes) => queue(() => appendOne(bytes)),
    appendBatch: (batch) => queue(() => appendBatch(file, state, batch)),
    truncate: (length) =>
      queue(async () => {
        await sync.truncate(length);
        state.position = length;
        state.cutPending = false;
      }),
    close: async () => await sync.close(),
  };
}
