import { settingsBox } from '../store/settings_box';

const solvedKey = (titleKey: string) => `riddle_solved_${titleKey}`;

export function getSolvedState(titleKey: string): boolean {
  return settingsBox().get(solvedKey(titleKey)) === true;
}

/** Stores the negation of the current flag without waiting for the write, and returns it. */
export function toggleSolvedRiddle(titleKey: string): boolean {
  const solved = !getSolvedState(titleKey);
  void settingsBox()
    .put(solvedKey(titleKey), solved)
    .catch(() => {});
  return solved;
}
