import { settingsBox, settingsBoxName } from '../store/settings_box';
import { watchWrites } from '../store/store';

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

/**
 * Calls `onChange` with the stored flag each time a write of it fails: the store has gone back to
 * what it held, and a view that showed the new flag must show that again. Returns the unsubscribe.
 */
export function watchSolvedFailures(titleKey: string, onChange: (solved: boolean) => void): () => void {
  const key = solvedKey(titleKey);
  const box = settingsBoxName.toLowerCase();
  return watchWrites((outcome) => {
    if (!outcome.ok && outcome.box === box && outcome.key === key) onChange(getSolvedState(titleKey));
  });
}
