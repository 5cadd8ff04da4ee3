import type { Locator, Page } from '@playwright/test';
import { expect, table, test } from './fixtures';

// One action per press, however fast or slow the second tap of a double tap comes: every tap goes
// through the browser's input layer, as a finger's does.

const en = table('en');

/** Two finger taps on the middle of `target`, `gap` ms apart. */
async function doubleTap(page: Page, target: Locator, gap: number) {
  // Raw touches go to viewport coordinates and neither scroll nor wait, unlike a locator's own
  // tap, so the target must be on screen first.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // Worked out once and used for both taps. If the first one opens something over the button, the
  // second lands on whatever now lies at that point, as a finger's would.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  // Two rounds with a pause only after the first: for 150 that is tap, 150 ms, tap. The pause runs
  // from the lifting of the first touch, so the true distance is slightly longer.
  for (const pause of [gap, 0]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // An empty list of points means that no finger is left on the screen, which completes the tap.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    if (pause) await page.waitForTimeout(pause);
  }
  await cdp.detach();
}

/** Counts what the page is asked to do: shares, clipboard writes and the notices shown. */
async function countRequests(
  page: Page,
  opts: { sheet: 'none' | 'stays open'; clipboard: 'works' | 'refuses' },
) {
  // Must be called before the app is opened, as the script only takes effect on pages loaded
  // afterwards. It runs anew on each load, so the counts start from zero there.
  await page.addInitScript((o) => {
    const w = window as unknown as { asked: { shares: number; copies: number; notices: string[] } };
    w.asked = { shares: 0, copies: 0, notices: [] };
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value:
        o.sheet === 'none'
          ? undefined
          : () => {
              // The promise never settles, as with a sheet that the player leaves open. A second
              // call in that state would raise the count to 2.
              w.asked.shares++;
              return new Promise(() => {});
            },
    });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      // The whole clipboard object is replaced by one that has writeText alone. Each access builds
      // a new object, so the counts live on the window and not in it.
      get: () => ({
        writeText: async () => {
          // Counted before the refusal, so a refused attempt is a copy as well; the checks tell
          // the two outcomes apart by the notice.
          w.asked.copies++;
          if (o.clipboard === 'refuses') throw new DOMException('no', 'NotAllowedError');
        },
      }),
    });
    // Watches the document itself, which exists this early, when the body may not. A notice counts
    // at the moment its own element is added, with the text it has when the observer runs.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.classList.contains('notice'))
            w.asked.notices.push(n.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  }, opts);
}

/**
 * Returns a copy of the counts as they stand now, so it is read after settle() and not before.
 */
const asked = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { asked: { shares: number; copies: number; notices: string[] } }).asked,
  );

async function openSettings(page: Page) {
  // The settings button is fully opaque only with the list at its end, so the list is scrolled
  // there and the opacity awaited before the tap.
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: en('a11y_settings') }).tap();
  const settings = page.getByRole('dialog', { name: en('settings') });
  await expect(settings).toBeVisible();
  // Visible is not yet ready: callers send raw touches next, which do not wait for a covering
  // element to go away, so the barrier has to be gone first.
  await expect(page.locator('.route-barrier')).toHaveCount(0);
  return settings;
}

/** Lets a tap that was dropped have had every chance to act. */
const settle = (page: Page) => page.waitForTimeout(1200);

/**
 * From a very fast double tap to two separate presses. The longest is half the time that settle()
 * waits, which leaves room for a late reaction to the second tap.
 */
const gaps = [40, 150, 350, 600];

test.describe('a double tap acts once', () => {
  test.use({ acceptDownloads: true });

  for (const gap of gaps) {
    test(`on Save to a file, Load from a file and Start over, ${gap} ms apart`, async ({ app, page }) => {
      await app({ home: true });
      const settings = await openSettings(page);
      let downloads = 0;
      let choosers = 0;
      // Counted in the test process from page events. Listening for choosers also makes Playwright
      // intercept them, so no system dialog opens and blocks the next step.
      page.on('download', () => downloads++);
      page.on('filechooser', () => choosers++);

      await doubleTap(page, settings.getByRole('button', { name: en('progress_save_file') }), gap);
      // Reaching 1 proves only that the first tap worked. The same count is read again after the
      // wait, because a second download would arrive later.
      await expect.poll(() => downloads).toBe(1);
      await settle(page);
      expect(downloads).toBe(1);

      await doubleTap(page, settings.getByRole('button', { name: en('progress_load_file') }), gap);
      await expect.poll(() => choosers).toBe(1);
      await settle(page);
      expect(choosers).toBe(1);

      // The second tap neither closes the question nor answers it.
      await doubleTap(page, settings.getByRole('button', { name: en('progress_start_over') }), gap);
      await settle(page);
      await expect(page.getByRole('dialog', { name: en('progress_start_over') })).toBeVisible();
    });
  }

  for (const gap of gaps) {
    test(`on Share with the sheet still open, ${gap} ms apart`, async ({ app, page }) => {
      // The clipboard works here on purpose: if the second tap fell back to copying the link while
      // the sheet is open, it would show as a copy and a notice.
      await countRequests(page, { sheet: 'stays open', clipboard: 'works' });
      await app({ home: true });
      await page.locator('.home-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
      await doubleTap(page, page.getByRole('button', { name: en('a11y_share') }), gap);
      await settle(page);
      expect(await asked(page)).toEqual({ shares: 1, copies: 0, notices: [] });
    });
  }

  // Each row pairs a clipboard behaviour with the key of the notice it should lead to.
  const refusals = [
    ['the clipboard takes it', 'works', 'share_copied'],
    ['the clipboard refuses too', 'refuses', 'share_failed'],
  ] as const;
  for (const [name, clipboard, said] of refusals) {
    test(`on Copy link and Share without a sheet when ${name}: one copy, said once`, async ({
      app,
      page,
    }) => {
      await countRequests(page, { sheet: 'none', clipboard });
      await app({ home: true });
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: en('progress_show_code') }).tap();
      const code = page.getByRole('dialog', { name: en('progress_code_title') });
      await expect(code).toBeVisible();
      await settle(page);
      // Two buttons with one double tap each, so four taps must give two copies and two notices.
      // Four of either would mean that the second taps acted too.
      for (const button of ['progress_copy_link', 'a11y_share'] as const) {
        await doubleTap(page, code.getByRole('button', { name: en(button), exact: true }), 150);
        await settle(page);
      }
      expect(await asked(page)).toEqual({ shares: 0, copies: 2, notices: [en(said), en(said)] });
    });
  }

  test('on "Share this riddle" without a sheet: the riddle is copied once, and said to be', async ({
    app,
    page,
  }) => {
    // No sheet is available, so the button has to fall back to the clipboard; shares therefore
    // stays at 0.
    await countRequests(page, { sheet: 'none', clipboard: 'works' });
    await app({ home: true });
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.locator('.pack').first().locator('.slider-page').first().locator('.header-tap').tap();
    const riddle = page.getByRole('dialog', { name: en('card_a_a_title') });
    await expect(riddle).toBeVisible();
    // The riddle is visible before the way to it is finished, and the raw touches below would not
    // wait for the barrier by themselves.
    await expect(page.locator('.route-barrier')).toHaveCount(0);
    const button = riddle.getByRole('button', { name: en('share_riddle') });
    await button.scrollIntoViewIfNeeded();
    await doubleTap(page, button, 150);
    await settle(page);
    // The riddle has a notice of its own, so the key also shows that the riddle button answered
    // and not the general link sharing.
    expect(await asked(page)).toEqual({ shares: 0, copies: 1, notices: [en('share_riddle_copied')] });
  });
});
