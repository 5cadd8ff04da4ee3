import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32.ts';
import { decodeFrame, encodeFrame } from './frame.ts';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('frame codec', () => {
  it('writes "firstTime" = false as the 21 bytes of the format', () => {
    const expected = `150000000109${Buffer.from('firstTime').toString('hex')}03008ab751b4`;
    expect(hex(encodeFrame('firstTime', false))).toBe(expected);
  });

  it('uses the IEEE CRC-32', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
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
