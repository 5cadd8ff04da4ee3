import { crc32 } from './crc32.ts';
import type { StoreKey, StoreValue } from './entry.ts';

// A frame, as it sits in the data file; every integer is unsigned little-endian:
//
//   0         4        5                                  5+K              L-4        L
//   +---------+--------+----------------------------------+----------------+----------+
//   | length  | key    | key                              | value          | checksum |
//   | L (u32) | type   | type 0: u32                 K=4  | absent in a    | CRC-32   |
//   |         | (u8)   | type 1: u8 n, n bytes     K=1+n  | deletion frame | (u32)    |
//   +---------+--------+----------------------------------+----------------+----------+
//
//   value: u8 type, then for type 3 (boolean) u8 0 = false, anything else = true,
//                        for type 4 (text)    u32 byte count, then that many bytes of UTF-8.
//
// L counts the whole frame, its own field and the checksum included, so L >= 8. The checksum covers
// bytes 0 .. L-5. A frame whose checksum follows the key directly deletes that key. Text keys are one
// byte per character, which is why the store refuses keys that are not ASCII or longer than 255.

export const LENGTH_BYTES = 4;
export const KEY_TYPE_BYTES = 1;
export const INT_KEY_BYTES = 4;
export const TEXT_KEY_LENGTH_BYTES = 1;
export const VALUE_TYPE_BYTES = 1;
export const BOOL_BYTES = 1;
export const TEXT_LENGTH_BYTES = 4;
export const CHECKSUM_BYTES = 4;
export const MIN_FRAME_BYTES = LENGTH_BYTES + CHECKSUM_BYTES;

export const KEY_INT = 0;
export const KEY_TEXT = 1;
export const VALUE_BOOL = 3;
export const VALUE_TEXT = 4;

const MAX_TEXT_KEY = 255;
const MAX_U32 = 0xffffffff;

const utf8Encoder = new TextEncoder();
// Invalid UTF-8 marks the frame as damaged, which `validUtf8` finds before anything is decoded;
// ignoreBOM: a value that starts with U+FEFF keeps it.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/** Throws a clear error for a key the format cannot hold, before anything reaches the file. */
export function checkKey(key: StoreKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_U32) {
      throw new RangeError(`A store key number must be an integer from 0 to ${MAX_U32}; got ${key}.`);
    }
    return;
  }
  if (typeof key !== 'string')
    throw new TypeError(`A store key must be a text or a number; got ${typeof key}.`);
  if (key.length > MAX_TEXT_KEY) {
    throw new RangeError(`A store key may have at most ${MAX_TEXT_KEY} characters; got ${key.length}.`);
  }
  for (let i = 0; i < key.length; i++) {
    if (key.charCodeAt(i) > 0x7f) {
      throw new RangeError(`A store key must be ASCII; "${key}" has a character outside it at ${i}.`);
    }
  }
}

function checkValue(value: StoreValue): void {
  if (typeof value !== 'boolean' && typeof value !== 'string') {
    throw new TypeError(
      `A store value must be a boolean or a text; got ${value === null ? 'null' : typeof value}.`,
    );
  }
  // UTF-8 cannot carry a lone surrogate: it would come back as U+FFFD after the next opening.
  if (typeof value === 'string' && !value.isWellFormed()) {
    throw new RangeError('A store text value must not hold a lone surrogate.');
  }
}

