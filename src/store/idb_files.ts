// The store's files in IndexedDB, for browsers that give the app no file system it can write in
// place (WebKit embeddings without `navigator.storage`, older Safari, private windows). The frames
// and the rules for opening, repairing and compacting them are the other back ends'; only the bytes
// live elsewhere:
//
//   files   path -> { size }                 a file exists while its record does
//   chunks  [path, offset] -> { at, bytes }  the file's bytes, chunks side by side from 0 to size
//   leases  lock path -> { owner, until }    the lock, where the browser has no Web Locks
//
// An append is one transaction that adds a chunk at the file's end and moves its size: it lands
// whole or not at all, so a torn write cannot happen here. A chunk may hold any bytes, so whatever
// a file was cut to or damaged with still reads back as it is, and opening repairs it as anywhere.
// A rename moves every chunk in one transaction. Transactions that write ask for strict
// durability: a put is acknowledged once its transaction is complete on the device.
import { StoreLockedError } from './errors.ts';
import type { DataHandle, FileLock, StoreFiles, WriteHandle } from './files.ts';
import { slashJoin } from './names.ts';

const DB_NAME = 'murkwell-store';
const DB_VERSION = 1;
const FILES = 'files';
const CHUNKS = 'chunks';
const LEASES = 'leases';

interface FileRecord {
  size: number;
}
interface Chunk {
  at: number;
  bytes: Uint8Array;
}
interface Lease {
  owner: string;
  until: number;
}

/**
 * How long a lease lasts unless renewed, where the browser has no Web Locks. A page that ends
 * without giving its lease up holds the store this long; a tab in the background whose timers the
 * browser slows may lose it to another, and is then refused every write rather than writing over
 * that tab's.
 */
export const LEASE_MS = 4000;
const RENEW_MS = 1000;
/** How long opening waits for a lock held by a page being reloaded. */
const LOCK_PATIENCE_MS = 1500;

/** What the back end takes from the page: IndexedDB, its key ranges, Web Locks if any, a clock. */
export interface IdbScope {
  indexedDB: IDBFactory;
  bound(lower: IDBValidKey, upper: IDBValidKey, lowerOpen?: boolean, upperOpen?: boolean): IDBKeyRange;
  locks: Pick<LockManager, 'request'> | undefined;
  now(): number;
  /** Calls `task` every `ms` until the returned function is called. */
  every(ms: number, task: () => void): () => void;
  /** Calls `task` as the page goes away. */
  onLeave(task: () => void): void;
  /**
   * A note between the origin's pages, written at once as a page goes away: which holder of a lease
   * has left. A transaction begun then may be cut off with the page; the note is not.
   */
  notes: { get(name: string): string | null; set(name: string, value: string | null): void };
}

/** The page's own IndexedDB, or undefined where there is none. */
export function pageIdbScope(): IdbScope | undefined {
  if (typeof indexedDB === 'undefined' || typeof IDBKeyRange === 'undefined') return undefined;
  return {
    indexedDB,
    bound: (lower, upper, lowerOpen, upperOpen) => IDBKeyRange.bound(lower, upper, lowerOpen, upperOpen),
    locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
    now: () => Date.now(),
    every: (ms, task) => {
      const timer = setInterval(task, ms);
      return () => clearInterval(timer);
    },
    onLeave: (task) => addEventListener('pagehide', task),
    notes: {
      // Where the page may not keep notes, a lease left behind lapses by itself.
      get: (name) => {
        try {
          return localStorage.getItem(name);
        } catch {
          return null;
        }
      },
      set: (name, value) => {
        try {
          if (value === null) localStorage.removeItem(name);
          else localStorage.setItem(name, value);
        } catch {}
      },
    },
  };
}

const leftNote = (path: string) => `murkwell-store-left:${path}`;

function named(name: string, message: string): Error {
  return Object.assign(new Error(message), { name });
}

const notFound = (path: string) => named('NotFoundError', `No file ${path}.`);

/** A step of a transaction: reads and writes through `tx`, sets its result, or fails it. */
type Body<T> = (tx: IDBTransaction, done: (value: T) => void, fail: (error: Error) => void) => void;

function onSuccess<T>(request: IDBRequest<T>, then: (value: T) => void): void {
  request.onsuccess = () => then(request.result);
}

export class IdbFiles implements StoreFiles {
  private connection: Promise<IDBDatabase> | undefined;
  /** The leases this page holds, by lock path; every write checks them in its own transaction. */
  private readonly leases = new Set<string>();
  private readonly owner = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  private readonly durability: 'strict' | 'relaxed';

