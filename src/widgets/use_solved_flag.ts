import { useEffect, useState } from 'react';
import { getSolvedState, watchSolvedFailures } from '../util/solved_state';

/**
 * A riddle's solved flag as a view shows it: read from the store when the view is made, set by the
 * view from what `toggleSolvedRiddle` returns, and put back to what the store holds should that
 * write fail.
 */
export function useSolvedFlag(titleKey: string): [boolean, (solved: boolean) => void] {
  const [solved, setSolved] = useState(() => getSolvedState(titleKey));
  useEffect(() => watchSolvedFailures(titleKey, setSolved), [titleKey]);
  return [solved, setSolved];
}
