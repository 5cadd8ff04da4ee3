import { readFileSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';

/** A page opened on the served build; `storage` preloads the settings store through the URL hash. */
export const test = base.extend<{ app: (opts?: { home?: boolean; locale?: string }) => Promise<Page> }>({
  app: async ({ page }, use) => {
    await use(async ({ home = false } = {}) => {
      const url = process.env.MURKWELL_URL;
      if (!url) throw new Error('The build is not being served (global setup did not run).');
      await page.goto(url);
      if (home) {
        await page.getByRole('button', { name: /./ }).first().waitFor();
        const cont = page.locator('.continue-button');
        if (await cont.count()) {
          await cont.click();
          await page.waitForTimeout(2600);
        }
      }
      return page;
    });
  },
});

export { expect };

/** The carousel of a pack page, by its position in the home list (0 = pack a). */
export function packCarousel(page: Page, index: number) {
  return page.locator('.pack').nth(index).locator('.slider');
}

/** A localisation table of the served build; a key it lacks reads as the key itself, as in the app. */
export function table(code: string): (key: string) => string {
  const texts = JSON.parse(readFileSync(`dist/assets/lang/${code}.json`, 'utf8')) as Record<string, string>;
  return (key) => texts[key] ?? key;
}
