// Every back end the store keeps its files in, each as a place a test can open the store in, look
// at its files and damage them, so that one suite runs the same cases over all of them. Those with
// a fake underneath can also fail any one step or end the page or worker right after it.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FileBox } from '../file_box.ts';
import { IdbFiles } from '../idb_files.ts';
import { storePaths } from '../names.ts';
import { NodeFiles } from '../node_files.ts';
import { openFileBox } from '../open_file_box.ts';
import { OpfsFiles } from '../opfs_files.ts';
import { FakeIdb, type FakePage } from './idb_fake.ts';
import { MemoryFiles } from './memory_files.ts';
import { FakeOpfs, fakeWorker, type MoveKind } from './opfs_fake.ts';

/** The files of a store, by their role. */
export type StoreFile = 'data' | 'compaction';

/** One store's home on one back end. */
export interface Place {
  /** Opens "settingsBox" here as a new page would, its log lines going to `log`. */
  open(log?: string[]): Promise<FileBox>;
  /** A file's bytes, or undefined where there is none. */
  read(file: StoreFile): Promise<Uint8Array | undefined>;
  /**
   * Puts a file there with these bytes, laid out as many appends would have left it (in IndexedDB,
   * chunks of uneven sizes, so that cuts and damage fall inside them, across them and on their
   * edges); undefined removes it.
   */
  write(file: StoreFile, bytes: Uint8Array | undefined): Promise<void>;
  /** Ends what the place still runs (a worker) and removes its files. */
  done(): Promise<void>;
}

/** A place over a fake that can fail any one of its steps, counted from 1 over the fake's life. */
export interface FaultyPlace extends Place {
  /** How many steps the fake has taken so far. */
  readonly steps: number;
  /** What step `n` was, for a failure's message. */
  step(n: number): string;
  /** Settles once the page or worker of the latest opening has ended. */
  ended(): Promise<void>;
  /** No step fails from here on. */
  clearFaults(): void;
}

export interface BackEnd {
  readonly name: string;
  place(): Promise<Place>;
  /** How many command sequences the model run tries: each costs more on a slower back end. */
  readonly modelRuns: number;
  /** Which bits of each byte the damage case flips, one opening each: all of them where openings are cheap. */
  readonly bitsFlipped: (byte: number) => number[];
}

const everyBit = () => [0, 1, 2, 3, 4, 5, 6, 7];
const oneBit = (byte: number) => [byte % 8];

export interface FaultyBackEnd {
  readonly name: string;
  place(): Promise<FaultyPlace>;
  /** The ways a step can fail here: each makes step `n` of `place` fail so. */
  readonly faults: readonly (readonly [string, (place: FaultyPlace, n: number) => void])[];
}

const NAME = 'settingsBox';

export const memoryBackEnd: BackEnd = {
  name: 'memory',
  modelRuns: 60,
  bitsFlipped: everyBit,
  async place() {
    const files = new MemoryFiles();
    const dir = '/docs/deep';
    const paths = storePaths(files, dir, NAME);
    return {
      open: (log = []) => openFileBox(files, dir, NAME, (line) => log.push(line)),
      read: async (file) => ((await files.exists(paths[file])) ? files.read(paths[file]) : undefined),
      write: async (file, bytes) => {
        await files.makeDirectory(dir);
        if (bytes) files.write(paths[file], bytes);
        else if (await files.exists(paths[file])) await files.remove(paths[file]);
      },
      done: async () => {},
    };
  },
};

export const nodeBackEnd: BackEnd = {
  name: 'Node',
  modelRuns: 20,
  bitsFlipped: oneBit,
  async place() {
    const files = new NodeFiles();
    const dir = await mkdtemp(join(tmpdir(), 'store-'));
    const paths = storePaths(files, dir, NAME);
    return {
      open: (log = []) => openFileBox(files, dir, NAME, (line) => log.push(line)),
      read: (file) =>
        readFile(paths[file]).then(
          (bytes) => new Uint8Array(bytes),
          () => undefined,
        ),
      write: async (file, bytes) => {
        if (bytes) await writeFile(paths[file], bytes);
        else await rm(paths[file], { force: true });
      },
      done: () => rm(dir, { recursive: true, force: true }),
    };
  },
};

