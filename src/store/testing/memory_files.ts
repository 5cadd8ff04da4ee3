import { type AppendState, appendBatch, type PositionalFile } from '../batch_append.ts';
import { StoreLockedError } from '../errors.ts';
import { type DataHandle, type FileLock, inOrder, type StoreFiles, type WriteHandle } from '../files.ts';
import { slashJoin } from '../names.ts';

/** Faults a test can ask for; appends are counted from 1 over every data handle. */
export interface MemoryFaults {
  /** These appends fail after writing the first half of their bytes, as a torn write would. */
  failAppends: Set<number>;
  /** Reads at positions, which compaction streams through, see the data file end here. */
  endReadsAt: number | undefined;
  /** An append numbered here waits for its promise before it writes. */
  stalls: Map<number, Promise<void>>;
  /**
   * The free bytes left for data files to grow into, as under an origin's quota: a write that would
   * grow a file past them puts down what fits and says how much, and from then on every write puts
   * down nothing, growing or not, as Chromium's handle does, until a cut frees bytes again. Only on
   * batched files.
   */
  freeBytes: number | undefined;
  /** This many flushes of batched files fail, as a device that reports an error would. */
  failFlushes: number;
}

export interface MemoryFilesOptions {
  /**
   * Appends made in one task are written together, as the browser's worker takes them, through the
   * same batch writer; their faults are `freeBytes`'s, not the numbered ones.
   */
  batched?: boolean;
}

type Pending = { bytes: Uint8Array; resolve(offset: number): void; reject(error: Error): void }[];

class MemoryFile {
  bytes = new Uint8Array(64);
  size = 0;

  writeAt(src: Uint8Array, position: number): void {
    const end = position + src.length;
    if (end > this.bytes.length) {
      const grown = new Uint8Array(Math.max(end, this.bytes.length * 2));
      grown.set(this.bytes.subarray(0, this.size));
      this.bytes = grown;
    }
    // Writing past the end leaves a hole of zeros, as file systems do.
    if (position > this.size) this.bytes.fill(0, this.size, position);
    this.bytes.set(src, position);
    this.size = Math.max(this.size, end);
  }

  truncate(length: number): void {
    if (length > this.size) this.writeAt(new Uint8Array(length - this.size), this.size);
    this.size = length;
  }

  content(): Uint8Array {
    return this.bytes.slice(0, this.size);
  }
}

function notFound(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, '${path}'`), { code: 'ENOENT' });
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

/** Files kept in memory, with fault injection, for tests. Paths use "/". */
export class MemoryFiles implements StoreFiles {
  private readonly store = new Map<string, MemoryFile>();
  private readonly directories = new Set<string>(['/']);
  private readonly locks = new Set<string>();
  readonly faults: MemoryFaults = {
    failAppends: new Set(),
    endReadsAt: undefined,
    stalls: new Map(),
    freeBytes: undefined,
    failFlushes: 0,
  };
  appends = 0;

  constructor(private readonly options: MemoryFilesOptions = {}) {}

  join(directory: string, name: string): string {
    return slashJoin(directory, name);
  }

  async makeDirectory(path: string): Promise<void> {
    for (let p = path.replace(/\/+$/, '') || '/'; !this.directories.has(p); p = parentOf(p))
      this.directories.add(p);
  }

  async exists(path: string): Promise<boolean> {
    return this.store.has(path);
  }

  async remove(path: string): Promise<void> {
    if (!this.store.delete(path)) throw notFound(path);
  }

  async rename(from: string, to: string): Promise<void> {
    const file = this.store.get(from);
    if (!file) throw notFound(from);
    this.store.delete(from);
    this.store.set(to, file);
  }

  async lock(path: string): Promise<FileLock> {
    if (this.locks.has(path))
      throw new StoreLockedError(`The store is already open elsewhere (${path} is held).`);
    this.fileAt(path).truncate(0);
    this.locks.add(path);
    return { release: async () => void this.locks.delete(path) };
  }

  async openData(path: string): Promise<DataHandle> {
    const file = this.fileAt(path);
    let open = true;
    let position = file.size;
    const queue = inOrder();
    const check = () => {
      if (!open) throw new Error(`The file ${path} is closed.`);
    };
    const state: AppendState = { position, cutPending: false };
    let full = false;
    const positional: PositionalFile = {
      write: (bytes, at) => {
        check();
        const free = this.faults.freeBytes;
        const room = free === undefined ? Number.POSITIVE_INFINITY : full ? 0 : file.size + free - at;
        const fits = Math.max(0, Math.min(bytes.length, room));
        if (fits < bytes.length) full = true;
        const grows = Math.max(0, at + fits - file.size);
        if (free !== undefined) this.faults.freeBytes = free - grows;
        file.writeAt(bytes.subarray(0, fits), at);
        return fits;
      },
      truncate: (length) => {
        const free = this.faults.freeBytes;
        if (free !== undefined && length < file.size) {
          this.faults.freeBytes = free + file.size - length;
          full = false;
        }
        file.truncate(length);
      },
      flush: () => {
        if (this.faults.failFlushes > 0) {
          this.faults.failFlushes--;
          throw new Error('Injected failure of a flush.');
        }
      },
    };
    let pending: Pending | undefined;
    const batchedAppend = (bytes: Uint8Array) =>
      new Promise<number>((resolve, reject) => {
        ++this.appends;
        if (!pending) {
          const batch: Pending = [];
          pending = batch;
          queueMicrotask(() => {
            pending = undefined;
            void queue(async () => {
              const results = await appendBatch(
                positional,
                state,
                batch.map((a) => a.bytes),
              );
              results.forEach((r, i) => {
                if (typeof r === 'number') batch[i]!.resolve(r);
                else batch[i]!.reject(r);
              });
            });
          });
        }
        pending.push({ bytes, resolve, reject });
      });
    return {
      readAll: async () => {
        check();
        return file.content();
      },
      read: async (position, length) => {
        check();
        const end = Math.min(file.size, this.faults.endReadsAt ?? file.size, position + length);
        return file.bytes.slice(position, Math.max(position, end));
      },
      append: (bytes) => {
        if (this.options.batched) return batchedAppend(bytes);
        const n = ++this.appends;
        return queue(async () => {
          check();
          await this.faults.stalls.get(n);
          if (this.faults.failAppends.has(n)) {
            file.writeAt(bytes.subarray(0, bytes.length >> 1), position);
            throw new Error(`Injected failure of append ${n}.`);
          }
          file.writeAt(bytes, position);
          position += bytes.length;
          return position - bytes.length;
        });
      },
      truncate: async (length) => {
        check();
        file.truncate(length);
        position = length;
        state.position = length;
        state.cutPending = false;
      },
      close: async () => {
        open = false;
      },
    };
  }

  async createFile(path: string): Promise<WriteHandle> {
    const file = this.fileAt(path);
    file.truncate(0);
    return {
      write: async (bytes) => file.writeAt(bytes, file.size),
      close: async () => {},
    };
  }

  /** A file's bytes, for tests to look at. */
  read(path: string): Uint8Array {
    const file = this.store.get(path);
    if (!file) throw notFound(path);
    return file.content();
  }

  /** Replaces a file's bytes, for tests to set up. */
  write(path: string, bytes: Uint8Array): void {
    const file = this.fileAt(path);
    file.truncate(0);
    file.writeAt(bytes, 0);
  }

  private fileAt(path: string): MemoryFile {
    let file = this.store.get(path);
    if (!file) {
      if (!this.directories.has(parentOf(path))) throw notFound(path);
      file = new MemoryFile();
      this.store.set(path, file);
    }
    return file;
  }
}
