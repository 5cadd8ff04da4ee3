import { crc32Of } from './crc32.ts';
import {
  CHECKSUM_BYTES,
  type DecodedFrame,
  decodeFrame,
  LENGTH_BYTES,
  MIN_FRAME_BYTES,
  newScan,
  readU32,
  type StoreKey,
  scanFrame,
} from './frame.ts';
import type { StoreValue } from './store.ts';

/** Where parsing stopped before the end of the file, and why. */
export interface Recovery {
  offset: number;
  reason: string;
}

/**
 * Walks the frames of a data file in order, handing each good one to `onFrame` with its offset and
 * length. Stops at the first frame that is incomplete, fails its checksum or cannot be decoded:
 * everything from there on is given up, even frames behind it that would check out.
 */
export function parseFrames(
  bytes: Uint8Array,
  onFrame: (frame: DecodedFrame, offset: number, length: number) => void,
): Recovery | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < LENGTH_BYTES) return { offset, reason: 'incomplete length field' };
    const length = readU32(bytes, offset);
    if (length < MIN_FRAME_BYTES)
      return { offset, reason: `frame length ${length} is below ${MIN_FRAME_BYTES}` };
    if (length > bytes.length - offset) return { offset, reason: 'frame runs past the end of the file' };
    const stored = readU32(bytes, offset + length - CHECKSUM_BYTES);
    if (crc32Of(view, offset, offset + length - CHECKSUM_BYTES) !== stored) {
      return { offset, reason: 'checksum mismatch' };
    }
    const frame = decodeFrame(bytes, offset, length);
    if (typeof frame === 'string') return { offset, reason: frame };
    onFrame(frame, offset, length);
    offset += length;
  }
  return undefined;
}

/** The latest frame of each key, as opening builds it. */
export interface IndexedFrame {
  readonly key: StoreKey;
  readonly value: StoreValue;
  offset: number;
  readonly length: number;
}

// Keys share long prefixes and suffixes ("riddle_solved_card_", "_title") and differ in a letter or
// two between them, so the hash takes every byte of the key, four at a time; the bytes are compared
// whole before a slot is taken as the key's.
function hashBytes(view: DataView, at: number, length: number): number {
  let h = Math.imul(length, 0x9e3779b1);
  let i = 0;
  for (; i + 4 <= length; i += 4) h = Math.imul(h ^ view.getInt32(at + i, true), 0x85ebca6b);
  for (; i < length; i++) h = Math.imul(h ^ view.getUint8(at + i), 0xc2b2ae35);
  return (h ^ (h >>> 15)) & 0x3fffffff;
}

function sameBytes(view: DataView, a: number, b: number, length: number): boolean {
  let i = 0;
  for (; i + 4 <= length; i += 4) if (view.getInt32(a + i, true) !== view.getInt32(b + i, true)) return false;
  for (; i < length; i++) if (view.getUint8(a + i) !== view.getUint8(b + i)) return false;
  return true;
}

/**
 * The keys met while indexing, one slot each: where a text key's bytes first lie (-1 for an integer
 * key), its latest frame (-1: none), and where it last became live, so that the index lists keys as
 * a Map filled frame by frame would. Text keys are found by their bytes through an open-addressing
 * table, asked once per frame of a file that holds a few keys written again and again.
 */
class KeySlots {
  at = new Int32Array(64);
  length = new Int32Array(64);
  offset = new Int32Array(64);
  since = new Int32Array(64);
  count = 0;
  private table = new Int32Array(256);
  private readonly ints = new Map<number, number>();

  constructor(private readonly view: DataView) {}

  text(at: number, length: number): number {
    const { view, table } = this;
    const mask = table.length - 1;
    let i = hashBytes(view, at, length) & mask;
    for (let n = table[i]!; n !== 0; n = table[i]!) {
      const slot = n - 1;
      if (this.length[slot] === length && sameBytes(view, this.at[slot]!, at, length)) return slot;
      i = (i + 1) & mask;
    }
    return this.addText(at, length, i);
  }

  /** A key not met before, at the free place `i` of the table; kept out of `text`, which runs per frame. */
  private addText(at: number, length: number, i: number): number {
    const slot = this.add(at, length);
    this.table[i] = slot + 1;
    if (this.count * 2 > this.table.length) {
      this.table = new Int32Array(this.table.length * 2);
      const mask = this.table.length - 1;
      for (let k = 0; k < this.count; k++) {
        if (this.at[k]! < 0) continue;
        let j = hashBytes(this.view, this.at[k]!, this.length[k]!) & mask;
        while (this.table[j] !== 0) j = (j + 1) & mask;
        this.table[j] = k + 1;
      }
    }
    return slot;
  }

  int(key: number): number {
    let slot = this.ints.get(key);
    if (slot === undefined) {
      slot = this.add(-1, 0);
      this.ints.set(key, slot);
    }
    return slot;
  }

  private add(at: number, length: number): number {
    if (this.count === this.at.length) {
      const grow = (a: Int32Array) => {
        const b = new Int32Array(a.length * 2);
        b.set(a);
        return b;
      };
      this.at = grow(this.at);
      this.length = grow(this.length);
      this.offset = grow(this.offset);
      this.since = grow(this.since);
    }
    const slot = this.count++;
    this.at[slot] = at;
    this.length[slot] = length;
    this.offset[slot] = -1;
    return slot;
  }
}

/**
 * What `parseFrames` finds, for opening: the latest frame of every key with its value, the count of
 * frames that a later one replaced or deleted, and where parsing stopped. Every frame is checked as
 * there; keys are told apart by their bytes while walking, and only the latest frame of each key is
 * decoded, at the end.
 */
export function indexFrames(bytes: Uint8Array): {
  index: Map<StoreKey, IndexedFrame>;
  dead: number;
  recovery: Recovery | undefined;
} {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const slots = new KeySlots(view);
  const scan = newScan();
  let dead = 0;
  let recovery: Recovery | undefined;
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < LENGTH_BYTES) {
      recovery = { offset, reason: 'incomplete length field' };
      break;
    }
    const length = readU32(bytes, offset);
    if (length < MIN_FRAME_BYTES) {
      recovery = { offset, reason: `frame length ${length} is below ${MIN_FRAME_BYTES}` };
      break;
    }
    if (length > bytes.length - offset) {
      recovery = { offset, reason: 'frame runs past the end of the file' };
      break;
    }
    const stored = readU32(bytes, offset + length - CHECKSUM_BYTES);
    if (crc32Of(view, offset, offset + length - CHECKSUM_BYTES) !== stored) {
      recovery = { offset, reason: 'checksum mismatch' };
      break;
    }
    const reason = scanFrame(view, offset, length, scan);
    if (reason !== undefined) {
      recovery = { offset, reason };
      break;
    }
    const slot = scan.textKey ? slots.text(scan.keyAt, scan.keyLength) : slots.int(scan.intKey);
    if (slots.offset[slot]! >= 0) dead++;
    else slots.since[slot] = offset;
    slots.offset[slot] = scan.deletion ? -1 : offset;
    offset += length;
  }
  const live: number[] = [];
  for (let slot = 0; slot < slots.count; slot++) if (slots.offset[slot]! >= 0) live.push(slot);
  live.sort((a, b) => slots.since[a]! - slots.since[b]!);
  const index = new Map<StoreKey, IndexedFrame>();
  for (const slot of live) {
    const at = slots.offset[slot]!;
    const length = readU32(bytes, at);
    const { key, value } = decodeFrame(bytes, at, length) as DecodedFrame;
    index.set(key, { key, value: value!, offset: at, length });
  }
  return { index, dead, recovery };
}
