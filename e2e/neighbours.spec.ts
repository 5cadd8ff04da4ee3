import type { Page } from '@playwright/test';
import { expect, packCarousel, table, test } from './fixtures';

// From a riddle's page to the riddles beside it in its pack, without going home between them.

const en = table('en');
const riddlePage = (page: Page, letters: string) =>
  page.getByRole('dialog', { name: en(`card_${letters}_title`) });
const hash = (page: Page) => new URL(page.url()).hash;

async function tapNeighbour(page: Page, which: 'riddle_next' | 'riddle_previous', to: string) {
  const button = page.getByRole('button', { name: `${en(which)}: ${en(`card_${to}_title`)}` });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
  await expect(riddlePage(page, to)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.locator('.route-barrier')).toHaveCount(0);
}

test('Next and Previous move through the pack in place; the address follows, and Back and the close lead home', async ({
  app,
  page,
}) => {
  await app({ home: true });
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await packCarousel(page, 0).locator('.slider-page').first().locator('.header-tap').tap();
  await expect(riddlePage(page, 'a_a')).toBeVisible();
  await expect(page.locator('.riddle-previous')).toHaveCount(0);

  await tapNeighbour(page, 'riddle_next', 'a_b');
  await tapNeighbour(page, 'riddle_next', 'a_c');
  expect(hash(page)).toBe('#/riddle/a_c');
  await tapNeighbour(page, 'riddle_previous', 'a_b');
  expect(hash(page)).toBe('#/riddle/a_b');

  // One entry for the page, whichever riddle it shows: Back goes home, onto the card of the riddle shown.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(hash(page)).toBe('');
  await expect(page.locator('.pack').first()).toBeVisible();
  await expect(packCarousel(page, 0).locator('.slider-page').nth(1)).toHaveAttribute('aria-current', 'true');

  // The last of a pack has no Next; a reload keeps the riddle shown, and the close leads home.
  await page.evaluate(() => {
    location.hash = '#/riddle/a_i';
  });
  await expect(riddlePage(page, 'a_i')).toBeVisible();
  await tapNeighbour(page, 'riddle_next', 'a_j');
  await expect(page.locator('.riddle-next')).toHaveCount(0);
  await page.reload();
  await expect(riddlePage(page, 'a_j')).toBeVisible();
  await riddlePage(page, 'a_j')
    .getByRole('button', { name: en('a11y_close') })
    .tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => hash(page)).toBe('');
});
