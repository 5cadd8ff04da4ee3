import { StoreLockedError, WORKER_SILENT } from './errors.ts';
import type { DataHandle, FileLock, OpenedFiles, RewriteOutcome, StoreFiles, WriteHandle } from './files.ts';
import { type StorePaths, slashJoin } from './names.ts';
import { LOCKED, type WorkerReply, type WorkerRequest } from './opfs_protocol.ts';
import { AHEAD_ID, type OpenedAhead, takeStoreWorker } from './opfs_worker_start.ts';

/** The part of a `Worker` the store uses; tests stand one in that serves requests in this thread. */
export interface StoreWorker {
  postMessage(message: WorkerRequest, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

interface Waiting {
  resolve(value: unknown): void;
  reject(error: Error): void;
  /** A request that writes the data file: a closing page gives the worker a moment to take it. */
  writes: boolean;
}

/**
 * How long a page being closed holds on, at most, after its latest write was sent. The worker ends
 * with the page, and a message it has not yet taken is lost; it runs on its own thread, so this
 * moment is all it needs to take one sent in the very task of the tap that closed the page.
 */
const CLOSING_GRACE_MS = 150;

/**
 * How long a worker that has answered before may leave every request unanswered before it is given
 * up. Counted in ticks of a timer rather than by the clock: a page that was frozen or asleep (a
 * phone in a pocket) ticks not at all meanwhile, so the time its worker was frozen too never counts.
 * Until its first answer a worker may still be loading over a slow network; its failing to load is
 * told by its error event.
 */
const SILENCE_TICK_MS = 1000;
const SILENCE_TICKS = 10;

type Batch = { bytes: Uint8Array; resolve(offset: number): void; reject(error: Error): void }[];

/**
 * The store's files in the origin-private file system, reached through the worker that owns them.
 * The box stays on the UI thread, so reads are answered from memory without a round trip.
 */
export class OpfsFiles implements StoreFiles {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private readonly batches = new Map<number, Batch>();
  private writesInFlight = 0;
  private lastWriteSent = 0;
  /** Set once the worker has failed: every request from then on fails with it. */
  private failure: Error | undefined;
  private answered = false;
  private silentTicks = 0;
  private watchdog: ReturnType<typeof setInterval> | undefined;

  /**
   * @param ahead a store's opening sent as the worker started; the first `openStore` takes its reply
   *   if it asks for the same store, and otherwise has the worker let that store go first.
   */
  constructor(
    private readonly worker: StoreWorker,
    private ahead?: OpenedAhead,
  ) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.fail(event.message || 'it could not be loaded');
    };
  }

  private settle(reply: WorkerReply): void {
    const waiting = this.waiting.get(reply.id);
    if (!waiting) return;
    this.answered = true;
    this.silentTicks = 0;
    this.waiting.delete(reply.id);
    this.watch();
    if (waiting.writes) this.writesInFlight--;
    if (reply.ok) waiting.resolve(reply.value);
    else
      waiting.reject(
        reply.name === LOCKED ? new StoreLockedError(reply.message) : named(reply.name, reply.message),
      );
  }

  private fail(why: string): void {
    this.failure ??= new Error(`The store's file worker failed: ${why}.`);
    this.failAll(this.failure);
  }

  /** Runs the watchdog while requests are unanswered by a worker that has answered before. */
  private watch(): void {
    const needed = this.answered && this.waiting.size > 0 && !this.failure;
    if (needed && this.watchdog === undefined) {
      this.silentTicks = 0;
      this.watchdog = setInterval(() => {
        if (++this.silentTicks >= SILENCE_TICKS) this.giveUp();
      }, SILENCE_TICK_MS);
    } else if (!needed && this.watchdog !== undefined) {
      clearInterval(this.watchdog);
      this.watchdog = undefined;
    }
  }

  /**
   * Refuses every request of a worker that stopped answering, and ends it: one that is only slow
   * must not write, after all, what the page has since been told was not kept.
   */
  private giveUp(): void {
    const error = new Error("The store's file worker stopped answering; nothing more is saved.");
    error.name = WORKER_SILENT;
    this.failure ??= error;
    this.worker.terminate();
    this.failAll(this.failure);
  }

  /**
   * Starts the worker, which begins to load at once; undefined where the browser has no module
   * workers. Whether it reaches any files shows when the store is opened.
   */
  static start(): OpfsFiles | undefined {
    const started = takeStoreWorker();
    if (!started) return undefined;
    const files = new OpfsFiles(started.worker, started.ahead);
    // It may have failed while it waited to be taken.
    if (started.failure !== undefined) files.fail(started.failure);
    addEventListener('pagehide', () => files.holdWhileClosing());
    return files;
  }

  /**
   * Called as the page goes away: while writes sent moments ago are unanswered, keeps the page (and
   * so its worker) alive until the grace after the latest has passed. Replies cannot arrive while
   * this runs; the worker does not need them to write.
   */
  holdWhileClosing(now: () => number = () => performance.now()): void {
    if (this.writesInFlight === 0) return;
    const until = this.lastWriteSent + CLOSING_GRACE_MS;
    while (now() < until) {
      // The worker takes the message on its own thread meanwhile.
    }
  }

  /** Ends the worker, which gives up every handle and lock it held. */
  stop(): void {
    this.worker.terminate();
    this.failure ??= new Error("The store's file worker was stopped.");
    this.failAll(this.failure);
  }

