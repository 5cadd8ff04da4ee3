/*
 * Opens the served build at hashes that name no page and checks the notice, what stands behind it
 * and the emptied hash. The looped tests start from playedBefore, which gets past the first run in
 * a context of its own that the test then closes. The last test takes the fixture's fresh page
 * instead, so its first run is still waiting.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, table, test } from './fixtures';

// Addresses that name no page: the player is told, in their language, and the address bar is cleared,
// so no reload or bookmark keeps them.

const baseUrl = () => process.env.MURKWELL_URL!;
const unknown = [
  '#/riddle/zz_q',
  '#/riddle/a_z',
  '#/riddle/h_a',
  '#/riddle/A_A',
  '#/riddle/a_a/extra',
  '#/riddle/',
  '#/rules',
];

/**
 * The first run is finished in this context's storage, so a later load in the same context goes to
 * the home list.
 */
async function playedBefore(browser: Browser, locale: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('.continue-button').tap();
  await expect(page.locator('.pack').first()).toBeVisible();
  return page;
}

const said = (page: Page) => page.getByRole('status');

test.describe('an address that names no page', () => {
  for (const hash of unknown) {
    test(`${hash} opened as a link shows the home, says so and is cleared`, async ({ browser }) => {
      const page = await playedBefore(browser, 'en-GB');
      // Going from the base URL to the same URL with a hash would only change the fragment;
      // leaving first makes the link a full load.
      await page.goto('about:blank');
      await page.goto(`${baseUrl()}${hash}`);
      await expect(said(page)).toHaveText(table('en')('address_unknown'));
      await expect(page.locator('.pack').first()).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(new URL(page.url()).hash).toBe('');
      await page.context().close();
    });
  }

  for (const [locale, code] of [
    ['sk-SK', 'sk'],
    ['cs-CZ', 'cs'],
  ] as const) {
    test(`typed into a running app in ${code} is said in ${code}, and a known one still opens`, async ({
      browser,
    }) => {
      const page = await playedBefore(browser, locale);
      const t = table(code);
      await page.evaluate(() => {
        location.hash = '#/riddle/a_z';
      });
      await expect(said(page)).toHaveText(t('address_unknown'));
      await expect.poll(() => new URL(page.url()).hash).toBe('');
      // Set only once the hash is seen empty, so the clearing of the unknown address cannot wipe
      // this one.
      await page.evaluate(() => {
        location.hash = '#/riddle/a_b';
      });
      await expect(page.getByRole('dialog', { name: t('card_a_b_title') })).toBeVisible();
      await page.context().close();
    });
  }

  test('waiting through the first run is said at once, and the first run stays', async ({ page }) => {
    await page.goto(`${baseUrl()}#/riddle/zz_q`);
    await expect(said(page)).toHaveText(table('en')('address_unknown'));
    await expect(page.locator('.continue-button')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');
  });
});
