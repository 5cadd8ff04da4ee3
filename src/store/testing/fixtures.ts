import type { StoreKey, StoreValue } from '../entry.ts';
import { encodeFrame } from '../frame.ts';
import { openFileBox } from '../open_file_box.ts';
import { MemoryFiles } from './memory_files.ts';

export const DIR = '/docs/deep';
export const DATA = `${DIR}/settingsbox.frames`;
export const COMPACTION = `${DIR}/settingsbox.compacting`;

export interface SampleFrame {
  key: StoreKey;
  value: StoreValue | undefined;
}

/** 56 frames: solved flags, overwrites, a language, an integer key, one deletion, non-ASCII text. */
export function sampleFrames(): SampleFrame[] {
  const frames: SampleFrame[] = [{ key: 'firstTime', value: true }];
  for (let i = 0; i < 24; i++)
    frames.push({ key: `riddle_solved_card_${'abcdefg'[i % 7]}_${i}_title`, value: i % 3 !== 0 });
  frames.push({ key: 'language_', value: 'sk-SK' }, { key: 7, value: 'seven' });
  for (let i = 0; i < 12; i++)
    frames.push({ key: `riddle_solved_card_${'abcdefg'[i % 7]}_${i}_title`, value: i % 2 === 0 });
  frames.push({ key: 'riddle_solved_card_a_0_title', value: undefined }, { key: 'firstTime', value: false });
  for (let i = 0; i < 14; i++) frames.push({ key: `note_${i % 5}`, value: `žltý kôň ${i} ✓` });
  frames.push({ key: 'language_', value: 'cs-CZ' }, { key: '', value: '' });
  return frames;
}

/** The file made of these frames, and the offset at which each frame ends. */
export function buildFile(frames: SampleFrame[]): { bytes: Uint8Array; ends: number[] } {
  const parts = frames.map((f) => encodeFrame(f.key, f.value));
  const ends: number[] = [];
  let total = 0;
  for (const p of parts) {
    total += p.length;
    ends.push(total);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return { bytes, ends };
}

/** The entries the first `count` frames leave behind. */
export function entriesOf(frames: SampleFrame[], count = frames.length): Map<StoreKey, StoreValue> {
  const map = new Map<StoreKey, StoreValue>();
  for (const f of frames.slice(0, count)) {
    if (f.value === undefined) map.delete(f.key);
    else map.set(f.key, f.value);
  }
  return map;
}

/** Opens "settingsBox" over these files, collecting the log lines. */
export async function openStore(files: MemoryFiles, log: string[] = []) {
  return openFileBox(files, DIR, 'settingsBox', (line) => log.push(line));
}

/** Memory files holding a data file with these bytes. */
export async function filesWith(bytes: Uint8Array): Promise<MemoryFiles> {
  const files = new MemoryFiles();
  await files.makeDirectory(DIR);
  files.write(DATA, bytes);
  return files;
}

export function entries(box: { entries(): Iterable<[StoreKey, StoreValue]> }): Map<StoreKey, StoreValue> {
  return new Map(box.entries());
}
