import { expect, type Page, test } from '@playwright/test';
import { table } from './fixtures';

// A device whose storage fills up after the game has opened: every write of a solved flag fails.
// What the player sees must be what was kept, and the failure is said once, not once per tap.

const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block' as const,
};
const baseUrl = () => process.env.MURKWELL_URL ?? '';

const firstCard = (page: Page) => page.locator('.pack').first().locator('.slider-page').first();
const cardMark = (page: Page) => firstCard(page).getByRole('checkbox');

/**
 * From now on the origin has no room left: its quota is set to what it uses already, through the
 * browser's own quota, so the store meets the exhausted quota exactly as on a full device.
 */
async function fillTheDevice(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
  return cdp;
}

/** Counts each notice put up on the page from now on. */
async function countNotices(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as { noticesSeen?: string[] }).noticesSeen = seen;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.classList.contains('notice')) seen.push(n.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as { noticesSeen?: string[] }).noticesSeen ?? []);
}

test('With the storage full after opening, a solved mark goes back to not solved and the failure is said once', async ({
  browser,
}) => {
  const en = table('en');
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('.continue-button').click({ timeout: 15000 });
  // Opened again with the first run over, so no write of the game's own is still under way.
  await page.reload();
  await page.locator('.pack').first().waitFor({ timeout: 15000 });
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(cardMark(page)).toHaveAttribute('aria-checked', 'false');
  await fillTheDevice(page);
  const notices = await countNotices(page);

  await cardMark(page).tap();
  await expect(cardMark(page)).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('.notice')).toHaveText(en('save_failed_full'));
  for (let i = 0; i < 5; i++) {
    await cardMark(page).tap();
    await expect(cardMark(page)).toHaveAttribute('aria-checked', 'false');
  }
  expect(await notices()).toEqual([en('save_failed_full')]);

  // The page of the riddle and the card after it has closed show the same.
  await firstCard(page).tap();
  const button = page.locator('.solved-button');
  await expect(button).toHaveAttribute('aria-checked', 'false');
  await button.tap();
  await expect(button).toHaveAttribute('aria-checked', 'false');
  expect(await notices()).toEqual([en('save_failed_full')]);
  await page.keyboard.press('Escape');
  await expect(button).toHaveCount(0);
  await expect(cardMark(page)).toHaveAttribute('aria-checked', 'false');

  // Nothing was kept: opened again, the riddle is still not solved.
  await page.reload();
  await page.locator('.pack').first().waitFor({ timeout: 15000 });
  await expect(cardMark(page)).toHaveAttribute('aria-checked', 'false');
  await context.close();
});
