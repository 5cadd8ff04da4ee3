import type { Page } from '@playwright/test';
import { expect, packCarousel, paintedFrames, still, table, test } from './fixtures';

const en = table('en');

/**
 * Two finger taps through the browser's input layer, `gap` ms apart, at the centre of `box`. The times
 * ride on the events: a busy page takes a while to answer the first tap, and waiting for it would
 * send the second one far later than the finger made it.
 */
async function doubleTap(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  gap: number,
) {
  const cdp = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const t0 = Date.now() / 1000;
  for (let i = 0; i < 2; i++) {
    const t = t0 + (i * gap) / 1000;
    if (i > 0) await page.waitForTimeout(gap);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at, timestamp: t });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.01 });
  }
  await cdp.detach();
}

test.describe('impatient taps', () => {
  // On a slow phone the second tap is handed to the page only once the home screen is in: it still
  // belongs to the entrance it was made during.
  for (const slowdown of [1, 4]) {
    test(`two taps 60 ms apart on Continue: the glide runs to the end and no page opens (CPU ${slowdown}x slower)`, async ({
      app,
    }) => {
      const page = await app();
      const cont = page.getByRole('button', { name: en('go_to_rules') });
      await expect(cont).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // The list's offset at every frame until it has stood at its end for half a second.
      const course = page.evaluate(
        () =>
          new Promise<{ top: number; max: number }[]>((done) => {
            const out: { top: number; max: number }[] = [];
            let endSince: number | undefined;
            const t0 = performance.now();
            const step = () => {
              const el = document.querySelector('.home-list');
              if (el) {
                const s = { top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
                out.push(s);
                if (s.top >= s.max - 1) endSince ??= performance.now();
                else endSince = undefined;
              }
              // A glide that was stopped never reaches the end: the samples then say where it stood.
              const now = performance.now();
              if ((endSince !== undefined && now - endSince > 500) || now - t0 > 10_000) done(out);
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
      await doubleTap(page, (await cont.boundingBox())!, 60);
      const samples = await course;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
      // Never pulled back, seen on its way, and at the end: a glide a tap had stopped would stand short of
      // it. (However few frames a busy machine draws of it.)
      for (let i = 1; i < samples.length; i++)
        expect(samples[i]!.top).toBeGreaterThanOrEqual(samples[i - 1]!.top);
      expect(samples.some((s) => s.top > 0 && s.top < s.max - 1)).toBe(true);
      const end = samples[samples.length - 1]!;
      expect(end.top).toBeGreaterThanOrEqual(end.max - 1);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: en('rules_title') })).toBeInViewport();
    });
  }

  test('a tap during the glide stops the list where it stands and opens nothing; the next tap does', async ({
    app,
  }) => {
    const page = await app();
    const cont = page.getByRole('button', { name: en('go_to_rules') });
    await cont.tap();
    const list = page.locator('.home-list');
    // Well into the glide, with the rules card not yet reached.
    await page.waitForFunction(() => {
      const el = document.querySelector('.home-list');
      return el !== null && el.scrollTop > 300 && el.scrollTop < el.scrollHeight - el.clientHeight - 300;
    });
    const viewport = page.viewportSize()!;
    const cdp = await page.context().newCDPSession(page);
    const at = [{ x: viewport.width / 2, y: viewport.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await still(page, list);
    const stopped = await list.evaluate((el) => el.scrollTop);
    expect(stopped).toBeLessThan(await list.evaluate((el) => el.scrollHeight - el.clientHeight - 1));
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(stopped);
    // The list is at rest: a tap on the centred card of a pack in view opens its page.
    const card = page.locator('.slider-page[aria-current="true"] .header-tap').filter({ visible: true });
    await card.first().scrollIntoViewIfNeeded();
    await card.first().tap();
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  test('a double tap or two clicks in one task on a card open one page, and one Back closes it', async ({
    app,
  }) => {
    const page = await app({ home: true });
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    const title = en('card_a_a_title');
    const card = packCarousel(page, 0).locator('.slider-page').first().getByRole('button', { name: title });
    const dialogs = page.getByRole('dialog');
    // Every route in the stack: a page under another is hidden from the reader, so no role finds it.
    const routes = page.locator('#root .route');

    await doubleTap(page, (await card.boundingBox())!, 60);
    await expect(dialogs).toHaveCount(1);
    // A second page would be on its way by the time the first has come to rest.
    await still(page);
    await expect(dialogs).toHaveCount(1);
    await expect(routes).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(dialogs).toHaveCount(0);

    await card.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect(dialogs).toHaveCount(1);
    // A second page would be on its way by the time the first has come to rest.
    await still(page);
    await expect(dialogs).toHaveCount(1);
    await expect(routes).toHaveCount(2);
    await page.goBack();
    await expect(dialogs).toHaveCount(0);
    expect(await page.evaluate(() => history.state)).toBeNull();
  });
});

test.describe('a gesture that began before the page it ends on', () => {
  // The route barrier covers the screen only while a page comes in: these taps reach the page once it
  // is in, and only the times their events carry say that the finger went down before it was there.
  const cases = [
    {
      name: 'a finger resting on the home while a link opens a riddle: lifting it presses nothing on the page',
      async gesture(page: Page, touch: Touch, help: Point) {
        await touch('touchStart', help);
        await page.evaluate(() => {
          location.hash = '#/riddle/a_a';
        });
        await expect(page.getByRole('dialog', { name: en('card_a_a_title') })).toBeVisible();
        await expect(page.locator('.route-barrier')).toHaveCount(0);
        await touch('touchEnd');
      },
    },
    {
      name: 'a tap made while a riddle came in, handed to the page only once it is in, presses nothing',
      async gesture(page: Page, touch: Touch, help: Point) {
        const madeAt = await page.evaluate(() => (performance.timeOrigin + performance.now()) / 1000);
        await page.evaluate(() => {
          location.hash = '#/riddle/a_a';
        });
        await expect(page.getByRole('dialog', { name: en('card_a_a_title') })).toBeVisible();
        await still(page);
        // As a busy main thread hands it over: the time on its events says when the finger made it.
        await touch('touchStart', help, madeAt + 0.1);
        await touch('touchEnd', undefined, madeAt + 0.15);
      },
    },
  ];

  for (const { name, gesture } of cases) {
    test(name, async ({ app }) => {
      const page = await app({ home: true });
      const cdp = await page.context().newCDPSession(page);
      const touch: Touch = (type, at, timestamp) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: at ? [at] : [],
          ...(timestamp === undefined ? {} : { timestamp }),
        });
      const dialog = page.getByRole('dialog', { name: en('card_a_a_title') });
      const helpButton = dialog.getByRole('button', { name: en('a11y_help') });
      // Both texts stay laid out for the cross-fade: the one not shown is hidden from the reader.
      const solution = dialog.locator('.riddle-texts .cross-fade > div').filter({ hasText: en('solution') });
      // Where the page's help control will stand, read off the page opened once beforehand.
      await page.evaluate(() => {
        location.hash = '#/riddle/a_a';
      });
      await still(page);
      const box = (await helpButton.boundingBox())!;
      const help = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await still(page);

      await gesture(page, touch, help);
      await paintedFrames(page, 10);
      await expect(solution).toHaveAttribute('aria-hidden', 'true');
      // A tap made on the page once it is in works.
      await touch('touchStart', help);
      await touch('touchEnd');
      await expect(solution).toHaveAttribute('aria-hidden', 'false');
    });
  }
});

type Point = { x: number; y: number };
type Touch = (type: 'touchStart' | 'touchEnd', at?: Point, timestamp?: number) => Promise<unknown>;

test.describe('history', () => {
  // A page without an address of its own cannot be opened again from its history entry: such entries
  // never stay behind. (A riddle page has an address: a reload and Forward open it again.)
  const openSettings = async (page: Page) => {
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.getByRole('button', { name: en('a11y_settings') }).tap();
    await expect(page.getByRole('dialog', { name: en('settings') })).toBeVisible();
  };

  test('after a reload on a page without an address, every Back step does something: close the page, then leave', async ({
    app,
    page,
  }) => {
    await page.goto('data:text/html,<title>before</title>');
    await app({ home: true });
    const dialog = page.getByRole('dialog', { name: en('settings') });

    await openSettings(page);
    await page.reload();
    await expect(page.locator('.home-list')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();

    await openSettings(page);
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    expect(page.url()).not.toMatch(/^data:/);
    await page.goBack();
    await expect.poll(() => page.url()).toMatch(/^data:/);
  });

  test('Forward onto the entry of a closed page without an address leaves the app where it stands', async ({
    app,
  }) => {
    const page = await app({ home: true });
    await openSettings(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
    await page.goForward();
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
