/*
 * Drives a store opened on in-memory files through puts, injected append, flush and read faults,
 * and compactions. Most tests follow one path: fill the store, arm a fault or cross the compaction
 * threshold, check which puts were acknowledged, then close it and open a second store on the same
 * `MemoryFiles`. The two are compared by entries, so what the first holds in memory must equal
 * what its data file reads back. Faults are armed only after the setup puts have settled, since
 * they act on whatever is written or read next.
 */
import { describe, expect, it } from 'vitest';
import type { StoreKey, StoreValue } from './entry.ts';
import { COMPACTION_EOF } from './errors.ts';
import { COMPACTION_BUFFER_BYTES } from './file_box.ts';
import { encodeFrame } from './frame.ts';
import { COMPACTION, DATA, entries, openStore } from './testing/fixtures.ts';
import { MemoryFiles } from './testing/memory_files.ts';

const concat = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));
/**
 * The index is not padded, so keys 0 to 9 are one character shorter than the rest and their frames
 * differ in length.
 */
const key = (i: number) => `riddle_solved_card_${i}_title`;

/** A store with 80 live keys, each written once. */
async function eightyKeys() {
  const files = new MemoryFiles();
  const box = await openStore(files);
  await Promise.all(Array.from({ length: 80 }, (_, i) => box.put(key(i), false)));
  return { files, box };
}

describe('puts', () => {
  it('refuses keys the format cannot hold before anything is written', async () => {
    const files = new MemoryFiles();
    const box = await openStore(files);
    await expect(box.put('riddle_ñ', true)).rejects.toThrow(/ASCII/);
    await expect(box.put('k'.repeat(256), true)).rejects.toThrow(/at most 255/);
    expect(box.get('riddle_ñ')).toBeUndefined();
    // An empty file also shows that opening a new store writes nothing by itself.
    expect(files.read(DATA).length).toBe(0);
  });
});

describe('a failed append', () => {
  // Puts "a1" then "b2" to one key without waiting; `fail` names which of the two appends fail.
  it.each([
    ['a new key, its put fails', undefined, ['a1'], [1], undefined],
    ['a stored key, its put fails', 'r0', ['a1'], [1], 'r0'],
    ['the first of two pending puts fails', 'r0', ['a1', 'b2'], [1], 'b2'],
    ['the first of two on a new key fails', undefined, ['a1', 'b2'], [1], 'b2'],
    ['both pending puts fail', 'r0', ['a1', 'b2'], [1, 2], 'r0'],
    ['both pending puts on a new key fail', undefined, ['a1', 'b2'], [1, 2], undefined],
    ['the second of two pending puts fails', 'r0', ['a1', 'b2'], [2], 'a1'],
  ])('%s', async (_, initial, values, fail, expected) => {
    const files = new MemoryFiles();
    const box = await openStore(files);
    if (initial !== undefined) await box.put('k', initial);
    await box.put('other', true);
    // Counted after the setup puts, so that `fail` is relative to them: with `before` at 2, a
    // `fail` of [2] makes append 4 fail.
    const before = files.appends;
    for (const n of fail) files.faults.failAppends.add(before + n);
    // `map` issues every put before any is awaited, so the second is already pending when the
    // first one fails.
    const results = await Promise.allSettled(values.map((v) => box.put('k', v)));
    expect(results.map((r) => r.status)).toEqual(
      values.map((_, i) => (fail.includes(i + 1) ? 'rejected' : 'fulfilled')),
    );
    // The key falls back to the last value whose append went through: r0, a1 failed, b2 failed
    // gives r0, while a1 kept and b2 failed gives a1.
    expect(box.get('k')).toBe(expected);
    // The next frame goes where the torn one began, so the file reads back the same.
    await box.put('after', 'yes');
    // Opening counts dead frames from the file, so a failed put must leave no trace in the running
    // count either.
    const dead = box.deadCount;
    await box.close();
    const reopened = await openStore(files);
    expect(entries(reopened)).toEqual(entries(box));
    expect(reopened.deadCount).toBe(dead);
  });

  it('puts back a value that a compaction running meanwhile had to keep in the file', async () => {
    const { files, box } = await eightyKeys();
    for (let i = 0; i < 60; i++) await box.put(key(i), true);
    let release = () => {};
    // The setup leaves 60 dead frames. The trigger's append is the next one and makes the 61st,
    // which starts the compaction; the append after it, for `language_`, is the one held back.
    const stalled = files.appends + 2;
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    files.faults.stalls.set(stalled, new Promise<void>((r) => (release = r)));
    const trigger = box.put(key(0), false);
    const inFlight = box.put('language_', 'sk-SK');
    // A timer turn lets the queued promise steps run, so the compaction has started before the
    // next put is issued.
    await new Promise((r) => setTimeout(r, 0));
    // The compaction now waits for the stalled append; this put queues behind the compaction and fails.
    files.faults.failAppends.add(stalled + 1);
    const failing = box.put(key(79), true);
    release();
    await Promise.all([trigger, inFlight]);
    await expect(failing).rejects.toThrow(/Injected/);
    // Key 79 was written only once, by `eightyKeys`. Had the compaction dropped that frame as
    // superseded by the pending put, the value would be right here but missing at the next
    // opening.
    expect(box.get(key(79))).toBe(false);
    await box.close();
    expect(entries(await openStore(files))).toEqual(entries(box));
  });
});

