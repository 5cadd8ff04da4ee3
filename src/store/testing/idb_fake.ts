// An in-memory stand-in for the part of IndexedDB the store's back end uses: one database of object
// stores with out-of-line keys (texts, numbers and arrays of them), get, put, delete, getAll over a
// key range, and transactions that commit whole or not at all, one after another in the order they
// were made. A test can fail any one transaction, or end the page right after one: nothing later
// commits, and a new page opens over what had.
import type { IdbScope } from '../idb_files.ts';

type Key = string | number | Key[];

function compare(a: Key, b: Key): number {
  const rank = (k: Key) => (typeof k === 'number' ? 0 : typeof k === 'string' ? 1 : 2);
  if (rank(a) !== rank(b)) return rank(a) - rank(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const c = compare(a[i]!, b[i]!);
      if (c !== 0) return c;
    }
    return a.length - b.length;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

class FakeRange {
  constructor(
    readonly lower: Key,
    readonly upper: Key,
    readonly lowerOpen: boolean,
    readonly upperOpen: boolean,
  ) {}

  includes(key: Key): boolean {
    const lo = compare(key, this.lower);
    const hi = compare(key, this.upper);
    return (this.lowerOpen ? lo > 0 : lo >= 0) && (this.upperOpen ? hi < 0 : hi <= 0);
  }
}

type Table = Map<string, { key: Key; value: unknown }>;
const id = (key: Key) => JSON.stringify(key);

/** A page's view of the fake, with its timers run by hand and its leaving called by the test. */
export type FakePage = IdbScope & { tick(ms: number): void; leave(): void };

export interface IdbFaults {
  /** This transaction, counted from 1 over the fake's life, aborts as it would commit. */
  throwAt?: number;
  /** The page ends right after this transaction commits: no later one ends, either way. */
  endAfter?: number;
}

/** Calls back in a later task, as IndexedDB's events come. */
const later = (task: () => void) => setImmediate(task);

export class FakeIdb {
  readonly tables = new Map<string, Table>();
  faults: IdbFaults = {};
  /** Transactions that reached their end, committed or not. */
  transactions = 0;
  /** The stores each transaction wrote, in order: what a failing test names. */
  readonly log: string[] = [];
  /** Each page's number; a page that ended commits nothing more, even after a new one opened. */
  private generation = 0;
  private readonly endedPages = new Set<number>();
  private endedNow = () => {};
  /** Settles once the page has ended. */
  whenEnded: Promise<void> = new Promise((resolve) => (this.endedNow = resolve));
  private queue: Promise<void> = Promise.resolve();
  private time = 0;
  /** The origin's notes between pages, as localStorage keeps them. */
  readonly notes = new Map<string, string>();

  get now(): number {
    return this.time;
  }
  readonly opened: FakeDatabase[] = [];

  /** A new page over the same data: the end of the last one is forgotten. */
  page(locks: IdbScope['locks'] = undefined): FakePage {
    const generation = ++this.generation;
    this.whenEnded = new Promise((resolve) => (this.endedNow = resolve));
    const timers = new Set<{ ms: number; task: () => void; due: number }>();
    const leaving: (() => void)[] = [];
    const fake = this;
    return {
      indexedDB: { open: () => fake.open(generation) } as unknown as IDBFactory,
      bound: (lower, upper, lowerOpen = false, upperOpen = false) => {
        // As IndexedDB does: no range whose ends cross, or meet with either end open.
        const c = compare(lower as Key, upper as Key);
        if (c > 0 || (c === 0 && (lowerOpen || upperOpen)))
          throw Object.assign(new Error('The range is empty.'), { name: 'DataError' });
        return new FakeRange(lower as Key, upper as Key, lowerOpen, upperOpen) as unknown as IDBKeyRange;
      },
      locks,
      now: () => fake.time,
      every(ms, task) {
        const timer = { ms, task, due: fake.time + ms };
        timers.add(timer);
        return () => timers.delete(timer);
      },
      onLeave: (task) => leaving.push(task),
      notes: {
        get: (name) => fake.notes.get(name) ?? null,
        set: (name, value) => {
          if (value === null) fake.notes.delete(name);
          else fake.notes.set(name, value);
        },
      },
      tick(ms) {
        fake.time += ms;
        for (const t of timers)
          while (t.due <= fake.time && timers.has(t)) {
            t.due += t.ms;
            t.task();
          }
      },
      leave: () => {
        for (const task of leaving) task();
      },
    };
  }

  /** Moves the clock every page reads. */
  advance(ms: number): void {
    this.time += ms;
  }

  /** Ends the page now: nothing it has on its way commits. */
  end(): void {
    this.endedPages.add(this.generation);
    this.endedNow();
  }

  private open(generation: number): IDBOpenDBRequest {
    const request = {} as {
      result: FakeDatabase;
      onupgradeneeded?: () => void;
      onsuccess?: () => void;
      onerror?: () => void;
    };
    const db = new FakeDatabase(this, generation);
    this.opened.push(db);
    request.result = db;
    later(() => {
      if (this.tables.size === 0) request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request as unknown as IDBOpenDBRequest;
  }

  /** Runs transactions one at a time, in the order they were made. */
  schedule(run: () => Promise<void>): void {
    this.queue = this.queue.then(run);
  }

  hasEnded(generation: number): boolean {
    return this.endedPages.has(generation);
  }

  /** A file's bytes as the back end laid them out, for tests to look at. */
  file(path: string): Uint8Array | undefined {
    const record = this.tables.get('files')?.get(id(path))?.value as { size: number } | undefined;
    if (!record) return undefined;
    const bytes = new Uint8Array(record.size);
    for (const { key, value } of this.tables.get('chunks')?.values() ?? []) {
      const [p] = key as [string, number];
      const { at, bytes: b } = value as { at: number; bytes: Uint8Array };
      if (p === path) bytes.set(b.subarray(0, Math.max(0, record.size - at)), at);
    }
    return bytes;
  }

  /** Puts a file there with these bytes, in chunks of the given sizes (the rest in one). */
  setFile(path: string, bytes: Uint8Array, sizes: number[] = []): void {
    const files = this.table('files');
    const chunks = this.table('chunks');
    for (const [k, { key }] of chunks) if ((key as [string])[0] === path) chunks.delete(k);
    files.set(id(path), { key: path, value: { size: bytes.length } });
    let at = 0;
    for (const size of [...sizes, bytes.length]) {
      if (at >= bytes.length) break;
      const part = bytes.slice(at, Math.min(bytes.length, at + size));
      chunks.set(id([path, at]), { key: [path, at], value: { at, bytes: part } });
      at += part.length;
    }
  }

  table(name: string): Table {
    let table = this.tables.get(name);
    if (!table) {
      table = new Map();
      this.tables.set(name, table);
    }
    return table;
  }
}

class FakeDatabase {
  closed = false;
  onversionchange: (() => void) | null = null;

  constructor(
    private readonly fake: FakeIdb,
    readonly generation: number,
  ) {}

  readonly objectStoreNames = { contains: (name: string) => this.fake.tables.has(name) };

  createObjectStore(name: string): void {
    this.fake.table(name);
  }

  close(): void {
    this.closed = true;
  }

  transaction(names: string[], mode: IDBTransactionMode): FakeTransaction {
    if (this.closed)
      throw Object.assign(new Error('The database connection is closed.'), { name: 'InvalidStateError' });
    for (const name of names)
      if (!this.fake.tables.has(name))
        throw Object.assign(new Error(`No object store ${name}.`), { name: 'NotFoundError' });
    const tx = new FakeTransaction(this.fake, names, mode, this.generation);
    this.fake.schedule(() => tx.run());
    return tx;
  }
}

interface FakeRequest {
  result: unknown;
  onsuccess: (() => void) | null;
}

class FakeTransaction {
  oncomplete: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  error: Error | null = null;
  private readonly staged = new Map<string, Table>();
  private readonly requests: (() => void)[] = [];
  private aborted = false;
  private done = false;
  private wrote = new Set<string>();

  constructor(
    private readonly fake: FakeIdb,
    names: string[],
    readonly mode: IDBTransactionMode,
    readonly generation: number,
  ) {
    this.names = names;
  }

  private readonly names: string[];

  objectStore(name: string) {
    // Copied when the transaction starts, after every one made before it has ended.
    const table = {
      get: (k: string) => this.staged.get(name)!.get(k),
      set: (k: string, v: { key: Key; value: unknown }) => this.staged.get(name)!.set(k, v),
      delete: (k: string) => this.staged.get(name)!.delete(k),
      values: () => this.staged.get(name)!.values(),
      [Symbol.iterator]: () => this.staged.get(name)![Symbol.iterator](),
    };
    if (!this.names.includes(name))
      throw Object.assign(new Error(`${name} is not in this transaction.`), { name: 'NotFoundError' });
    const request = (op: () => unknown): FakeRequest => {
      if (this.done)
        throw Object.assign(new Error('The transaction has finished.'), { name: 'TransactionInactiveError' });
      const r: FakeRequest = { result: undefined, onsuccess: null };
      this.requests.push(() => {
        r.result = op();
        try {
          r.onsuccess?.();
        } catch {
          // As IndexedDB does: an exception in a handler aborts the transaction.
          this.aborted = true;
          this.error ??= Object.assign(new Error('Uncaught exception in event handler.'), {
            name: 'AbortError',
          });
        }
      });
      return r;
    };
    const writing = () => {
      if (this.mode !== 'readwrite') throw Object.assign(new Error('Read only.'), { name: 'ReadOnlyError' });
      this.wrote.add(name);
    };
    const matches = (q: Key | FakeRange) => (key: Key) =>
      q instanceof FakeRange ? q.includes(key) : compare(key, q) === 0;
    return {
      get: (key: Key) => request(() => structuredClone(table.get(id(key))?.value)),
      put: (value: unknown, key: Key) => {
        writing();
        return request(() => void table.set(id(key), { key, value: structuredClone(value) }));
      },
      delete: (q: Key | FakeRange) => {
        writing();
        return request(() => {
          const hit = matches(q);
          for (const [k, { key }] of table) if (hit(key)) table.delete(k);
        });
      },
      getAll: (q: FakeRange) =>
        request(() =>
          [...table.values()]
            .filter(({ key }) => q.includes(key))
            .sort((a, b) => compare(a.key, b.key))
            .map(({ value }) => structuredClone(value)),
        ),
    };
  }

  abort(): void {
    if (this.done)
      throw Object.assign(new Error('The transaction has finished.'), { name: 'InvalidStateError' });
    this.aborted = true;
  }

  async run(): Promise<void> {
    if (this.fake.hasEnded(this.generation)) return;
    for (const name of this.names) this.staged.set(name, new Map(this.fake.table(name)));
    // Each request's callback may make more requests; the transaction ends when none are left.
    while (this.requests.length > 0 && !this.aborted) {
      await new Promise<void>((resolve) => later(resolve));
      if (this.fake.hasEnded(this.generation)) return;
      this.requests.shift()!();
    }
    await new Promise<void>((resolve) => later(resolve));
    if (this.fake.hasEnded(this.generation)) return;
    this.done = true;
    const n = ++this.fake.transactions;
    this.fake.log.push([...this.wrote].join('+') || 'read');
    if (!this.aborted && this.fake.faults.throwAt === n) {
      this.aborted = true;
      this.error = Object.assign(new Error(`Injected failure of transaction ${n}.`), {
        name: 'UnknownError',
      });
    }
    if (this.aborted) {
      this.onabort?.();
      return;
    }
    for (const [name, table] of this.staged) if (this.wrote.has(name)) this.fake.tables.set(name, table);
    this.oncomplete?.();
    if (this.fake.faults.endAfter === n) this.fake.end();
  }
}
