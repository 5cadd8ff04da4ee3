// The files the store benchmark opens and compacts, and the least copy its compaction is set against.
import { closeSync, openSync, readSync, renameSync, writeFileSync } from 'node:fs';
import { packLetters, riddleLetters } from '../src/catalogue.mjs';
import { encodeFrame } from '../src/store/frame.ts';
import { parseFrames } from '../src/store/parse.ts';
import { settings } from '../src/util/settings.ts';

const packs = packLetters.length;
export const appKeys = [
  settings.firstTime.key,
  settings.language.key,
  ...Array.from(
    { length: packs * riddleLetters.length },
    (_, i) =>
      settings.solved(`card_${packLetters[i % packs]}_${riddleLetters[Math.floor(i / packs)]}_title`).key,
  ),
];

/** Every key the app keeps: the first-run flag, the language, the two preferences and every solved flag. */
export const everyAppKey = [settings.keepAwake.key, settings.textSize.key, ...appKeys];

/** Dead frames the store leaves standing in a file of the app's keys: one more sets off compaction. */
export const MOST_DEAD = 60;

/**
 * The largest file the app can keep: every key it writes, then toggles of distinct solved flags up
 * to the most dead frames the compaction rule lets stand, so the live frames lie apart as they do
 * after a player's session.
 */
export function appStoreAtLargest(): Uint8Array {
  const first = everyAppKey.map((key) =>
    key === settings.language.key
      ? encodeFrame(key, 'sk-SK')
      : key === settings.textSize.key
        ? encodeFrame(key, 'largest')
        : encodeFrame(key, false),
  );
  const solved = everyAppKey.filter((key) => key.startsWith('riddle_solved_'));
  const toggles = Array.from({ length: MOST_DEAD }, (_, i) =>
    encodeFrame(solved[(i * 11) % solved.length]!, true),
  );
  return new Uint8Array(Buffer.concat([...first, ...toggles]));
}

/**
 * Where a file's live frames lie, as compaction is handed them, and the same ranges with those that
 * lie side by side joined: each piece is one read of the least copy.
 */
export function liveRanges(bytes: Uint8Array) {
  const latest = new Map<string | number, [number, number]>();
  parseFrames(bytes, ({ key }, offset, length) => void latest.set(key, [offset, length]));
  const live = [...latest.values()].sort((a, b) => a[0] - b[0]);
  const pieces: [number, number][] = [];
  for (const [offset, length] of live) {
    const last = pieces.at(-1);
    if (last && last[0] + last[1] === offset) last[1] += length;
    else pieces.push([offset, length]);
  }
  return { live, pieces, bytes: live.reduce((n, [, l]) => n + l, 0) };
}

/**
 * The least a compaction must do: read only the live frames' bytes into one buffer in file order,
 * write that to a new file and rename it over the old one. Positional reads made one after another
 * on this thread: a thousand small reads each sent to the thread pool and back take several times as
 * long, and the strongest copy is the honest measure.
 */
export function copyLiveRanges(from: string, to: string, pieces: [number, number][], size: number): void {
  const source = openSync(from, 'r');
  const out = Buffer.allocUnsafe(size);
  try {
    let at = 0;
    for (const [offset, length] of pieces) {
      if (readSync(source, out, at, length, offset) !== length) throw new Error(`Short read of ${from}.`);
      at += length;
    }
  } finally {
    closeSync(source);
  }
  writeFileSync(to, out);
  renameSync(to, from);
}