  /**
   * @param options.durability 'relaxed' acknowledges a write before the device has it; only for
   *   measuring what durability costs.
   */
  constructor(
    private readonly scope: IdbScope,
    options: { durability?: 'strict' | 'relaxed' } = {},
  ) {
    this.durability = options.durability ?? 'strict';
  }

  private db(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      let request: IDBOpenDBRequest;
      try {
        request = this.scope.indexedDB.open(DB_NAME, DB_VERSION);
      } catch (e) {
        reject(e);
        return;
      }
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const name of [FILES, CHUNKS, LEASES])
          if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      };
      request.onsuccess = () => {
        const db = request.result;
        // A newer version of the app wants the database: this page lets it go rather than block it.
        db.onversionchange = () => db.close();
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened.'));
      request.onblocked = () => {};
    });
    const opened = this.connection;
    opened.catch(() => {
      if (this.connection === opened) this.connection = undefined;
    });
    return opened;
  }

  /** Runs `body` in one transaction; resolves once it is complete, with what `done` was given. */
  private async run<T>(
    mode: IDBTransactionMode,
    stores: string[],
    body: Body<T>,
    durability: 'strict' | 'relaxed' = this.durability,
  ): Promise<T> {
    const db = await this.db();
    const fenced = mode === 'readwrite' && this.leases.size > 0;
    const names = fenced ? [...new Set([...stores, LEASES])] : stores;
    return new Promise<T>((resolve, reject) => {
      let result: T | undefined;
      let failure: Error | undefined;
      let tx: IDBTransaction;
      try {
        tx = mode === 'readwrite' ? db.transaction(names, mode, { durability }) : db.transaction(names, mode);
      } catch (e) {
        reject(e);
        return;
      }
      const fail = (error: Error) => {
        failure ??= error;
        try {
          tx.abort();
        } catch {
          // Already ending; its abort or error says why.
        }
      };
      tx.oncomplete = () => (failure ? reject(failure) : resolve(result as T));
      tx.onabort = () => reject(failure ?? tx.error ?? named('AbortError', 'The transaction was aborted.'));
      try {
        // Checked in the same transaction as the write, so no write lands after another page took over.
        if (fenced) for (const path of this.leases) this.checkLease(tx, path, fail);
        body(tx, (value) => (result = value), fail);
      } catch (e) {
        fail(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  private checkLease(tx: IDBTransaction, path: string, fail: (error: Error) => void): void {
    onSuccess(tx.objectStore(LEASES).get(path) as IDBRequest<Lease | undefined>, (lease) => {
      if (lease?.owner !== this.owner)
        fail(new StoreLockedError(`The store was taken over by another tab or window (${path}).`));
    });
  }

  private chunksOf(path: string, from = 0, to = Number.POSITIVE_INFINITY, toOpen = false): IDBKeyRange {
    return this.scope.bound([path, from], [path, to], false, toOpen);
  }

  join(directory: string, name: string): string {
    return slashJoin(directory, name);
  }

  /** There are no directories here: every path names a file of its own. */
  async makeDirectory(_path: string): Promise<void> {
    await this.db();
  }

  exists(path: string): Promise<boolean> {
    return this.run<boolean>('readonly', [FILES], (tx, done) =>
      onSuccess(tx.objectStore(FILES).get(path), (found) => done(found !== undefined)),
    );
  }

  remove(path: string): Promise<void> {
    return this.run('readwrite', [FILES, CHUNKS], (tx, _done, fail) => {
      onSuccess(tx.objectStore(FILES).get(path), (found) => {
        if (found === undefined) return fail(notFound(path));
        tx.objectStore(FILES).delete(path);
        tx.objectStore(CHUNKS).delete(this.chunksOf(path));
      });
    });
  }

  /** Moves the file's record and chunks in one transaction: the target is replaced whole or not at all. */
  rename(from: string, to: string): Promise<void> {
    return this.run('readwrite', [FILES, CHUNKS], (tx, _done, fail) => {
      const files = tx.objectStore(FILES);
      const chunks = tx.objectStore(CHUNKS);
      onSuccess(files.get(from) as IDBRequest<FileRecord | undefined>, (record) => {
        if (record === undefined) return fail(notFound(from));
        onSuccess(chunks.getAll(this.chunksOf(from)) as IDBRequest<Chunk[]>, (moved) => {
          chunks.delete(this.chunksOf(to));
          chunks.delete(this.chunksOf(from));
          for (const chunk of moved) chunks.put(chunk, [to, chunk.at]);
          files.put(record, to);
          files.delete(from);
        });
      });
    });
  }

  async lock(path: string): Promise<FileLock> {
    // A lease that a reloaded page could not give up runs out by itself.
    const deadline = this.scope.now() + (this.scope.locks ? LOCK_PATIENCE_MS : LEASE_MS + 500);
    for (;;) {
      try {
        return this.scope.locks ? await this.webLock(path) : await this.lease(path);
      } catch (e) {
        if (!(e instanceof StoreLockedError) || this.scope.now() >= deadline) throw e;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  }

  private webLock(path: string): Promise<FileLock> {
    const locks = this.scope.locks!;
    return new Promise<FileLock>((resolve, reject) => {
      locks
        .request(`murkwell-store:${path}`, { ifAvailable: true }, (lock) => {
          if (!lock) {
            reject(
              new StoreLockedError(`The store is already open in another tab or window (${path} is held).`),
            );
            return;
          }
          return new Promise<void>((release) => resolve({ release: async () => release() }));
        })
        .catch(reject);
    });
  }

  /** Takes the lease when no other page holds a live one; checked and taken in one transaction. */
  private takeLease(path: string, renewing: boolean): Promise<void> {
    // A renewal lost in a crash only makes the lease look older: it need not wait for the device.
    return this.run(
      'readwrite',
      [LEASES],
      (tx, _done, fail) => {
        const leases = tx.objectStore(LEASES);
        onSuccess(leases.get(path) as IDBRequest<Lease | undefined>, (held) => {
          const now = this.scope.now();
          const left = held !== undefined && this.scope.notes.get(leftNote(path)) === held.owner;
          if (held && held.owner !== this.owner && (renewing || (held.until > now && !left)))
            return fail(
              new StoreLockedError(`The store is already open in another tab or window (${path} is held).`),
            );
          leases.put({ owner: this.owner, until: now + LEASE_MS } satisfies Lease, path);
          // Back from a page kept for going back to: no longer gone.
          if (this.scope.notes.get(leftNote(path)) === this.owner) this.scope.notes.set(leftNote(path), null);
        });
      },
      renewing ? 'relaxed' : 'strict',
    );
  }

  private async lease(path: string): Promise<FileLock> {
    // Taken before the fence knows of it: the lease itself is what is being written.
    await this.takeLease(path, false);
    this.leases.add(path);
    let held = true;
    // Renewed while held, and taken again when it lapsed with no one else taking it (a page kept
    // for going back to); once another page has it, the fence refuses every write from here on.
    const stop = this.scope.every(RENEW_MS, () => {
      if (held) this.takeLease(path, true).catch(() => {});
    });
    const giveUp = () =>
      this.run('readwrite', [LEASES], (tx) => {
        const leases = tx.objectStore(LEASES);
        onSuccess(leases.get(path) as IDBRequest<Lease | undefined>, (lease) => {
          if (lease?.owner === this.owner) leases.delete(path);
        });
      });
    // A page that goes away hands the store on at once instead of after the lease runs out; its
    // writes stay fenced, should it come back.
    this.scope.onLeave(() => {
      if (!held) return;
      this.scope.notes.set(leftNote(path), this.owner);
      giveUp().catch(() => {});
    });
    return {
      release: async () => {
        if (!held) return;
        held = false;
        stop();
        await giveUp();
        this.leases.delete(path);
      },
    };
  }

  private async readRange(path: string, position: number, length: number): Promise<Uint8Array> {
    return this.run<Uint8Array>('readonly', [FILES, CHUNKS], (tx, done, fail) => {
      onSuccess(tx.objectStore(FILES).get(path) as IDBRequest<FileRecord | undefined>, (record) => {
        if (record === undefined) return fail(notFound(path));
        const end = Math.min(record.size, position + length);
        const bytes = new Uint8Array(Math.max(0, end - position));
        // IndexedDB refuses an empty range.
        if (end <= 0) return done(bytes);
        onSuccess(
          tx.objectStore(CHUNKS).getAll(this.chunksOf(path, 0, end, true)) as IDBRequest<Chunk[]>,
          (chunks) => {
            for (const { at, bytes: b } of chunks) {
              const from = Math.max(at, position);
              const to = Math.min(at + b.length, end);
              if (to > from) bytes.set(b.subarray(from - at, to - at), from - position);
            }
            done(bytes);
          },
        );
      });
    });
  }

  /** Writes `bytes` at the file's end in one transaction, giving where it landed. */
  private appendNow(path: string, bytes: Uint8Array): Promise<number> {
    return this.run<number>('readwrite', [FILES, CHUNKS], (tx, done, fail) => {
      const files = tx.objectStore(FILES);
      onSuccess(files.get(path) as IDBRequest<FileRecord | undefined>, (record) => {
        if (record === undefined) return fail(notFound(path));
        if (bytes.length > 0)
          tx.objectStore(CHUNKS).put({ at: record.size, bytes } satisfies Chunk, [path, record.size]);
        files.put({ size: record.size + bytes.length } satisfies FileRecord, path);
        done(record.size);
      });
    });
  }

  async openData(path: string): Promise<DataHandle> {
    await this.run('readwrite', [FILES], (tx) => {
      const files = tx.objectStore(FILES);
      onSuccess(files.get(path), (found) => {
        if (found === undefined) files.put({ size: 0 } satisfies FileRecord, path);
      });
    });
    let open = true;
    const check = () => {
      if (!open) throw new Error(`The file ${path} is closed.`);
    };
    type Waiting = { bytes: Uint8Array; resolve(offset: number): void; reject(error: Error): void };
    let batch: Waiting[] | undefined;
    return {
      readAll: async () => {
        check();
        return this.readRange(path, 0, Number.POSITIVE_INFINITY);
      },
      read: async (position, length) => {
        check();
        return this.readRange(path, position, length);
      },
      // The puts of one task share one transaction, and so one flush to the device: a Start over of
      // seventy flags costs one, and lands whole or not at all.
      append: (bytes) =>
        new Promise<number>((resolve, reject) => {
          if (!open) {
            reject(new Error(`The file ${path} is closed.`));
            return;
          }
          if (!batch) {
            const started: Waiting[] = [];
            batch = started;
            queueMicrotask(() => {
              batch = undefined;
              const total = started.reduce((n, w) => n + w.bytes.length, 0);
              const joined = started.length === 1 ? started[0]!.bytes : new Uint8Array(total);
              if (started.length > 1) {
                let at = 0;
                for (const w of started) {
                  joined.set(w.bytes, at);
                  at += w.bytes.length;
                }
              }
              this.appendNow(path, joined).then(
                (offset) => {
                  for (const w of started) {
                    w.resolve(offset);
                    offset += w.bytes.length;
                  }
                },
                (e: Error) => {
                  for (const w of started) w.reject(e);
                },
              );
            });
          }
          batch.push({ bytes, resolve, reject });
        }),
      truncate: async (length) => {
        check();
        await this.truncate(path, length);
      },
      close: async () => {
        open = false;
      },
    };
  }

  private truncate(path: string, length: number): Promise<void> {
    return this.run('readwrite', [FILES, CHUNKS], (tx, _done, fail) => {
      const files = tx.objectStore(FILES);
      const chunks = tx.objectStore(CHUNKS);
      onSuccess(files.get(path) as IDBRequest<FileRecord | undefined>, (record) => {
        if (record === undefined) return fail(notFound(path));
        const cut = (before: Chunk[]) => {
          // The one chunk that runs across the cut keeps its part before it.
          for (const chunk of before)
            if (chunk.at + chunk.bytes.length > length)
              chunks.put({ at: chunk.at, bytes: chunk.bytes.slice(0, length - chunk.at) } satisfies Chunk, [
                path,
                chunk.at,
              ]);
          chunks.delete(this.chunksOf(path, length));
          files.put({ size: length } satisfies FileRecord, path);
        };
        // IndexedDB refuses an empty range.
        if (length === 0) cut([]);
        else onSuccess(chunks.getAll(this.chunksOf(path, 0, length, true)) as IDBRequest<Chunk[]>, cut);
      });
    });
  }

  async createFile(path: string): Promise<WriteHandle> {
    await this.run('readwrite', [FILES, CHUNKS], (tx) => {
      tx.objectStore(CHUNKS).delete(this.chunksOf(path));
      tx.objectStore(FILES).put({ size: 0 } satisfies FileRecord, path);
    });
    return {
      // Transactions that write the same stores run in the order they were made, so each write
      // lands after those called before it even while they are still on their way.
      write: async (bytes) => {
        await this.appendNow(path, bytes);
      },
      close: async () => {},
    };
  }

  /** Closes the connection; for a start-up that gave this back end up. */
  close(): void {
    this.connection?.then((db) => db.close()).catch(() => {});
  }
}
