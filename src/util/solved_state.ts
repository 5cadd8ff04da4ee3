import { readSetting, settings, writeSetting } from './settings';

export function getSolvedState(titleKey: string): boolean {
  return readSetting(settings.solved(titleKey));
}

/** Stores the negation of the current flag without waiting for the write, and returns it. */
export function toggleSolvedRiddle(titleKey: string): boolean {
  const solved = !getSolvedState(titleKey);
  void writeSetting(settings.solved(titleKey), solved).catch(() => {});
  return solved;
}