describe('a batch the disk takes only part of', () => {
  // Seventy solved flags, then a Start over that clears them all in one task, on a disk with room
  // for only part of it. Each put is acknowledged or refused; the opening after it must read the
  // acknowledged ones and nothing else.
  const riddle = (i: number) => `riddle_solved_card_${'abcdefg'[i % 7]}_${'abcdefghij'[i % 10]}_title`;
  // One frame's length stands for all 70: 7 and 10 share no factor, so the 70 keys are distinct,
  // and each has the same number of characters.
  const frameBytes = encodeFrame(riddle(0), false).length;
  // Runs from one byte to one short of the whole batch, so at least one put is refused for each
  // budget.
  const budgets = Array.from({ length: 70 * frameBytes - 1 }, (_, i) => i + 1);

  it('keeps exactly the acknowledged puts for every budget that ends inside the batch', async () => {
    for (const budget of budgets) {
      const files = new MemoryFiles({ batched: true });
      const box = await openStore(files);
      await Promise.all(Array.from({ length: 70 }, (_, i) => box.put(riddle(i), true)));
      const start = files.read(DATA).length;
      files.faults.freeBytes = budget;
      const results = await Promise.allSettled(
        Array.from({ length: 70 }, (_, i) => box.put(riddle(i), false)),
      );
      const acknowledged = results.filter((r) => r.status === 'fulfilled').length;
      const expected = new Map<StoreKey, StoreValue>();
      // A refused put must leave the earlier `true`, an acknowledged one gives `false`.
      for (let i = 0; i < 70; i++) expected.set(riddle(i), results[i]!.status !== 'fulfilled');
      files.faults.freeBytes = undefined;
      await box.close();
      const reopened = await openStore(files);
      const found = [acknowledged, files.read(DATA).length, entries(box), entries(reopened)];
      // Frames are equally long, so once one does not fit, none after it does. Room for 60 and a
      // half gives 60 acknowledged and a file of 70 + 60 = 130 frames; room for 61 gives 70 after
      // compaction.
      const whole = Math.floor(budget / frameBytes);
      // Past 60 replaced frames the batch's last acknowledged put compacts the file to its 70 live ones.
      const length = whole > 60 ? 70 * frameBytes : start + whole * frameBytes;
      expect(found, `room for ${budget} bytes`).toEqual([whole, length, expected, expected]);
    }
  }, 60_000);

  it('refuses every put of a batch whose flush fails, and the next opening reads none of them', async () => {
    const files = new MemoryFiles({ batched: true });
    const box = await openStore(files);
    await Promise.all(Array.from({ length: 70 }, (_, i) => box.put(riddle(i), true)));
    const start = files.read(DATA).length;
    // A single failing flush is enough to refuse all 70, because the batch shares one.
    files.faults.failFlushes = 1;
    const results = await Promise.allSettled(Array.from({ length: 70 }, (_, i) => box.put(riddle(i), false)));
    expect(new Set(results.map((r) => r.status))).toEqual(new Set(['rejected']));
    expect(files.read(DATA).length).toBe(start);
    await box.put('after', true);
    await box.close();
    expect(entries(await openStore(files))).toEqual(entries(box));
  });
});