/** The bytes of one frame; `value` undefined makes a deletion frame. Checks key and value first. */
export function encodeFrame(key: StoreKey, value: StoreValue | undefined): Uint8Array {
  checkKey(key);
  if (value !== undefined) checkValue(value);
  const keyBytes = typeof key === 'number' ? INT_KEY_BYTES : TEXT_KEY_LENGTH_BYTES + key.length;
  let text: Uint8Array | undefined;
  let valueBytes = 0;
  if (typeof value === 'boolean') valueBytes = VALUE_TYPE_BYTES + BOOL_BYTES;
  else if (typeof value === 'string') {
    text = utf8Encoder.encode(value);
    if (text.length > MAX_U32) throw new RangeError('A store text value must be below 4 GiB in UTF-8.');
    valueBytes = VALUE_TYPE_BYTES + TEXT_LENGTH_BYTES + text.length;
  }
  const length = LENGTH_BYTES + KEY_TYPE_BYTES + keyBytes + valueBytes + CHECKSUM_BYTES;
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  view.setUint32(0, length, true);
  let at = LENGTH_BYTES;
  if (typeof key === 'number') {
    bytes[at++] = KEY_INT;
    view.setUint32(at, key, true);
    at += INT_KEY_BYTES;
  } else {
    bytes[at++] = KEY_TEXT;
    bytes[at++] = key.length;
    for (let i = 0; i < key.length; i++) bytes[at++] = key.charCodeAt(i);
  }
  if (typeof value === 'boolean') {
    bytes[at++] = VALUE_BOOL;
    bytes[at++] = value ? 1 : 0;
  } else if (text) {
    bytes[at++] = VALUE_TEXT;
    view.setUint32(at, text.length, true);
    at += TEXT_LENGTH_BYTES;
    bytes.set(text, at);
    at += text.length;
  }
  view.setUint32(at, crc32(bytes, 0, at), true);
  return bytes;
}

/** A frame's content; `value` undefined for a deletion frame. */
export interface DecodedFrame {
  key: StoreKey;
  value: StoreValue | undefined;
}

/**
 * What `scanFrame` found: the frame's length, the key's kind and where it lies (an integer key's
 * value in `intKey`), and where the value starts (the frame's end for a deletion).
 */
export interface FrameScan {
  length: number;
  textKey: boolean;
  keyAt: number;
  keyLength: number;
  intKey: number;
  valueAt: number;
  deletion: boolean;
}

export const newScan = (): FrameScan => ({
  length: 0,
  textKey: true,
  keyAt: 0,
  keyLength: 0,
  intKey: 0,
  valueAt: 0,
  deletion: false,
});

/** The key `scanFrame` found. */
export function scannedKey(bytes: Uint8Array, scan: FrameScan): StoreKey {
  return scan.textKey ? charCodes(bytes, scan.keyAt, scan.keyAt + scan.keyLength) : scan.intKey;
}

/**
 * Checks that the frame of `length` bytes at `start` of `view`, whose length field and checksum were
 * already checked, can be read, and reads its key into `scan` without decoding the value. Gives the
 * reason as a text when it cannot be read.
 */
export function scanFrame(
  view: DataView,
  start: number,
  length: number,
  scan: FrameScan,
): string | undefined {
  if (length < MIN_FRAME_BYTES) return `frame length ${length} is below ${MIN_FRAME_BYTES}`;
  scan.length = length;
  const end = start + length - CHECKSUM_BYTES;
  let at = start + LENGTH_BYTES;
  if (at >= end) return 'key type past the end of the frame';
  const keyType = view.getUint8(at++);
  if (keyType === KEY_INT) {
    if (at + INT_KEY_BYTES > end) return 'key past the end of the frame';
    scan.textKey = false;
    scan.intKey = view.getUint32(at, true);
    at += INT_KEY_BYTES;
  } else if (keyType === KEY_TEXT) {
    if (at + TEXT_KEY_LENGTH_BYTES > end) return 'key past the end of the frame';
    const n = view.getUint8(at++);
    if (at + n > end) return 'key past the end of the frame';
    // The writer takes ASCII keys only: a byte above it cannot come from an append of ours.
    for (let i = at; i < at + n; i++) if (view.getUint8(i) > 0x7f) return 'key byte is not ASCII';
    scan.textKey = true;
    scan.keyAt = at;
    scan.keyLength = n;
    at += n;
  } else {
    return `unknown key type ${keyType}`;
  }
  scan.valueAt = at;
  scan.deletion = at === end;
  if (scan.deletion) return undefined;
  const valueType = view.getUint8(at++);
  // A value fills its frame up to the checksum, as the writer lays it out; bytes left over mean
  // the frame is not one of ours.
  if (valueType === VALUE_BOOL) {
    if (at + BOOL_BYTES > end) return 'value past the end of the frame';
    return at + BOOL_BYTES < end ? 'bytes after the value' : undefined;
  }
  if (valueType === VALUE_TEXT) {
    if (at + TEXT_LENGTH_BYTES > end) return 'value past the end of the frame';
    const n = view.getUint32(at, true);
    at += TEXT_LENGTH_BYTES;
    if (at + n > end) return 'value past the end of the frame';
    if (at + n < end) return 'bytes after the value';
    return validUtf8Of(view, at, at + n) ? undefined : 'text value is not valid UTF-8';
  }
  return `unknown value type ${valueType}`;
}

