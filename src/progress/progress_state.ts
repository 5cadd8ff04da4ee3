import { GameData } from '../model/game_data';
import { askToKeepData } from '../platform/persistent_storage';
import { readSetting, settings, writeSetting } from '../util/settings';

/** Every riddle's title key, in catalogue order: the order of a progress code's bits. */
export const riddleTitleKeys: readonly string[] = new GameData().packages.flatMap((p) =>
  p.riddles.map((r) => r.title),
);

export function solvedFlags(): boolean[] {
  return riddleTitleKeys.map((k) => readSetting(settings.solved(k)));
}

export function solvedCount(flags: readonly boolean[] = solvedFlags()): number {
  return flags.filter(Boolean).length;
}

const solvedKeys: ReadonlySet<string> = new Set(riddleTitleKeys.map((k) => settings.solved(k).key));

/** A stored key names a riddle's solved flag of this catalogue. */
export function isSolvedKey(key: string): boolean {
  return solvedKeys.has(key);
}

/** The title key of the riddle whose solved flag a stored key is, or nothing for any other key. */
export function titleKeyOfSolved(key: string): string | undefined {
  return riddleTitleKeys.find((k) => settings.solved(k).key === key);
}

/**
 * How a change of many flags ended, once every write has: `changed` flags written and kept;
 * `untidy` when one was kept but the compaction it set off then failed, which no save failure
 * notice tells, as every frame is in the file.
 */
export interface Marked {
  readonly changed: number;
  readonly untidy: boolean;
}

/**
 * Writes `solved` for each riddle `which` picks whose flag differs, and waits for every write. Fails
 * with the first failed write when any was not kept (each is undone, and said by the save failure
 * notice); a write that was kept and failed afterwards is the compaction it set off.
 */
async function markEach(solved: boolean, which: (index: number) => boolean): Promise<Marked> {
  const keys = riddleTitleKeys.filter((k, i) => which(i) && readSetting(settings.solved(k)) !== solved);
  const results = await Promise.allSettled(keys.map((k) => writeSetting(settings.solved(k), solved)));
  let lost: PromiseRejectedResult | undefined;
  let untidy = false;
  results.forEach((r, i) => {
    if (r.status === 'fulfilled') return;
    if (readSetting(settings.solved(keys[i]!)) === solved) untidy = true;
    else lost ??= r;
  });
  if (lost) throw lost.reason;
  return { changed: keys.length, untidy };
}

/**
 * Marks solved every riddle solved in `theirs`; nothing is unmarked. Progress taken over is progress
 * to keep, even where every mark of it was here already.
 */
export async function addSolved(theirs: readonly boolean[]): Promise<Marked> {
  const marked = await markEach(true, (i) => theirs[i] === true);
  if (solvedCount() > 0) askToKeepData();
  return marked;
}

/** Unmarks every solved riddle; the first-run flag and the language stay as they are. */
export function clearSolved(): Promise<Marked> {
  return markEach(false, () => true);
}

/** The solved flags by their stored keys, for a backup file. */
export function solvedEntries(): Map<string, boolean> {
  const out = new Map<string, boolean>();
  for (const k of riddleTitleKeys) if (readSetting(settings.solved(k))) out.set(settings.solved(k).key, true);
  return out;
}

/** The flags of a backup file in catalogue order. */
export function flagsOfEntries(entries: ReadonlyMap<string, boolean>): boolean[] {
  return riddleTitleKeys.map((k) => entries.get(settings.solved(k).key) === true);
}
