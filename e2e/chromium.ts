/*
 * Finds an executable browser through the environment, and words the advice for when there is
 * none.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium to drive: CHROME_PATH, then the first of the usual names on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const isExecutable = (p: string) => {
    try {
      accessSync(p, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  // A set CHROME_PATH is final: if it can't be executed, PATH is not tried. An empty one counts as
  // unset.
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : undefined;
  // Name outranks directory: chromium in the last PATH directory beats google-chrome in the first.
  for (const name of names) {
    for (const dir of (env.PATH ?? '').split(delimiter)) {
      // An empty entry would make join return a bare name, resolved against the working directory.
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

export const missingChromiumMessage = [
  'The browser tests need a Chromium, and none was found.',
  '  Set CHROME_PATH to a Chromium or Chrome executable, or put one on PATH as chromium,',
  '  chromium-browser or google-chrome. On Debian or Ubuntu: sudo apt-get install chromium',
].join('\n');
