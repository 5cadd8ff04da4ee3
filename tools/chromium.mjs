// The Chromium that the browser tests and the benchmarks drive, and how they start it.
// Plain JS so that the benchmarks run it under node as it stands; its types are in chromium.d.mts.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

const isExecutable = (p) => {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The Chromium to drive: CHROME_PATH, then the first of the usual names on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : undefined;
  for (const name of names) {
    for (const dir of (env.PATH ?? '').split(delimiter)) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/**
 * Without the background-networking flags Chromium keeps trying hosts a closed network refuses.
 * No --no-sandbox: Playwright adds it itself where it is needed.
 */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const missingChromiumMessage = [
  'The browser tests need a Chromium, and none was found.',
  '  Set CHROME_PATH to a Chromium or Chrome executable, or put one on PATH as chromium,',
  '  chromium-browser or google-chrome. On Debian or Ubuntu: sudo apt-get install chromium',
].join('\n');
