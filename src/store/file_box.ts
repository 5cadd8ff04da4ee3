import { COMPACTION_EOF } from './errors.ts';
import type { DataHandle, FileLock, StoreFiles } from './files.ts';
import { encodeFrame, type StoreKey } from './frame.ts';
import type { StorePaths } from './names.ts';
import { type Box, reportWrite, type StoreValue } from './store.ts';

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

/** Compaction streams the file through buffers of this size, so memory stays bounded while copying. */
export const COMPACTION_BUFFER_BYTES = 64000;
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
 * file. File access is ordered by two chains, the last write and the last read; a compaction waits for
 * both and everything after it waits for the compaction.
 */
export class FileBox implements Box {
  private readonly index: Map<StoreKey, Frame>;
  private dead: number;
  private position: number;
  private readonly pending: PendingChange[] = [];
  private compacting = false;
  private held = 0;
  private lastWrite: Promise<void> = Promise.resolve();
  private lastRead: Promise<void> = Promise.resolve();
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
    // The data handle runs appends in call order by itself; only a compaction, which replaces the
    // handle, makes them wait here.
    let written: Promise<void>;
    if (this.compacting || this.held > 0) {
      this.held++;
      written = this.lastWrite.then(() => {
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
    if (this.dead > COMPACT_ABOVE_DEAD && this.dead / this.index.size > COMPACT_ABOVE_RATIO)
      await this.compact();
  }

  /** Copies the live frames into a fresh file that replaces the data file. */
  async compact(): Promise<void> {
    if (this.dead === 0) return;
    if (!this.compacting) {
      this.compacting = true;
      const run = Promise.all([this.lastRead, this.lastWrite]).then(() => this.copyLiveFrames());
      const settled = run.then(ignore, ignore);
      this.lastRead = settled;
      this.lastWrite = settled;
      await run;
    }
    this.dead = 0;
  }

  private async copyLiveFrames(): Promise<void> {
    // A frame replaced by a put still on its way is copied too: should that append fail, the frame
    // is put back and must still be in the file.
    const frames = [...this.index.values()];
    for (const change of this.pending) if (change.replaced) frames.push(change.replaced);
    const copied = frames.filter((f) => f.offset >= 0).sort((a, b) => a.offset - b.offset);

    const out = await this.files.createFile(this.paths.compaction);
    try {
      const reader = new BufferedReader(this.data);
      const chunks: Uint8Array[] = [];
      let buffered = 0;
      for (const frame of copied) {
        chunks.push(await reader.read(frame.offset, frame.length));
        buffered += frame.length;
        if (buffered >= COMPACTION_BUFFER_BYTES) {
          await out.write(concat(chunks, buffered));
          chunks.length = 0;
          buffered = 0;
        }
      }
      if (buffered > 0) await out.write(concat(chunks, buffered));
    } finally {
      await out.close();
    }
    await this.data.close();
    try {
      await this.files.rename(this.paths.compaction, this.paths.data);
    } finally {
      // Reopened whatever happened, so the store keeps a data file to append to.
      this.data = await this.files.openData(this.paths.data);
    }
    this.position = await this.data.size();
    let offset = 0;
    for (const frame of copied) {
      frame.offset = offset;
      offset += frame.length;
    }
    this.compacting = false;
  }

  /** Waits for every queued write, then closes the data file and gives up the lock. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await Promise.all([this.lastRead, this.lastWrite]);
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

/** Reads forward through the data file in slices of the compaction buffer's size. */
class BufferedReader {
  private buffer: Uint8Array = new Uint8Array(0);
  private start = 0;

  constructor(private readonly data: DataHandle) {}

  async read(offset: number, length: number): Promise<Uint8Array> {
    const end = this.start + this.buffer.length;
    if (offset < this.start || offset + length > end) {
      this.buffer = await this.data.read(offset, Math.max(COMPACTION_BUFFER_BYTES, length));
      this.start = offset;
      if (this.buffer.length < length) throw new Error(COMPACTION_EOF);
    }
    return this.buffer.subarray(offset - this.start, offset - this.start + length);
  }
}

function concat(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
