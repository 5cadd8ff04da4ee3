import type { StoreKey, StoreValue } from './entry.ts';
import type { DataHandle, FileLock, RewriteOutcome, StoreFiles } from './files.ts';
import { encodeFrame } from './frame.ts';
import type { StorePaths } from './names.ts';
import { rewriteThroughCompaction } from './rewrite.ts';
import { type Box, reportWrite } from './store.ts';

/** The latest frame of a key: its value, and where it sits in the data file (-1 until written). */
export interface Frame {
  readonly key: StoreKey;
  readonly value: StoreValue;
  offset: number;
  readonly length: number;
}

/** A put whose append has not finished; `replaced` is what to put back should it fail. */
interface PendingChange {
  readonly frame: Frame;
  replaced: Frame | undefined;
}

export { COMPACTION_BUFFER_BYTES } from './rewrite.ts';

const COMPACT_ABOVE_DEAD = 60;
const COMPACT_ABOVE_RATIO = 0.15;

const ignore = () => {};

/** What opening found in the data file. */
export interface OpenedFile {
  readonly index: Map<StoreKey, Frame>;
  readonly dead: number;
  readonly appendPosition: number;
}

/**
 * An open store: every entry in memory, every change appended to the data file. Reads never touch the
 * file. The data handle runs appends in call order; a compaction waits for the writes before it, and
 * the puts made meanwhile wait until it has been handed to the back end (where it runs in one step,
 * appends queue behind it there) or until it is done.
 */
export class FileBox implements Box {
  private readonly index: Map<StoreKey, Frame>;
  private dead: number;
  private position: number;
  private readonly pending: PendingChange[] = [];
  /** The compaction under way, if any. */
  private compaction: Promise<void> | undefined;
  /** Cleared for good once a compaction could not put its file in the data file's place. */
  private mayCompact = true;
  /** While set, or while puts it held are still waiting, new puts wait for it too, in order. */
  private holding = false;
  private gate: Promise<void> = Promise.resolve();
  private held = 0;
  private lastWrite: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly files: StoreFiles,
    readonly paths: StorePaths,
    private data: DataHandle,
    private readonly lock: FileLock,
    opened: OpenedFile,
  ) {
    this.index = opened.index;
    this.dead = opened.dead;
    this.position = opened.appendPosition;
  }

  get(key: StoreKey): StoreValue | undefined {
    return this.index.get(key)?.value;
  }

  /** Visible to `get` at once; resolves once the frame is written and any compaction it set off is done. */
  put(key: StoreKey, value: StoreValue): Promise<void> {
    if (this.closed) return Promise.reject(new Error(`The store "${this.name}" is closed.`));
    let bytes: Uint8Array;
    try {
      bytes = encodeFrame(key, value);
    } catch (e) {
      return Promise.reject(e);
    }
    const frame: Frame = { key, value, offset: -1, length: bytes.length };
    const replaced = this.index.get(key);
    this.index.set(key, frame);
    if (replaced) this.dead++;
    const change: PendingChange = { frame, replaced };
    this.pending.push(change);
    let written: Promise<void>;
    if (this.holding || this.held > 0) {
      this.held++;
      written = this.gate.then(() => {
        this.held--;
        return this.append(change, bytes);
      });
    } else {
      written = this.append(change, bytes);
    }
    this.lastWrite = written.then(ignore, ignore);
    return written.then(() => this.checkCompaction());
  }

  private async append(change: PendingChange, bytes: Uint8Array): Promise<void> {
    let offset: number;
    try {
      offset = await this.data.append(bytes);
    } catch (e) {
      this.undo(change);
      reportWrite({ box: this.name, key: change.frame.key, ok: false, error: e });
      throw e;
    }
    change.frame.offset = offset;
    this.position = offset + bytes.length;
    this.pending.splice(this.pending.indexOf(change), 1);
    reportWrite({ box: this.name, key: change.frame.key, ok: true });
  }

  private undo(change: PendingChange): void {
    this.pending.splice(this.pending.indexOf(change), 1);
    const { frame, replaced } = change;
    // A later put of the same key, still on its way, keeps its value; it inherits what to restore.
    const later = this.pending.find((c) => c.replaced === frame);
    if (later) {
      later.replaced = replaced;
      this.dead--;
      return;
    }
    if (this.index.get(frame.key) === frame) {
      if (replaced) this.index.set(frame.key, replaced);
      else this.index.delete(frame.key);
    }
    if (replaced) this.dead--;
  }

  private async checkCompaction(): Promise<void> {
    if (
      this.mayCompact &&
      !this.compaction &&
      this.dead > COMPACT_ABOVE_DEAD &&
      this.dead / this.index.size > COMPACT_ABOVE_RATIO
    )
      await this.compact();
  }

  /** Copies the live frames into a fresh file that replaces the data file; joins one under way. */
  compact(): Promise<void> {
    if (this.compaction) return this.compaction;
    if (this.dead === 0 || !this.mayCompact) return Promise.resolve();
    this.holding = true;
    let release = ignore;
    this.gate = new Promise<void>((resolve) => (release = resolve));
    const run = this.lastWrite.then(() => this.copyLiveFrames(release));
    this.compaction = run.finally(() => {
      this.holding = false;
      release();
      this.compaction = undefined;
    });
    this.lastWrite = this.compaction.then(ignore, ignore);
    return this.compaction;
  }

  private async copyLiveFrames(release: () => void): Promise<void> {
    // A frame replaced by a put still on its way is copied too: should that append fail, the frame
    // is put back and must still be in the file.
    const frames = [...this.index.values()];
    for (const change of this.pending) if (change.replaced) frames.push(change.replaced);
    const copied = frames.filter((f) => f.offset >= 0).sort((a, b) => a.offset - b.offset);
    const ranges: number[] = [];
    for (const frame of copied) ranges.push(frame.offset, frame.length);

    let outcome: RewriteOutcome;
    try {
      if (this.data.rewrite) {
        const rewritten = this.data.rewrite(ranges, this.paths);
        // The back end runs the puts made from now on after the rewrite, in the file it leaves.
        this.holding = false;
        release();
        outcome = await rewritten;
      } else {
        const rewritten = await rewriteThroughCompaction(this.files, this.paths, this.data, ranges);
        this.data = rewritten.data;
        outcome = rewritten.outcome;
      }
    } catch (e) {
      this.mayCompact = false;
      throw e;
    }
    if (outcome !== 'replaced') this.mayCompact = false;
    if (outcome === 'kept') return;
    let offset = 0;
    for (const frame of copied) {
      frame.offset = offset;
      offset += frame.length;
    }
    this.position = offset;
    // Dead from now on: the copied frames that puts made during the compaction have replaced, and
    // the frames still on their way that later puts have replaced already.
    let dead = 0;
    for (const frame of copied) if (this.index.get(frame.key) !== frame) dead++;
    for (const change of this.pending)
      if (change.frame.offset < 0 && this.index.get(change.frame.key) !== change.frame) dead++;
    this.dead = dead;
  }

  /** Waits for every queued write, then closes the data file and gives up the lock. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.lastWrite;
    await this.data.close();
    await this.lock.release();
  }

  /** Every live entry, in no promised order. */
  *entries(): IterableIterator<[StoreKey, StoreValue]> {
    for (const [key, frame] of this.index) yield [key, frame.value];
  }

  /** The number of frames in the data file that no longer carry a live value. */
  get deadCount(): number {
    return this.dead;
  }

  /** The data file's length as far as the store has written it. */
  get appendPosition(): number {
    return this.position;
  }
}
