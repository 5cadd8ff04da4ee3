/*
 * Pins down the two forms progress travels in: a short code for links and a JSON backup file.
 * Flags are encoded and decoded back, and a fixed code guards the byte layout against a change a
 * round trip alone would miss, since writer and reader could change together. Other cases damage
 * or alter the input and check which problem is reported, which depends on the order of the
 * reader's checks. The link helpers are tested along with the code, as a broken fragment must end
 * as a damaged code and not as an exception.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { crc32 } from '../store/index';
import { decodeProgress, encodeProgress, progressCodeIn, progressLink } from './progress_code';
import { readProgressFile, shownKeyLength, writeProgressFile } from './progress_file';

const none = Array<boolean>(70).fill(false);
const some = none.map((_, i) => i % 7 === 3);

describe('progress code', () => {
  it('round-trips any set of solved flags and stays short enough for a small QR code', () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { minLength: 70, maxLength: 70 }), (solved) => {
        const code = encodeProgress(solved);
        // Seventy flags take 9 bytes, so with 4 bytes in front and the 4 of the checksum there are
        // 17; 136 bits at 6 per character make 23 characters without padding.
        expect(code.length).toBeLessThanOrEqual(24);
        expect(decodeProgress(code, 70)).toEqual({ ok: true, solved });
      }),
    );
  });

  // Links already sent must keep opening: this code, written out once by hand, fixes where each
  // flag, the count and the checksum sit. Riddles 0, 1, 9, 20 and 69 of 70 are solved, so a bit
  // order reversed within the bytes, or bytes taken in another order, reads differently.
  const sent = {
    solved: none.map((_, i) => [0, 1, 9, 20, 69].includes(i)),
    bytes: '4d 57 01 46 03 02 10 00 00 00 00 00 20 4d 2b 04 c8',
    code: 'TVcBRgMCEAAAAAAAIE0rBMg',
  };
  // `atob` wants the standard alphabet, so the two URL characters are put back first; it accepts
  // the missing padding.
  const hexOf = (code: string) =>
    Array.from(atob(code.replace(/-/g, '+').replace(/_/g, '/')), (c) =>
      c.charCodeAt(0).toString(16).padStart(2, '0'),
    ).join(' ');

  it('writes a fixed set of solved flags as the same bytes and text as every earlier build', () => {
    const code = encodeProgress(sent.solved);
    expect(hexOf(code)).toBe(sent.bytes);
    expect(code).toBe(sent.code);
  });

  it('reads a code sent by an earlier build as the flags it was made of', () => {
    expect(hexOf(sent.code)).toBe(sent.bytes);
    expect(decodeProgress(sent.code, 70)).toEqual({ ok: true, solved: sent.solved });
  });

  it('finds every single changed character', () => {
    const code = encodeProgress(some);
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    for (let i = 0; i < code.length; i++) {
      for (const c of alphabet) {
        if (c === code[i]) continue;
        const changed = code.slice(0, i) + c + code.slice(i + 1);
        // The last character may carry unused bits that decode to the same bytes.
        const result = decodeProgress(changed, 70);
        // The last of the 23 characters uses 4 of its 6 bits, so three other characters there give
        // the same 17 bytes and the same flags. Elsewhere a change is refused: as foreign when it
        // touches the magic, which is checked first, and otherwise by the checksum.
        if (result.ok) expect(result.solved).toEqual(some);
        else expect(['damaged', 'foreign']).toContain(result.problem);
      }
    }
  });

  // The cut code is 10 characters, which decode to 7 bytes. That is just the shortest length the
  // reader lets through to the checksum, so it is the checksum that refuses it.
  it.each([
    ['empty', '', 'damaged'],
    ['not base64url', 'MW**', 'damaged'],
    ['cut short', encodeProgress(some).slice(0, 10), 'damaged'],
    ['another format', 'SGVsbG8gd29ybGQ', 'foreign'],
  ] as const)('refuses a code that is %s', (_, code, problem) => {
    expect(decodeProgress(code, 70)).toEqual({ ok: false, problem });
  });

  it('refuses a newer version or a larger catalogue, and reads a smaller one for what it has', () => {
    const newer = Uint8Array.from(atob(encodeProgress(some).replace(/-/g, '+').replace(/_/g, '/')), (c) =>
      c.charCodeAt(0),
    );
    newer[2] = 2;
    // The checksum is compared before the version, so it has to be made anew over the changed
    // byte; with the old one the reader would answer 'damaged' and not reach the version.
    new DataView(newer.buffer).setUint32(newer.length - 4, crc32(newer, 0, newer.length - 4), true);
    const resealed = btoa(String.fromCharCode(...newer))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
    expect(decodeProgress(resealed, 70)).toEqual({ ok: false, problem: 'newer' });
    expect(decodeProgress(encodeProgress([...some, true]), 70)).toEqual({ ok: false, problem: 'newer' });
    // Three flags fill the first three places, and the other 67 read as unsolved.
    const smaller = decodeProgress(encodeProgress([true, false, true]), 70);
    expect(smaller.ok && smaller.solved.slice(0, 4)).toEqual([true, false, true, false]);
    expect(smaller.ok && smaller.solved.length).toBe(70);
  });

  it('lives in the fragment of the app address, never in its path or query', () => {
    const link = progressLink('https://example.org/murkwell/?x=1#/riddle/a_a', 'AbC-_');
    expect(link).toBe('https://example.org/murkwell/#progress=AbC-_');
    expect(progressCodeIn(new URL(link).hash)).toBe('AbC-_');
    expect(progressCodeIn('#/riddle/a_a')).toBeUndefined();
    expect(progressLink(`https://example.org/?${'q'.repeat(5000)}`, 'AbC')).toBe(
      'https://example.org/#progress=AbC',
    );
  });
  it.each([
    ['a cut escape', '%E0%A4%A'],
    ['a lone percent sign', '%'],
    ['an encoded surrogate', '%ED%A0%80'],
    ['an escape of no byte', '%GG'],
    ['a code with a stray escape', `${encodeProgress(some)}%`],
  ])('reads a link with %s as a damaged code, never throwing', (_, text) => {
    // These escapes make `decodeURIComponent` throw, so the text comes back undecoded, and its
    // percent sign lies outside the code's alphabet.
    const code = progressCodeIn(`#progress=${text}`);
    expect(code).toBeDefined();
    expect(decodeProgress(code!, 70)).toEqual({ ok: false, problem: 'damaged' });
  });
  it('reads an escaped code as the code', () => {
    const code = encodeProgress(some);
    // `encodeURIComponent` leaves hyphens alone, so they are escaped by hand.
    expect(progressCodeIn(`#progress=${encodeURIComponent(code).replace(/-/g, '%2D')}`)).toBe(code);
  });
});

describe('progress file', () => {
  const isSolvedKey = (k: string) => /^riddle_solved_card_[a-g]_[a-j]_title$/.test(k);
  const solved = new Map([
    ['riddle_solved_card_a_c_title', true],
    ['riddle_solved_card_g_j_title', false],
  ]);

  it('reads back what it wrote', () => {
    expect(readProgressFile(writeProgressFile(solved), isSolvedKey)).toEqual({ ok: true, solved });
  });

  it.each([
    ['not JSON', '{"murkwell":', { kind: 'not_json' }],
    ['another file', '{"name":"x"}', { kind: 'foreign' }],
    ['without a version', '{"murkwell":"progress","solved":{}}', { kind: 'foreign' }],
    [
      'from a newer version',
      '{"murkwell":"progress","version":3,"solved":{}}',
      { kind: 'newer', version: 3 },
    ],
    [
      'with a key the store does not keep',
      '{"murkwell":"progress","version":1,"solved":{"firstTime":false}}',
      { kind: 'bad_key', key: 'firstTime' },
    ],
    [
      'with a flag that is not a boolean',
      '{"murkwell":"progress","version":1,"solved":{"riddle_solved_card_a_a_title":"yes"}}',
      { kind: 'bad_value', key: 'riddle_solved_card_a_a_title' },
    ],
    [
      'with a key of a megabyte, named by its first characters only',
      `{"murkwell":"progress","version":1,"solved":{"${'k'.repeat(1 << 20)}":true}}`,
      { kind: 'bad_key', key: `${'k'.repeat(shownKeyLength)}…` },
    ],
  ])('refuses a file %s', (_, text, problem) => {
    // The megabyte case gives back 41 characters: the first 40 and an ellipsis.
    expect(readProgressFile(text, isSolvedKey)).toEqual({ ok: false, problem });
  });
});