/**
 * Decodes the frame of `length` bytes at `start`, whose length field and checksum were already
 * checked. Gives the reason as a text when the frame checks out but cannot be read.
 */
export function decodeFrame(bytes: Uint8Array, start: number, length: number): DecodedFrame | string {
  const scan = newScan();
  const reason = scanFrame(
    new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength),
    start,
    length,
    scan,
  );
  return reason ?? decodeScanned(bytes, scan);
}

/** The key and value of a frame that `scanFrame` found readable. */
export function decodeScanned(bytes: Uint8Array, scan: FrameScan): DecodedFrame {
  const key = scannedKey(bytes, scan);
  const at = scan.valueAt;
  if (scan.deletion) return { key, value: undefined };
  if (bytes[at] === VALUE_BOOL) return { key, value: bytes[at + 1] !== 0 };
  const n = readU32(bytes, at + VALUE_TYPE_BYTES);
  const from = at + VALUE_TYPE_BYTES + TEXT_LENGTH_BYTES;
  return { key, value: utf8.decode(bytes.subarray(from, from + n)) };
}

/**
 * Whether `bytes[from..to)` is well-formed UTF-8, as a strict decoder judges it: no overlong forms,
 * no surrogates, nothing above U+10FFFF, nothing cut short.
 */
export function validUtf8(bytes: Uint8Array, from: number, to: number): boolean {
  return validUtf8Of(new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength), from, to);
}

// Every text of the file is checked at opening, dead ones too, so this runs over most of its bytes:
// ASCII four bytes a step, and runs of two-byte letters (accented Latin) two letters a step.
const HIGH_BITS = 0x80808080 | 0;
const TWO_LEAD_MASK = 0xc0e0c0e0 | 0;
const TWO_LEAD_BITS = 0x80c080c0 | 0;

function validUtf8Of(view: DataView, from: number, to: number): boolean {
  let i = from;
  while (i < to) {
    while (i + 4 <= to && (view.getInt32(i, true) & HIGH_BITS) === 0) i += 4;
    if (i >= to) break;
    const b = view.getUint8(i);
    if (b < 0x80) {
      i++;
      continue;
    }
    if (b < 0xe0) {
      if (b < 0xc2 || i + 1 >= to || (view.getUint8(i + 1) & 0xc0) !== 0x80) return false;
      i += 2;
      // Two more two-byte letters: each a lead byte 110xxxxx above 0xc1, then 10xxxxxx.
      while (i + 4 <= to) {
        const w = view.getInt32(i, true);
        if ((w & TWO_LEAD_MASK) !== TWO_LEAD_BITS || (w & 0x1e) === 0 || (w & 0x1e0000) === 0) break;
        i += 4;
      }
      continue;
    }
    let need: number;
    let lo = 0x80;
    let hi = 0xbf;
    if (b <= 0xef) {
      need = 2;
      if (b === 0xe0) lo = 0xa0;
      else if (b === 0xed) hi = 0x9f;
    } else if (b <= 0xf4) {
      need = 3;
      if (b === 0xf0) lo = 0x90;
      else if (b === 0xf4) hi = 0x8f;
    } else return false;
    if (i + need >= to) return false;
    const second = view.getUint8(i + 1);
    if (second < lo || second > hi) return false;
    for (let k = 2; k <= need; k++) if ((view.getUint8(i + k) & 0xc0) !== 0x80) return false;
    i += need + 1;
  }
  return true;
}

/** The unsigned little-endian 32-bit integer at `at`. */
export function readU32(bytes: Uint8Array, at: number): number {
  return (bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24)) >>> 0;
}

function charCodes(bytes: Uint8Array, from: number, to: number): string {
  let text = '';
  for (let i = from; i < to; i++) text += String.fromCharCode(bytes[i]!);
  return text;
}
