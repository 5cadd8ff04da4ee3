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

/** From now on the store's worker finds the device full: every write to its files throws. */
async function fillTheDevice(page: Page) {
  await expect.poll(() => page.workers().length).toBeGreaterThan(0);
  for (const worker of page.workers()) {
    await worker.evaluate(() => {
      const proto = (globalThis as { FileSystemSyncAccessHandle?: { prototype: { write: unknown } } })
        .FileSystemSyncAccessHandle?.prototype;
      if (!proto) return;
      proto.write = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
  }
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
