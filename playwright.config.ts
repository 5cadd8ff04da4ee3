import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, missingChromiumMessage } from './tools/chromium.mjs';

const executablePath = findChromium();
// Browser tests never skip silently: without a browser the whole run fails and says why.
if (!executablePath) throw new Error(missingChromiumMessage);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-reports/e2e.json' }]],
  use: {
    launchOptions: { executablePath, args: [...chromiumArgs] },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true },
    },
    {
      name: 'tablet',
      // The store's files do not depend on the screen, and the progress checks make phones of their own.
      testIgnore: ['**/store.spec.ts', '**/progress.spec.ts'],
      use: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    },
  ],
});