describe('compaction', () => {
  it.each([
    [60, false],
    [61, true],
  ])('with 80 live keys, %i replacements compact: %s', async (replacements, compacts) => {
    const { files, box } = await eightyKeys();
    const originals = files.read(DATA);
    await Promise.all(Array.from({ length: replacements }, (_, i) => box.put(key(i), true)));
    const frames = Array.from({ length: replacements }, (_, i) => encodeFrame(key(i), true));
    if (compacts) {
      // The live frames keep their order and their exact bytes.
      let replaced = 0;
      for (let i = 0; i < replacements; i++) replaced += encodeFrame(key(i), false).length;
      // The replaced keys were written first, so their frames form the front of the file. With 61
      // replacements, 19 old frames stay, followed by the 61 new ones.
      const untouched = originals.subarray(replaced);
      expect(files.read(DATA)).toEqual(concat(untouched, ...frames));
      expect(box.deadCount).toBe(0);
    } else {
      expect(files.read(DATA)).toEqual(concat(originals, ...frames));
      expect(box.deadCount).toBe(60);
    }
    expect(await files.exists(COMPACTION)).toBe(false);
    await box.put('after', true);
    await box.close();
    const reopened = await openStore(files);
    expect(entries(reopened)).toEqual(entries(box));
    expect(reopened.deadCount).toBe(compacts ? 0 : 60);
  });

  it('copies the live frames through bounded buffers, across their edges and past one frame longer than them', async () => {
    const files = new MemoryFiles();
    const reads: number[] = [];
    const writes: number[] = [];
    // Bound because the method is replaced on the instance below and the original is then called
    // without a receiver. The wrappers must be in place before the store opens, or its handles
    // would go unrecorded.
    const openData = files.openData.bind(files);
    files.openData = async (path) => {
      const handle = await openData(path);
      const read = handle.read;
      return {
        ...handle,
        read: (position, length) => {
          reads.push(length);
          return read(position, length);
        },
      };
    };
    const createFile = files.createFile.bind(files);
    files.createFile = async (path) => {
      const handle = await createFile(path);
      return {
        ...handle,
        write: (bytes) => {
          writes.push(bytes.length);
          return handle.write(bytes);
        },
      };
    };
    const box = await openStore(files);
    // Frames of uneven sizes, so that many of them straddle a buffer's end; the long one is live.
    const puts: [string, string][] = [];
    // Three rounds over 30 keys, so only the last round stays live. Lengths jump about: put 1
    // repeats its text 390 times, put 10 repeats it 890 times.
    for (let i = 0; i < 90; i++) puts.push([`k${i % 30}`, `${i}`.repeat(1 + ((i * 389) % 3001))]);
    puts.splice(40, 0, ['long', 'ž'.repeat(70_000)]);
    for (const [k, v] of puts) await box.put(k, v);
    const latest = new Map<string, number>();
    puts.forEach(([k], i) => void latest.set(k, i));
    // A Map keeps a key at its first insertion even when its index is overwritten, so the indexes
    // are sorted to get file order. The long frame, at index 40, comes first.
    const live = [...latest.values()].sort((a, b) => a - b);
    const longest = encodeFrame('long', 'ž'.repeat(70_000)).length;

    await box.compact();
    expect(files.read(DATA)).toEqual(concat(...live.map((i) => encodeFrame(...puts[i]!))));
    expect(reads.length).toBeGreaterThan(2);
    for (const length of reads)
      expect(length).toBeLessThanOrEqual(Math.max(COMPACTION_BUFFER_BYTES, longest));
    // Each write but the last must carry at least a full buffer, so frames are gathered rather
    // than written singly.
    for (const length of writes.slice(0, -1)) expect(length).toBeGreaterThanOrEqual(COMPACTION_BUFFER_BYTES);
    // A buffer still short of full can take one more frame at most, which bounds the final write.
    expect(writes.at(-1)).toBeLessThan(COMPACTION_BUFFER_BYTES + longest);
    await box.close();
  });

  it('fails on a data file that ends early, keeps the file, and compacts no more', async () => {
    const { files, box } = await eightyKeys();
    for (let i = 0; i < 60; i++) await box.put(key(i), true);
    // The next put makes the 61st dead frame, and the compaction it starts finds the file ending
    // at byte 100.
    files.faults.endReadsAt = 100;
    await expect(box.put(key(0), false)).rejects.toThrow(COMPACTION_EOF);
    // Reads work again from here, so a compaction tried during the 70 puts below could succeed;
    // the file growing on shows that none ran.
    files.faults.endReadsAt = undefined;
    for (let i = 0; i < 70; i++) await box.put(key(i), i % 2 === 0);
    expect(files.read(DATA).length).toBe(box.appendPosition);
    // The file holds 80 + 60 + 70 = 210 frames even without the failed put's. Key 0 has the
    // shortest frame, so 200 of those is a bound that a compacted file would miss by far.
    expect(files.read(DATA).length).toBeGreaterThan(200 * encodeFrame(key(0), true).length);
    await box.close();
    const log: string[] = [];
    const reopened = await openStore(files, log);
    expect(entries(reopened)).toEqual(entries(box));
    expect(await files.exists(COMPACTION)).toBe(false);
    expect(log).toEqual([]);
  });
});
