/*
 * Checks the benchmark's fixtures against the real store, so that its compaction baseline does the
 * same job as the store. Each test writes fixture bytes straight to the box's data file, then
 * opens a box on them. One test pins the largest fixture to the edge of compaction; the other
 * compares the hand-made copy with the store's own compaction.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeFrame } from '../src/store/frame.ts';
import { NodeFiles } from '../src/store/node_files.ts';
import { openFileBox } from '../src/store/open_file_box.ts';
import { appStoreAtLargest, copyLiveRanges, everyAppKey, liveRanges, MOST_DEAD } from './store_fixtures.ts';

const files = new NodeFiles({ durable: false });
const quiet = () => {};
let dir;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'store-fixtures-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * A function, because dir is assigned anew before each test; a constant would be built while dir
 * is still undefined.
 */
const data = () => join(dir, 'settingsbox.frames');

describe("the app's store at its largest", () => {
  it('holds every key the app keeps and as many dead frames as the store lets stand', async () => {
    await writeFile(data(), appStoreAtLargest());
    const box = await openFileBox(files, dir, 'settingsBox', quiet);
    // Compared as sets, so the order of entries does not matter.
    expect(new Set([...box.entries()].map(([key]) => key))).toEqual(new Set(everyAppKey));
    expect(box.deadCount).toBe(MOST_DEAD);
    // One toggle more and the store compacts: no file of these keys grows past this one.
    const solved = everyAppKey.find((key) => key.startsWith('riddle_solved_'));
    await box.put(solved, box.get(solved) !== true);
    expect(box.deadCount).toBe(0);
    await box.close();
  });
});

// A history with a deletion-free mix of rewritten, adjacent and far-apart live frames.
const mixed = () =>
  new Uint8Array(
    Buffer.concat(
      Array.from({ length: 400 }, (_, i) =>
        encodeFrame(
          i % 7 === 0 ? `note_${i % 13}` : `flag_${i % 5}`,
          i % 7 === 0 ? `text ${i}` : i % 2 === 0,
        ),
      ),
    ),
  );

describe('the least copy of the live frames', () => {
  it.each([
    ["the app's store at its largest", appStoreAtLargest],
    ['a history of texts and flags', mixed],
  ])('writes byte for byte the file the store compacts %s to', async (_, fixture) => {
    // In mixed, 400 frames cover 13 note keys and 5 flag keys, so 18 stay live.
    const bytes = fixture();
    const { pieces, bytes: size } = liveRanges(bytes);
    await writeFile(data(), bytes);
    copyLiveRanges(data(), join(dir, 'copy.frames'), pieces, size);
    // The copy ends up under the data file's own name, so it must be read before the next write
    // replaces it.
    const copied = await readFile(data());

    // Puts the full history back, so the store compacts the same input.
    await writeFile(data(), bytes);
    const box = await openFileBox(files, dir, 'settingsBox', quiet);
    await box.compact();
    await box.close();
    expect(copied.length).toBe(size);
    expect(copied.equals(await readFile(data()))).toBe(true);
  });
});
