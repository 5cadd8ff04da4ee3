import type { StoreKey, StoreValue } from './entry.ts';

/** One open key-value store. Reads are synchronous; a put is visible to reads at once. */
export interface Box {
  readonly name: string;
  get(key: string): StoreValue | undefined;
  /** Resolves once the change is durable; callers in the app never wait for it. */
  put(key: string, value: StoreValue): Promise<void>;
  /** Every live entry with its latest value, each key once, in no promised order. */
  entries(): IterableIterator<[StoreKey, StoreValue]>;
}

/** Where stores keep their files, and how a store is opened there. */
export interface StoreHome {
  open(name: string): Promise<Box>;
}

/** A home that keeps everything in memory: nothing survives a reload. */
export function memoryHome(): StoreHome {
  return {
    async open(name) {
      const entries = new Map<StoreKey, StoreValue>();
      return {
        name,
        get: (key) => entries.get(key),
        put: async (key, value) => {
          entries.set(key, value);
        },
        entries: () => entries.entries(),
      };
    },
  };
}

/**
 * How the append of one put ended. A failed one has been undone in the store by the time this is
 * told: `get` gives back what the store holds again.
 */
export type WriteOutcome =
  | { readonly box: string; readonly key: string | number; readonly ok: true }
  | { readonly box: string; readonly key: string | number; readonly ok: false; readonly error: unknown };

const writeWatchers = new Set<(outcome: WriteOutcome) => void>();

/**
 * Tells `watcher` how each append ends, in every open store, until the returned function is called.
 * Puts are never waited for, so this is how a view learns that what it showed was not kept.
 */
export function watchWrites(watcher: (outcome: WriteOutcome) => void): () => void {
  writeWatchers.add(watcher);
  return () => writeWatchers.delete(watcher);
}

/** Called by a store once an append has ended and any failed change has been undone. */
export function reportWrite(outcome: WriteOutcome): void {
  for (const watcher of [...writeWatchers]) {
    try {
      watcher(outcome);
    } catch (e) {
      // A watcher's fault is no failure of the write.
      console.error(e);
    }
  }
}

let home: StoreHome | undefined;
const open = new Map<string, Box>();
const opening = new Map<string, Promise<Box>>();

/** Remembers the folder in which stores keep their files; done once at start-up. */
export function initStore(storeHome: StoreHome): void {
  home = storeHome;
}

/** Opens a store by name (lower-cased); opening an open store gives that store. */
export function openBox(name: string): Promise<Box> {
  const key = name.toLowerCase();
  const ready = open.get(key);
  if (ready) return Promise.resolve(ready);
  const pending = opening.get(key);
  if (pending) return pending;
  if (!home) return Promise.reject(new Error('The settings store was not initialised with a home folder.'));
  const started = home.open(key).then(
    (b) => {
      open.set(key, b);
      opening.delete(key);
      return b;
    },
    (e: unknown) => {
      opening.delete(key);
      throw e;
    },
  );
  opening.set(key, started);
  return started;
}

/** The open store of that name; looking up a store that was never opened is an error. */
export function box(name: string): Box {
  const b = open.get(name.toLowerCase());
  if (!b) throw new Error(`The store "${name}" is not open.`);
  return b;
}

/** Forgets every open store; for tests only. */
export function resetStoresForTests(): void {
  home = undefined;
  open.clear();
  opening.clear();
}
