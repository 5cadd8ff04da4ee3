/*
 * Checks what opening a store makes of the bytes it finds: torn or malformed tails, superseded
 * frames, leftover compaction files and a lock already held. Each test lays out an in-memory file
 * system, opens a store over it, then compares the entries, the files and the log lines. The
 * damage tests go on to put, close and open again, so they also cover where the next append lands.
 * The undamaged frames they share come first in the file, and their total length is the offset at
 * which the repair has to cut.
 */
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32.ts';
import { StoreLockedError } from './errors.ts';
import { encodeFrame } from './frame.ts';
import { buildFile, COMPACTION, DATA, DIR, entries, filesWith, openStore } from './testing/fixtures.ts';
import { MemoryFiles } from './testing/memory_files.ts';

/** A frame around `body` (everything between the length field and the checksum), checksum valid. */
function sealed(body: number[], length = 4 + body.length + 4): Uint8Array {
  // Layout: a 4-byte little-endian length, the body, then a 4-byte CRC over all that precedes it.
  // The length counts the whole frame, so an empty body gives 8, the least that opening accepts.
  // Passing `length` makes the frame claim another size while its checksum still matches.
  const frame = new Uint8Array(4 + body.length + 4);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  frame.set(body, 4);
  view.setUint32(4 + body.length, crc32(frame, 0, 4 + body.length), true);
  return frame;
}

const good = [...encodeFrame('a', true), ...encodeFrame('b', 'two')];

// Cuts and damage at every offset, and the settling of a cut-off compaction, are in
// back_ends.test.ts, for every back end alike; here is what opening makes of particular bytes.

