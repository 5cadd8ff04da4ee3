import { GameData } from '../model/game_data';
import { readSetting, settingOfKey, settings, subscribeSettings, writeSetting } from '../util/settings';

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

/** A stored key names a riddle's solved flag of this catalogue. */
export function isSolvedKey(key: string): boolean {
  const s = settingOfKey(key);
  return s !== undefined && riddleTitleKeys.some((k) => settings.solved(k).key === s.key);
}

/** Marks solved every riddle solved in `theirs`; nothing is unmarked. Resolves once every write is kept. */
export async function addSolved(theirs: readonly boolean[]): Promise<number> {
  const writes: Promise<void>[] = [];
  riddleTitleKeys.forEach((k, i) => {
    if (theirs[i] && !readSetting(settings.solved(k))) writes.push(writeSetting(settings.solved(k), true));
  });
  await Promise.all(writes);
  return writes.length;
}

/** Unmarks every solved riddle; the first-run flag and the language stay as they are. */
export async function clearSolved(): Promise<void> {
  const writes: Promise<void>[] = [];
  for (const k of riddleTitleKeys) {
    if (readSetting(settings.solved(k))) writes.push(writeSetting(settings.solved(k), false));
  }
  await Promise.all(writes);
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

export { subscribeSettings };
