// What the store needs of a file system, one interface for the browser, Node and memory back ends.
// Every call is asynchronous because in the browser the files live behind a worker.
import type { StorePaths } from './names.ts';

/** The data file, open for reading anywhere and for appending. The append position starts at its end. */
export interface DataHandle {
  readAll(): Promise<Uint8Array>;
  /** Up to `length` bytes from `position`; fewer at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  /**
   * Writes all of `bytes` at the append position and moves it past them, giving the offset written
   * at. Appends run one after another in call order, each starting when the previous has finished;
   * a failed one leaves the append position where it was, so the next lands over whatever it left.
   */
  append(bytes: Uint8Array): Promise<number>;
  /** Cuts the file and moves the append position to its new end. */
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
  /**
   * Where the back end can do it in one step: replaces the file by these of its byte ranges (offset,
   * length, offset, length...) through the compaction file, as `rewriteThroughCompaction` does.
   * Appends issued after the call land behind it, in the file it leaves in use.
   */
  rewrite?(ranges: number[], paths: StorePaths): Promise<RewriteOutcome>;
}

/**
 * How a compaction ended: `replaced` the data file now holds the copied frames; `moved` it holds
 * them, but under the compaction file's name, which the next opening takes over; `kept` the old
 * data file is still in use, with every frame where it was.
 */
export type RewriteOutcome = 'replaced' | 'moved' | 'kept';

/** A file written from its start, front to back. */
export interface WriteHandle {
  /** Writes `bytes` after those of every write called before, whether or not that one has ended. */
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** An exclusive claim on a store, held until released or until its owner ends. */
export interface FileLock {
  release(): Promise<void>;
}

export interface StoreFiles {
  /** Joins a directory and a file name with the platform's separator. */
  join(directory: string, name: string): string;
  /** Creates the directory and its parents when missing. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Moves `from` to `to`, replacing `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Takes the lock without waiting; fails with a `StoreLockedError` when someone else holds it. */
  lock(path: string): Promise<FileLock>;
  /** Opens the file for reading and writing, creating it empty when missing. */
  openData(path: string): Promise<DataHandle>;
  /** Opens the file for writing, created or emptied. */
  createFile(path: string): Promise<WriteHandle>;
  /** Where the back end can do it in one step: everything `openStoreFiles` does. */
  openStore?(directory: string, paths: StorePaths): Promise<OpenedFiles>;
}

/** A store's files as opening leaves them: locked, the data file chosen and open, its bytes read. */
export interface OpenedFiles {
  lock: FileLock;
  data: DataHandle;
  bytes: Uint8Array;
  /** The notes opening made on what it repaired or took over. */
  log: string[];
}

/**
 * Runs the tasks handed to it one after another, in the order they were handed over, whether the
 * earlier ones succeed or fail: appends must land in the order of the puts.
 */
export function inOrder(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const done = last.then(task);
    last = done.catch(() => {});
    return done;
  };
}