describe('opening a data file', () => {
  // Each row gives the bytes after the good frames and the reason expected in the log. The garbage
  // begins 3c 21 8f 00, which reads little-endian as a length of 9,380,156 with nine bytes left,
  // hence a frame past the end.
  it.each([
    ['one zero byte', [0], 'incomplete length field'],
    ['four zero bytes', [0, 0, 0, 0], 'frame length 0 is below 8'],
    ['a page of zeros', new Array(4096).fill(0), 'frame length 0 is below 8'],
    [
      'random garbage',
      [0x3c, 0x21, 0x8f, 0x00, 0x51, 0xee, 0x09, 0x7a, 0x11],
      'frame runs past the end of the file',
    ],
    ['a frame with a wrong checksum', [...encodeFrame('c', true).slice(0, -1), 0], 'checksum mismatch'],
    [
      'a frame cut short',
      [...encodeFrame('c', 'long text').slice(0, -3)],
      'frame runs past the end of the file',
    ],
  ])('repairs a tail of %s', async (_, tail, reason) => {
    const files = await filesWith(new Uint8Array([...good, ...tail]));
    const log: string[] = [];
    const box = await openStore(files, log);
    expect(entries(box)).toEqual(
      new Map<string, unknown>([
        ['a', true],
        ['b', 'two'],
      ]),
    );
    expect(files.read(DATA).length).toBe(good.length);
    expect(log).toHaveLength(1);
    expect(log[0]).toContain(`${reason} at offset ${good.length}`);
    await box.put('c', false);
    await box.close();
    // This opening reads the file afresh into the same log. Still one line afterwards means the
    // cut file parsed to its end, so the put landed directly behind the good frames.
    expect(entries(await openStore(files, log))).toEqual(entries(box));
    expect(log).toHaveLength(1);
  });

  // Except for the first row, which is a bare length field, the checksums match, so the decoding
  // of the body has to object. In `[1, 9, 0x61]` the key is text claiming 9 bytes with one
  // present; the value of type 4 claims 50 and has one. 0xc3 opens a two-byte UTF-8 sequence that
  // 0x28 cannot continue.
  it.each([
    ['a length below 8', sealed([], 4).slice(0, 4), 'frame length 4 is below 8'],
    ['an unknown key type', sealed([2, 1, 0x61, 3, 1]), 'unknown key type 2'],
    ['a key past its frame', sealed([1, 9, 0x61]), 'key past the end of the frame'],
    ['a value past its frame', sealed([1, 1, 0x61, 4, 50, 0, 0, 0, 0x62]), 'value past the end of the frame'],
    [
      'text that is not UTF-8',
      sealed([1, 1, 0x61, 4, 2, 0, 0, 0, 0xc3, 0x28]),
      'text value is not valid UTF-8',
    ],
    ['an unknown value type', sealed([1, 1, 0x61, 5, 0, 0, 0, 0]), 'unknown value type 5'],
    ['a key byte that is not ASCII', sealed([1, 2, 0x61, 0xe9, 3, 1]), 'key byte is not ASCII'],
    ['an integer key and a byte after its value', sealed([0, 7, 0, 0, 0, 3, 1, 0]), 'bytes after the value'],
    [
      'a text value and a byte after it',
      sealed([1, 1, 0x61, 4, 1, 0, 0, 0, 0x62, 0]),
      'bytes after the value',
    ],
  ])('treats a frame that checks out but has %s as damage', async (_, frame, reason) => {
    // The frame for `z` is valid but lies behind the damage, and it is dropped too: reading does
    // not pick up again after the first bad frame.
    const files = await filesWith(new Uint8Array([...good, ...frame, ...encodeFrame('z', true)]));
    const log: string[] = [];
    const box = await openStore(files, log);
    expect(entries(box)).toEqual(
      new Map<string, unknown>([
        ['a', true],
        ['b', 'two'],
      ]),
    );
    expect(files.read(DATA).length).toBe(good.length);
    expect(log).toEqual([expect.stringContaining(`${reason} at offset ${good.length}`)]);
    // Repaired once: what is put next lands where the damage began and reads back with no more notes.
    await box.put('c', 'three');
    await box.close();
    expect(entries(await openStore(files, log))).toEqual(entries(box));
    expect(log).toHaveLength(1);
  });

  it('reads the later of two frames, counting the earlier one dead', async () => {
    const files = await filesWith(
      new Uint8Array([...encodeFrame('firstTime', true), ...encodeFrame('firstTime', false)]),
    );
    const box = await openStore(files);
    expect(box.get('firstTime')).toBe(false);
    expect(box.deadCount).toBe(1);
  });

  it('tells apart hundreds of keys that differ in a letter anywhere, as a Map replaying the frames would', async () => {
    // Enough keys to outgrow the index's first tables; text keys alike but for one letter, at the
    // start, in the middle or at the end, among integer keys; overwrites and deletions between.
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    const keys: (string | number)[] = [];
    // With the loops below this makes 52 + 208 + 80 = 340 entries, 339 of them distinct:
    // `riddle_solved_card_a_a_title` comes out of both patterns here.
    for (const c of letters) keys.push(`${c}iddle_solved_card_a_a_title`, `riddle_solved_card_${c}_a_title`);
    for (const c of letters)
      for (const d of letters.slice(0, 8)) keys.push(`riddle_solved_card_a_a_titl${c}${d}`);
    for (let n = 0; n < 40; n++) keys.push(n * 65_537, `k${n}`);
    const written: { key: string | number; value: boolean | string | undefined }[] = [];
    for (let i = 0; i < 3000; i++) {
      // 7919 shares no factor with 340, so the walk visits every position before repeating one: 0,
      // 99, 198 and so on, eight or nine visits each in 3000 writes.
      const key = keys[(i * 7919) % keys.length]!;
      // Deletion is tested first, so i = 33 deletes although it is also a multiple of 3.
      written.push({ key, value: i % 11 === 0 ? undefined : i % 3 === 0 ? `v${i}` : i % 2 === 0 });
    }
    const model = new Map<string | number, boolean | string>();
    let dead = 0;
    for (const { key, value } of written) {
      // A frame dies when a later one replaces or deletes its key. Deleting a key that is not held
      // adds nothing, as at i = 0.
      if (model.has(key)) dead++;
      if (value === undefined) model.delete(key);
      else model.set(key, value);
    }
    const box = await openStore(await filesWith(buildFile(written).bytes));
    expect(keys.length).toBeGreaterThan(300);
    // Comparing as JSON makes the order count too: an overwritten key keeps its place, a key
    // deleted and put again moves to the end.
    expect(JSON.stringify([...entries(box)])).toBe(JSON.stringify([...model]));
    expect(box.deadCount).toBe(dead);
  });

  it('creates the directory with its parents and an empty data file, without a log line', async () => {
    const files = new MemoryFiles();
    const log: string[] = [];
    const box = await openStore(files, log);
    expect(files.read(DATA)).toEqual(new Uint8Array(0));
    expect(box.name).toBe('settingsbox');
    expect(log).toEqual([]);
  });

  it('deletes a compaction file left beside a data file', async () => {
    const files = await filesWith(new Uint8Array(good));
    // A valid frame under a key of its own, so that reading this file by mistake would show up in
    // the entries.
    files.write(COMPACTION, encodeFrame('stale', true));
    const log: string[] = [];
    const box = await openStore(files, log);
    expect(await files.exists(COMPACTION)).toBe(false);
    expect(entries(box).has('stale')).toBe(false);
    expect(log).toEqual([]);
  });

  it('takes over a compaction file that has no data file beside it', async () => {
    const files = new MemoryFiles();
    await files.makeDirectory(DIR);
    files.write(COMPACTION, new Uint8Array(good));
    const log: string[] = [];
    const box = await openStore(files, log);
    expect(box.get('b')).toBe('two');
    expect(await files.exists(COMPACTION)).toBe(false);
    expect(log).toEqual([expect.stringContaining(`taking over the compacted file ${COMPACTION}`)]);
  });

  it('refuses a second opener before it touches the files, and lets it in once closed', async () => {
    const files = await filesWith(new Uint8Array(good));
    const first = await openStore(files);
    // Written while the first store is open. An opening that got past the lock would delete this
    // file, as it lies beside a data file, so its survival shows the refusal came first.
    files.write(COMPACTION, new Uint8Array([1, 2, 3]));
    await expect(openStore(files)).rejects.toBeInstanceOf(StoreLockedError);
    expect(files.read(COMPACTION)).toEqual(new Uint8Array([1, 2, 3]));
    await first.close();
    expect((await openStore(files)).get('a')).toBe(true);
  });
});
