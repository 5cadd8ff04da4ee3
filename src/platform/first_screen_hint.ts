// Which first screen the last launch showed. The store that decides it opens in a worker, too late
// to choose which picture to fetch first; this note, kept where the page can read it at once, is
// used for that choice alone, so a wrong or missing note costs one picture fetched early in vain.
const key = 'murkwell.firstScreen';

/** The first-run screen's picture, which a launch that will show that screen preloads. */
export const firstRunPicture = 'assets/init_background.webp';

/** Whether the last launch opened on the home list; undefined when no launch has said. */
export function lastOpenedHome(): boolean | undefined {
  try {
    const v = localStorage.getItem(key);
    return v === 'home' ? true : v === 'firstRun' ? false : undefined;
  } catch {
    return undefined;
  }
}

export function noteFirstScreen(home: boolean): void {
  try {
    localStorage.setItem(key, home ? 'home' : 'firstRun');
  } catch {
    // Storage refused: the next launch guesses from the offline worker instead.
  }
}
