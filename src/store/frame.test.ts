/*
 * Holds the frame codec to fixed bytes and to slower, independent references. The checksum is
 * compared with a bit-by-bit CRC over random ranges, and the UTF-8 check with a fatal TextDecoder,
 * whose exception is turned into a plain false. Frames are then encoded and decoded again, and
 * keys and values the format cannot hold must be refused with a fitting message.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32.ts';
import { decodeFrame, encodeFrame, validUtf8 } from './frame.ts';

/** The CRC-32 one byte at a time, straight from the polynomial. */
function crcByBytes(bytes: Uint8Array, start: number, end: number): number {
  // The register starts as all ones and is inverted at the end. The polynomial is bit-reversed, so
  // bits leave on the right; `>>> 0` makes the signed result of `^` unsigned.
  let c = 0xffffffff;
  for (let i = start; i < end; i++) {
    c ^= bytes[i]!;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const strictlyValid = (bytes: Uint8Array) => {
  try {
    strict.decode(bytes);
    return true;
  } catch {
    return false;
  }
};

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('frame codec', () => {
  it('writes "firstTime" = false as the 21 bytes of the format', () => {
    // In order: length 21 as 15000000, key type 01, key length 09, nine key bytes, value type 03,
    // 00 for false, four checksum bytes; 4 + 1 + 1 + 9 + 1 + 1 + 4 = 21.
    const expected = `150000000109${Buffer.from('firstTime').toString('hex')}03008ab751b4`;
    expect(hex(encodeFrame('firstTime', false))).toBe(expected);
  });

  it('uses the IEEE CRC-32', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  it('computes the same CRC-32 as a byte at a time, over any range of any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), fc.nat(), fc.nat(), (bytes, a, b) => {
        // Keeps 0 <= start <= end <= length whatever is drawn. With 10 bytes, a = 13 and b = 9,
        // start is 3 and end is 3 + 9 % 8 = 4; an empty array gives 0..0.
        const start = bytes.length ? a % bytes.length : 0;
        const end = start + (bytes.length - start ? b % (bytes.length - start + 1) : 0);
        expect(crc32(bytes, start, end)).toBe(crcByBytes(bytes, start, end));
      }),
      { numRuns: 2000 },
    );
  });

  it('judges UTF-8 as a strict decoder does', () => {
    // Sequences around the limits: e0 9f 80 is overlong while e0 a0 80 is U+0800, ed a0 80 is the
    // first surrogate, and f4 90 80 80 lies just above U+10FFFF. The last two are a letter cut
    // short and a stray continuation byte.
    const edges = [
      [0xc0, 0x80],
      [0xc2, 0x80],
      [0xdf, 0xbf],
      [0xe0, 0x9f, 0x80],
      [0xe0, 0xa0, 0x80],
      [0xed, 0x9f, 0xbf],
      [0xed, 0xa0, 0x80],
      [0xef, 0xbb, 0xbf],
      [0xf0, 0x8f, 0x80, 0x80],
      [0xf0, 0x90, 0x80, 0x80],
      [0xf4, 0x8f, 0xbf, 0xbf],
      [0xf4, 0x90, 0x80, 0x80],
      [0xf5, 0x80, 0x80, 0x80],
      [0xe2, 0x82],
      [0x80],
    ].map((b) => new Uint8Array(b));
    for (const bytes of edges)
      expect(validUtf8(bytes, 0, bytes.length), hex(bytes)).toBe(strictlyValid(bytes));
    const near = fc.oneof(
      fc.integer({ min: 0x70, max: 0xff }),
      fc.constantFrom(0x80, 0xbf, 0xe0, 0xed, 0xf0, 0xf4),
    );
    fc.assert(
      fc.property(
        fc.array(near, { maxLength: 12 }),
        fc.string({ unit: 'grapheme', maxLength: 8 }),
        (raw, text) => {
          const bytes = new Uint8Array([...new TextEncoder().encode(text), ...raw]);
          expect(validUtf8(bytes, 0, bytes.length)).toBe(strictlyValid(bytes));
        },
      ),
      { numRuns: 5000 },
    );
  });

  it('judges runs of two-byte letters as a strict decoder does, one byte spoilt anywhere, within any range', () => {
    // Runs long enough for the checks that take several letters a step, with bytes on either side of
    // the range that would mend or spoil a letter cut at its edge.
    const letters = new TextEncoder().encode('žščřďťňáéíóúýßÀ߿'.repeat(3));
    fc.assert(
      fc.property(
        fc.nat(letters.length),
        fc.nat(letters.length),
        fc.nat(letters.length - 1),
        fc.integer({ min: -1, max: 0xff }),
        (a, b, at, spoil) => {
          // A copy, so a spoilt byte does not reach the next run; -1 spoils nothing. In unspoilt
          // letters an odd `from` below `to` opens on a continuation byte, which must be refused
          // although its lead byte lies just before the range.
          const bytes = letters.slice();
          if (spoil >= 0) bytes[at] = spoil;
          const [from, to] = a <= b ? [a, b] : [b, a];
          expect(validUtf8(bytes, from, to), `${hex(bytes)} ${from}..${to}`).toBe(
            strictlyValid(bytes.subarray(from, to)),
          );
        },
      ),
      { numRuns: 5000 },
    );
  });

  it.each([
    ['text key, true', 'firstTime', true],
    ['empty key, empty text', '', ''],
    ['text with a leading BOM and astral characters', 'k', '\uFEFFčaj 🍵'],
    ['255-character key', 'k'.repeat(255), 'x'],
    ['integer key', 4294967295, false],
    ['deletion', 'language_', undefined],
  ])('round-trips a %s', (_, key, value) => {
    const bytes = encodeFrame(key, value);
    expect(decodeFrame(bytes, 0, bytes.length)).toEqual({ key, value });
  });

  it.each([
    ['a key longer than 255', 'k'.repeat(256), true, /at most 255/],
    ['a key that is not ASCII', 'riddle_é', true, /ASCII/],
    ['a negative integer key', -1, true, /integer from 0/],
    ['a value of another kind', 'k', 3, /boolean or a text/],
    ['text with a lone surrogate', 'k', 'a\uD800b', /lone surrogate/],
  ])('refuses %s', (_, key, value, message) => {
    expect(() => encodeFrame(key as string, value as boolean)).toThrow(message);
  });
});
