import { crc32Of } from './crc32.ts';
import type { StoreKey, StoreValue } from './entry.ts';
import {
  CHECKSUM_BYTES,
  type DecodedFrame,
  decodeFrame,
  decodeScanned,
  type FrameScan,
  LENGTH_BYTES,
  MIN_FRAME_BYTES,
  newScan,
  readU32,
  scanFrame,
} from './frame.ts';

/** Where parsing stopped before the end of the file, and why. */
export interface Recovery {
  offset: number;
  reason: string;
}

/**
 * One step of every walk through a data file: checks the frame at `offset` (its length field, that
 * it lies whole in the file, its checksum, and that it can be read) and reads its length and key
 * into `scan`. Gives the reason as a text where the walk must stop: everything from there on is
 * given up, even frames behind it that would check out.
 */
function checkFrameAt(view: DataView, offset: number, scan: FrameScan): string | undefined {
  const size = view.byteLength;
  if (size - offset < LENGTH_BYTES) return 'incomplete length field';
  const length = view.getUint32(offset, true);
  if (length < MIN_FRAME_BYTES) return `frame length ${length} is below ${MIN_FRAME_BYTES}`;
  if (length > size - offset) return 'frame runs past the end of the file';
  const end = offset + length - CHECKSUM_BYTES;
  if (crc32Of(view, offset, end) !== view.getUint32(end, true)) return 'checksum mismatch';
  return scanFrame(view, offset, length, scan);
}

/**
 * Walks the frames of a data file in order, handing each good one to `onFrame` with its offset and
 * length, up to the first that is incomplete, fails its checksum or cannot be decoded.
 */
export function parseFrames(
  bytes: Uint8Array,
  onFrame: (frame: DecodedFrame, offset: number, length: number) => void,
): Recovery | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const scan = newScan();
  for (let offset = 0; offset < bytes.length; offset += scan.length) {
    const reason = checkFrameAt(view, offset, scan);
    if (reason !== undefined) return { offset, reason };
    onFrame(decodeScanned(bytes, scan), offset, scan.length);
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

// The keys met while indexing, four numbers a key in one array: where a text key's bytes first lie
// (-1 for an integer key), how many there are, its latest frame (-1: none), and where it last became
// live, so that the index lists keys as a Map filled frame by frame would. Text keys are found by
// their bytes through an open-addressing table of slot numbers + 1, asked once per frame of a file
// that holds a few keys written again and again. Plain locals and typed arrays, with no object of
// its own: the walk stays one compiled loop, which a collection between two openings does not undo.
const SLOT_AT = 0;
const SLOT_LENGTH = 1;
const SLOT_OFFSET = 2;
const SLOT_SINCE = 3;
const SLOT_FIELDS = 4;

function grown(a: Int32Array): Int32Array {
  const b = new Int32Array(a.length * 2);
  b.set(a);
  return b;
}

/** A table twice the size of the old one, holding the text keys of the first `count` slots. */
function rehashed(view: DataView, slots: Int32Array, count: number, size: number): Int32Array {
  const table = new Int32Array(size);
  const mask = size - 1;
  for (let k = 0; k < count; k++) {
    const at = slots[k * SLOT_FIELDS + SLOT_AT]!;
    if (at < 0) continue;
    let j = hashBytes(view, at, slots[k * SLOT_FIELDS + SLOT_LENGTH]!) & mask;
    while (table[j] !== 0) j = (j + 1) & mask;
    table[j] = k + 1;
  }
  return table;
}

/**
 * What `parseFrames` finds, for opening: the latest frame of every key with its value, the count of
 * frames that a later one replaced or deleted, and where parsing stopped. Every frame is checked by
 * the same step; keys are told apart by their bytes while walking, and only the latest frame of each
 * key is decoded, at the end.
 */
export function indexFrames(bytes: Uint8Array): {
  index: Map<StoreKey, IndexedFrame>;
  dead: number;
  recovery: Recovery | undefined;
} {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const scan = newScan();
  let slots: Int32Array = new Int32Array(64 * SLOT_FIELDS);
  let count = 0;
  let table: Int32Array = new Int32Array(256);
  const ints = new Map<number, number>();
  let dead = 0;
  let recovery: Recovery | undefined;
  let offset = 0;
  const size = bytes.length;
  while (offset < size) {
    const reason = checkFrameAt(view, offset, scan);
    if (reason !== undefined) {
      recovery = { offset, reason };
      break;
    }
    const length = scan.length;
    let slot = -1;
    if (scan.textKey) {
      const at = scan.keyAt;
      const n = scan.keyLength;
      const mask = table.length - 1;
      let i = hashBytes(view, at, n) & mask;
      for (let s = table[i]!; s !== 0; s = table[i]!) {
        const base = (s - 1) * SLOT_FIELDS;
        if (slots[base + SLOT_LENGTH] === n && sameBytes(view, slots[base + SLOT_AT]!, at, n)) {
          slot = s - 1;
          break;
        }
        i = (i + 1) & mask;
      }
      if (slot < 0) {
        slot = count;
        table[i] = slot + 1;
      }
    } else {
      slot = ints.get(scan.intKey) ?? -1;
      if (slot < 0) {
        slot = count;
        ints.set(scan.intKey, slot);
      }
    }
    if (slot === count) {
      // A key not met before.
      if ((count + 1) * SLOT_FIELDS > slots.length) slots = grown(slots);
      const base = count * SLOT_FIELDS;
      slots[base + SLOT_AT] = scan.textKey ? scan.keyAt : -1;
      slots[base + SLOT_LENGTH] = scan.textKey ? scan.keyLength : 0;
      slots[base + SLOT_OFFSET] = -1;
      count++;
      if (count * 2 > table.length) table = rehashed(view, slots, count, table.length * 2);
    }
    const base = slot * SLOT_FIELDS;
    if (slots[base + SLOT_OFFSET]! >= 0) dead++;
    else slots[base + SLOT_SINCE] = offset;
    slots[base + SLOT_OFFSET] = scan.deletion ? -1 : offset;
    offset += length;
  }
  const live: number[] = [];
  for (let slot = 0; slot < count; slot++) if (slots[slot * SLOT_FIELDS + SLOT_OFFSET]! >= 0) live.push(slot);
  live.sort((a, b) => slots[a * SLOT_FIELDS + SLOT_SINCE]! - slots[b * SLOT_FIELDS + SLOT_SINCE]!);
  const index = new Map<StoreKey, IndexedFrame>();
  for (const slot of live) {
    const at = slots[slot * SLOT_FIELDS + SLOT_OFFSET]!;
    const length = readU32(bytes, at);
    const { key, value } = decodeFrame(bytes, at, length) as DecodedFrame;
    index.set(key, { key, value: value!, offset: at, length });
  }
  return { index, dead, recovery };
}
