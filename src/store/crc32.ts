// CRC-32 of IEEE 802.3: reflected polynomial 0xEDB88320, start 0xFFFFFFFF, result inverted.
// Frames written by earlier builds must keep checking out, so this never takes a seed of its own.
//
// Opening checks every frame of the file, so this runs over every byte of it: eight bytes a step
// through eight tables ("slicing by 8"), table k giving the CRC of a byte followed by k zero bytes.
// The words are read through a DataView, one unaligned load each where the engine compiles it,
// rather than put together from four byte loads.

const TABLES = (() => {
  const t = new Int32Array(256 * 8);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = t[n]!;
    for (let k = 1; k < 8; k++) {
      c = t[c & 0xff]! ^ (c >>> 8);
      t[k * 256 + n] = c;
    }
  }
  return t;
})();

/** CRC-32 of `bytes[start..end)`, as an unsigned 32-bit number. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return crc32Of(new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength), start, end);
}

/** CRC-32 of the bytes `start..end` of `view`: for a caller that checks many ranges of one buffer. */
export function crc32Of(view: DataView, start: number, end: number): number {
  const t = TABLES;
  let c = -1;
  let i = start;
  for (const last = end - 8; i <= last; i += 8) {
    c ^= view.getInt32(i, true);
    const hi = view.getInt32(i + 4, true);
    c =
      t[1792 + (c & 0xff)]! ^
      t[1536 + ((c >>> 8) & 0xff)]! ^
      t[1280 + ((c >>> 16) & 0xff)]! ^
      t[1024 + (c >>> 24)]! ^
      t[768 + (hi & 0xff)]! ^
      t[512 + ((hi >>> 8) & 0xff)]! ^
      t[256 + ((hi >>> 16) & 0xff)]! ^
      t[hi >>> 24]!;
  }
  // A frame's tail: one four-byte step through the first four tables, then byte by byte.
  if (i + 4 <= end) {
    c ^= view.getInt32(i, true);
    c = t[768 + (c & 0xff)]! ^ t[512 + ((c >>> 8) & 0xff)]! ^ t[256 + ((c >>> 16) & 0xff)]! ^ t[c >>> 24]!;
    i += 4;
  }
  for (; i < end; i++) c = t[(c ^ view.getUint8(i)) & 0xff]! ^ (c >>> 8);
  return ~c >>> 0;
}