  private failAll(error: Error): void {
    for (const waiting of this.waiting.values()) waiting.reject(error);
    this.waiting.clear();
    this.writesInFlight = 0;
    this.watch();
  }

  /** The reply to the opening sent ahead: taken from its listener, or from ours if it comes now. */
  private replyTo<T>(ahead: OpenedAhead): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(AHEAD_ID, { resolve: resolve as (v: unknown) => void, reject, writes: false });
      ahead.reply.then(
        (reply) => this.settle(reply),
        (error: Error) => {
          if (this.waiting.delete(AHEAD_ID)) reject(error);
        },
      );
    });
  }

  /** Closes what an opening sent ahead for another store holds, so that its lock is free again. */
  private async letGo(ahead: OpenedAhead): Promise<void> {
    const opened = await this.replyTo<{ lock: number; data: number }>(ahead).catch(() => undefined);
    if (!opened) return;
    await this.call('close', [opened.data]).catch(() => {});
    await this.call('unlock', [opened.lock]).catch(() => {});
  }

  private call<T>(op: string, args: unknown[] = [], transfer: Transferable[] = []): Promise<T> {
    const id = this.nextId++;
    const writes = op === 'appendData' || op === 'rewrite';
    if (writes) {
      this.writesInFlight++;
      this.lastWriteSent = performance.now();
    }
    return new Promise<T>((resolve, reject) => {
      if (this.failure) {
        if (writes) this.writesInFlight--;
        reject(this.failure);
        return;
      }
      this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject, writes });
      this.worker.postMessage({ id, op, args }, transfer);
      this.watch();
    });
  }

  /**
   * Appends are sent at once rather than after the previous reply, and those of one task go in one
   * message: a tab closed right after a burst of puts leaves the worker one message to finish, not
   * a queue it may be stopped in the middle of.
   */
  private append(id: number, bytes: Uint8Array): Promise<number> {
    return new Promise((resolve, reject) => {
      let batch = this.batches.get(id);
      if (!batch) {
        const started: Batch = [];
        this.batches.set(id, started);
        batch = started;
        queueMicrotask(() => {
          this.batches.delete(id);
          const all = started.map((a) => a.bytes);
          this.call<Array<number | { name: string; message: string }>>(
            'appendData',
            [id, all],
            all.flatMap(transferable),
          ).then(
            (results) =>
              results.forEach((r, i) => {
                if (typeof r === 'number') started[i]!.resolve(r);
                else started[i]!.reject(named(r.name, r.message));
              }),
            (e: Error) => {
              for (const a of started) a.reject(e);
            },
          );
        });
      }
      batch.push({ bytes, resolve, reject });
    });
  }

  join(directory: string, name: string): string {
    return slashJoin(directory, name);
  }

  makeDirectory(path: string): Promise<void> {
    return this.call('makeDirectory', [path]);
  }

  exists(path: string): Promise<boolean> {
    return this.call('exists', [path]);
  }

  remove(path: string): Promise<void> {
    return this.call('remove', [path]);
  }

  rename(from: string, to: string): Promise<void> {
    return this.call('rename', [from, to]);
  }

  async lock(path: string): Promise<FileLock> {
    const id = await this.call<number>('lock', [path]);
    return { release: () => this.call('unlock', [id]) };
  }

  async openStore(directory: string, paths: StorePaths): Promise<OpenedFiles> {
    type Opened = { lock: number; data: number; bytes: Uint8Array; log: string[] };
    const ahead = this.ahead;
    this.ahead = undefined;
    let opened: Opened;
    if (ahead && ahead.directory === directory && samePaths(ahead.paths, paths))
      opened = await this.replyTo<Opened>(ahead);
    else {
      if (ahead) await this.letGo(ahead);
      opened = await this.call<Opened>('openStore', [directory, paths]);
    }
    return {
      lock: { release: () => this.call('unlock', [opened.lock]) },
      data: this.dataHandle(opened.data),
      bytes: opened.bytes,
      log: opened.log,
    };
  }

  async openData(path: string): Promise<DataHandle> {
    return this.dataHandle(await this.call<number>('openData', [path]));
  }

  private dataHandle(id: number): DataHandle {
    return {
      readAll: () => this.call('readAll', [id]),
      read: (position, length) => this.call('read', [id, position, length]),
      // Handed over, not copied: a frame's bytes are not used again once written.
      append: (bytes) => this.append(id, bytes),
      truncate: (length) => this.call('truncate', [id, length]),
      close: () => this.call('close', [id]),
      rewrite: (ranges, paths) => this.call<RewriteOutcome>('rewrite', [id, ranges, paths]),
    };
  }

  async createFile(path: string): Promise<WriteHandle> {
    const id = await this.call<number>('createFile', [path]);
    return {
      write: (bytes) => this.call('write', [id, bytes], transferable(bytes)),
      close: () => this.call('close', [id]),
    };
  }
}

/** A buffer can be transferred only when the bytes are all of it. */
function transferable(bytes: Uint8Array): Transferable[] {
  const { buffer } = bytes;
  return buffer instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === buffer.byteLength
    ? [buffer]
    : [];
}

function samePaths(a: StorePaths, b: StorePaths): boolean {
  return a.data === b.data && a.compaction === b.compaction && a.lock === b.lock;
}

function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}
