/*
 * Runs the app in a wide window without touch and checks layout, wheel input and scroll restoring
 * there. The file-level settings replace the viewport and touch values of the configured projects,
 * so a single project runs the tests. Each test starts the app at its home through the `app`
 * fixture, then reads positions, attributes or scroll offsets from the live page. Wheel input goes
 * through one helper that ends with a pause, so consecutive swipes stay separate gestures.
 */
import type { Page } from '@playwright/test';
import { expect, packCarousel, table, test } from './fixtures';

// A desktop window, 1280 x 800, driven with a mouse's wheel and a trackpad.

const en = table('en');

test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false, isMobile: false });
test.beforeEach(({ browserName: _ }, info) => {
  test.skip(info.project.name !== 'phone', 'the window is the same for both devices');
});

/** A sideways swipe on a trackpad: wheel events of a decaying travel, as its momentum sends them. */
async function sidewaysSwipe(page: Page, at: { x: number; y: number }, direction: 1 | -1) {
  // The DevTools protocol is spoken by Chromium only, the browser the configuration launches.
  const cdp = await page.context().newCDPSession(page);
  // The 13 events add up to 221 pixels of travel, yet the carousel must count them as one step.
  for (const deltaX of [4, 12, 30, 45, 40, 30, 22, 15, 10, 6, 4, 2, 1]) {
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      x: at.x,
      y: at.y,
      deltaX: deltaX * direction,
      deltaY: 0,
    });
    await page.waitForTimeout(16);
  }
  await cdp.detach();
  // The fingers rest before the next swipe: its momentum has died away.
  await page.waitForTimeout(400);
}

test('a riddle page starts its text in the upper half of the window, at about 70 characters a line', async ({
  app,
  page,
}) => {
  await app({ home: true });
  await page.evaluate(() => {
    location.hash = '#/riddle/a_a';
  });
  const riddle = page.getByRole('dialog', { name: en('card_a_a_title') });
  await expect(riddle).toBeVisible();
  // The measurement below is taken once, without retrying, so it has to wait until the barrier is
  // gone.
  await expect(page.locator('.route-barrier')).toHaveCount(0);
  const { top, perLine } = await riddle
    .locator('.formatter-paragraph')
    .first()
    .evaluate((p) => {
      const lines = new Map<number, number>();
      const range = document.createRange();
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null)
        for (let i = 0; i < n.length; i++) {
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          // Characters whose boxes share a rounded top count as one line; the map keeps insertion
          // order, so the paragraph's last line comes last.
          const y = Math.round(range.getBoundingClientRect().top);
          lines.set(y, (lines.get(y) ?? 0) + 1);
        }
      return { top: p.getBoundingClientRect().top, perLine: [...lines.values()] };
    });
  expect(top).toBeLessThan(400);
  // The last line may be short and is left out: counts of 70, 68 and 12 check only 70 and 68. A
  // one-line paragraph would check nothing here.
  for (const n of perLine.slice(0, -1)) {
    expect(n).toBeGreaterThanOrEqual(60);
    expect(n).toBeLessThanOrEqual(80);
  }
});

test('a sideways trackpad swipe moves a carousel by one card, each way', async ({ app, page }) => {
  await app({ home: true });
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  const carousel = packCarousel(page, 0);
  const box = (await carousel.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const card = (i: number) => carousel.locator('.slider-page').nth(i);
  await sidewaysSwipe(page, at, 1);
  await expect(card(1)).toHaveAttribute('aria-current', 'true');
  await sidewaysSwipe(page, at, 1);
  await expect(card(2)).toHaveAttribute('aria-current', 'true');
  await sidewaysSwipe(page, at, -1);
  await expect(card(1)).toHaveAttribute('aria-current', 'true');
  // The list beneath did not move, and the browser took no step in its history.
  expect(await page.locator('.home-list').evaluate((el) => el.scrollTop)).toBe(0);
  expect(new URL(page.url()).hash).toBe('');
});

test('a reload on the settings, rules or contribution page keeps the home list where it was', async ({
  app,
  page,
}) => {
  await app({ home: true });
  const list = page.locator('.home-list');
  const end = await list.evaluate((el) => {
    // The browser clamps this to the furthest offset, so the value read back is the one to compare
    // after each reload.
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  for (const open of [
    () => page.getByRole('button', { name: en('a11y_settings') }).click(),
    () => page.locator('.welcome .slider-page').first().locator('.header-tap').click(),
  ]) {
    await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
    await open();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.reload();
    await expect(page.locator('.pack').first()).toBeAttached();
    // An attached pack does not prove the offset is restored yet, hence the polling.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(end);
  }
});