function opfsPlace(move: MoveKind): FaultyPlace {
  const fake = new FakeOpfs(move);
  let worker: ReturnType<typeof fakeWorker> | undefined;
  const path = (file: StoreFile) => (file === 'data' ? 'settingsbox.frames' : 'settingsbox.compacting');
  const place: FaultyPlace & { fake: FakeOpfs } = {
    fake,
    open: (log = []) => {
      // A new page: the worker of the last one has ended with it.
      worker?.terminate();
      worker = fakeWorker(fake);
      return openFileBox(new OpfsFiles(worker), '/', NAME, (line) => log.push(line));
    },
    read: async (file) => {
      const found = fake.read(`/${path(file)}`);
      return found === 'directory' ? undefined : found;
    },
    write: async (file, bytes) => {
      if (bytes) fake.place(path(file), bytes);
      else fake.root.entries.delete(path(file));
    },
    done: async () => worker?.terminate(),
    get steps() {
      return fake.calls;
    },
    step: (n) => fake.log[n - 1] ?? 'none',
    ended: () => worker?.ended ?? Promise.resolve(),
    clearFaults: () => {
      fake.faults = {};
    },
  };
  return place;
}

const fakeOpfs = (place: FaultyPlace) => (place as FaultyPlace & { fake: FakeOpfs }).fake;

/** The browser's back end, page and worker, over a fake file system whose `move()` acts as `move` says. */
export const opfsBackEnd = (move: MoveKind): FaultyBackEnd & BackEnd => ({
  name: `OPFS fake (move: ${move})`,
  modelRuns: 20,
  bitsFlipped: oneBit,
  place: async () => opfsPlace(move),
  faults: [
    [
      'throws',
      (place, n) => {
        fakeOpfs(place).faults = { throwAt: n };
      },
    ],
    [
      'ends the worker after',
      (place, n) => {
        fakeOpfs(place).faults = { endAfter: n };
      },
    ],
    [
      'ends the worker halfway through',
      (place, n) => {
        fakeOpfs(place).faults = { endAfter: n, tear: true };
      },
    ],
  ],
});

/** A simple Web Locks: one holder a name, released when its callback's promise settles. */
export function fakeLocks(): FakePage['locks'] {
  const held = new Set<string>();
  return {
    request: (async (name: string, _options: LockOptions, callback: (lock: Lock | null) => unknown) => {
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        return await callback({ name, mode: 'exclusive' } as Lock);
      } finally {
        held.delete(name);
      }
    }) as LockManager['request'],
  };
}

const IDB_DATA = '/settingsbox.frames';
const IDB_COMPACTION = '/settingsbox.compacting';
/** Chunks of odd sizes, so that cuts and damage fall inside chunks, across them and on their edges. */
const CHUNK_SIZES = [3, 40, 1, 250, 17];

function idbPlace(): FaultyPlace {
  const fake = new FakeIdb();
  const path = (file: StoreFile) => (file === 'data' ? IDB_DATA : IDB_COMPACTION);
  const place: FaultyPlace & { fake: FakeIdb } = {
    fake,
    open: (log = []) =>
      openFileBox(new IdbFiles(fake.page(fakeLocks())), '/', NAME, (line) => log.push(line)),
    read: async (file) => fake.file(path(file)),
    write: async (file, bytes) => {
      // The database and its stores come with the first opening.
      if (fake.tables.size === 0) await (await place.open()).close();
      if (bytes) fake.setFile(path(file), bytes, CHUNK_SIZES);
      else fake.tables.get('files')!.delete(JSON.stringify(path(file)));
    },
    done: async () => {},
    get steps() {
      return fake.transactions;
    },
    step: (n) => fake.log[n - 1] ?? 'none',
    ended: () => fake.whenEnded,
    clearFaults: () => {
      fake.faults = {};
    },
  };
  return place;
}

const fakeIdb = (place: FaultyPlace) => (place as FaultyPlace & { fake: FakeIdb }).fake;

/** IndexedDB's back end over an in-memory IndexedDB, a page of its own at every opening. */
export const idbBackEnd: FaultyBackEnd & BackEnd = {
  name: 'IndexedDB fake',
  modelRuns: 40,
  bitsFlipped: oneBit,
  place: async () => idbPlace(),
  faults: [
    [
      'fails',
      (place, n) => {
        fakeIdb(place).faults = { throwAt: n };
      },
    ],
    [
      'ends the page after',
      (place, n) => {
        fakeIdb(place).faults = { endAfter: n };
      },
    ],
  ],
};
