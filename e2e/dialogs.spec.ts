import type { Locator, Page } from '@playwright/test';
import { encodeProgress, progressLink } from '../src/progress/progress_code';
import { samePressMs } from '../src/toolkit/press_gate';
import { expect, table, test } from './fixtures';

// The dialogs of the settings page and the one a progress link opens, held as a finger holds them.

const en = table('en');
const sk = table('sk');

async function openSettings(page: Page, t = en) {
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: t('a11y_settings') }).tap();
  const settings = page.getByRole('dialog', { name: t('settings') });
  await expect(settings).toHaveCSS('opacity', '1');
  return settings;
}

/** The settings page's dialogs: the button on the page that opens one, and the dialog's title. */
const dialogs: [string, string][] = [
  ['progress_show_code', 'progress_code_title'],
  ['progress_start_over', 'progress_start_over'],
];

async function openDialog(page: Page, settings: Locator, opener: string, title: string, t = en) {
  const button = settings.getByRole('button', { name: t(opener) });
  await button.scrollIntoViewIfNeeded();
  // A press counts as the one before it when it lands at its place within this time: the second tap
  // of a double tap on Close would land here. A player comes back to the button later than that.
  await page.waitForTimeout(samePressMs);
  await button.tap();
  const dialog = page.getByRole('dialog', { name: t(title) });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCSS('opacity', '1');
  // A tap that comes within this of the opening tap, where it landed, is taken as part of it (a
  // double tap on the opener landing on what it opened); a player reads the dialog first.
  await page.waitForTimeout(samePressMs);
  return dialog;
}

/** Touches through the browser's input layer: each gesture a list of points, one frame apart. */
async function touch(page: Page, gestures: { x: number; y: number }[][]) {
  const cdp = await page.context().newCDPSession(page);
  for (const points of gestures) {
    const [first, ...rest] = points;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first!] });
    for (const at of rest) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(16);
  }
  await cdp.detach();
}

/**
 * Two finger taps `gap` ms apart. The times ride on the events: a busy page takes a while to answer the
 * first tap, and waiting for it would send the second far later than the finger made it.
 */
async function doubleTap(page: Page, at: { x: number; y: number }, gap: number) {
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  for (let i = 0; i < 2; i++) {
    const t = t0 + (i * gap) / 1000;
    if (i > 0) await page.waitForTimeout(gap);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp: t });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.01 });
  }
  await cdp.detach();
}

const path = (from: { x: number; y: number }, dx: number, dy: number, steps: number) =>
  Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + (dx * i) / steps,
    y: from.y + (dy * i) / steps,
  }));

/** The page's scale on every frame from now on. */
async function sampleScale(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { scales: number[] };
    w.scales = [];
    const step = () => {
      const body = document.querySelector('.velmora-body');
      if (body) w.scales.push(new DOMMatrix(getComputedStyle(body).transform).a);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return () => page.evaluate(() => (window as unknown as { scales: number[] }).scales.slice());
}

test.describe('a dialog over the settings page', () => {
  for (const [opener, title] of dialogs) {
    test(`"${en(title)}": Back closes the dialog only, and a drag on its backdrop moves nothing behind it`, async ({
      app,
    }) => {
      const page = await app({ home: true });
      const settings = await openSettings(page);
      const dialog = await openDialog(page, settings, opener, title);

      // Beside the dialog: a sideways drag from the left edge, and a pull down, on the backdrop.
      const scales = await sampleScale(page);
      await touch(page, [path({ x: 6, y: 120 }, 200, 0, 12), path({ x: 6, y: 60 }, 0, 200, 12)]);
      await page.waitForTimeout(300);
      expect(new Set(await scales()), 'the page scale while the backdrop is dragged').toEqual(new Set([1]));
      await expect(dialog).toBeVisible();
      await expect(settings).toBeVisible();

      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await page.waitForTimeout(400);
      await expect(settings).toBeVisible();
      // The page still stands on its own history entry: the next Back closes it.
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.locator('.home-list')).toBeVisible();
    });
  }

  for (const slowdown of [1, 4]) {
    test(`a second tap on a closing dialog reaches nothing beneath it (CPU ${slowdown}x slower)`, async ({
      app,
    }) => {
      const page = await app({ home: true });
      const settings = await openSettings(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const normal = settings.getByRole('radio', { name: en('text_size_normal') });
      await expect(normal).toBeChecked();
      // Counts every click that lands outside a dialog from here on.
      await page.evaluate(() => {
        const w = window as unknown as { beneath: string[] };
        w.beneath = [];
        document.addEventListener(
          'click',
          (e) => {
            const inDialog = (e.target as Element).closest('dialog') !== null;
            if (!inDialog) w.beneath.push((e.target as Element).outerHTML.slice(0, 80));
          },
          { capture: true },
        );
      });
      for (const [opener, title] of dialogs) {
        const dialog = await openDialog(page, settings, opener, title);
        // Close on the code, Cancel on the question: the button that leaves everything as it was.
        const leave = dialog.getByRole('button', {
          name: opener === 'progress_show_code' ? en('close') : en('cancel'),
        });
        const box = (await leave.boundingBox())!;
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        for (const gap of [60, 120]) {
          await page.evaluate(() => {
            (window as unknown as { beneath: string[] }).beneath = [];
          });
          await doubleTap(page, at, gap);
          await expect(dialog).toHaveCount(0);
          await page.waitForTimeout(300);
          expect(
            await page.evaluate(() => (window as unknown as { beneath: string[] }).beneath),
            `taps ${gap} ms apart on "${en(title)}"`,
          ).toEqual([]);
          await openDialog(page, settings, opener, title);
        }
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
      await expect(normal).toBeChecked();
      await expect(settings).toBeVisible();
    });
  }

  test('primary buttons read at 4.5:1 or more, and a dialog opened by a finger shows no focus ring until a key is pressed', async ({
    app,
  }) => {
    const page = await app({ home: true });
    const settings = await openSettings(page);
    for (const [opener, title] of dialogs) {
      const dialog = await openDialog(page, settings, opener, title);
      const ratio = await dialog.locator('.modal-primary').evaluate((el) => {
        const rgb = (c: string) =>
          c
            .match(/\d+(\.\d+)?/g)!
            .slice(0, 3)
            .map(Number);
        const lum = (c: string) => {
          const [r, g, b] = rgb(c).map((v) => {
            const s = v / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
        };
        const style = getComputedStyle(el);
        const [a, b] = [lum(style.color), lum(style.backgroundColor)].sort((x, y) => y - x);
        return (a! + 0.05) / (b! + 0.05);
      });
      expect(ratio, `the contrast of "${title}"'s primary button`).toBeGreaterThanOrEqual(4.5);
      const ring = () => page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
      expect(await page.evaluate(() => document.activeElement?.closest('dialog') !== null)).toBe(true);
      expect(await ring()).toBe('none');
      await page.keyboard.press('Tab');
      expect(await ring()).not.toBe('none');
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    }
  });

  test('the take-over prompt of a progress link opens without a focus ring', async ({ page }) => {
    const flags = new Array<boolean>(70).fill(false);
    flags[3] = true;
    await page.goto(progressLink(process.env.MURKWELL_URL!, encodeProgress(flags)));
    const ask = page.getByRole('dialog', { name: en('progress_take_over_title') });
    await expect(ask).toBeVisible();
    expect(await page.evaluate(() => document.activeElement?.closest('dialog') !== null)).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('none');
  });
});

test.describe('on a 320 x 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test('every dialog fits the screen with its title whole and its buttons in view, in English and Slovak', async ({
    app,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the screen is the same for both devices');
    const page = await app({ home: true });
    for (const [t, code] of [
      [en, 'en'],
      [sk, 'sk'],
    ] as const) {
      const settings = await openSettings(page, t);
      for (const [opener, title] of dialogs) {
        const dialog = await openDialog(page, settings, opener, title, t);
        const box = (await dialog.boundingBox())!;
        expect(box.y, `"${t(title)}" starts on the screen`).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height, `"${t(title)}" ends on the screen`).toBeLessThanOrEqual(568);
        const heading = dialog.getByRole('heading');
        expect(
          await heading.evaluate(
            (el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
          ),
          `the title "${t(title)}" is whole`,
        ).toBe(true);
        // The code is whole in view, not scrolled half away inside the dialog.
        for (const qr of await dialog.locator('.progress-qr').all()) {
          const q = (await qr.boundingBox())!;
          const body = (await dialog.locator('.modal-body').boundingBox())!;
          expect(q.y + q.height, 'the code ends within the dialog').toBeLessThanOrEqual(
            body.y + body.height + 0.5,
          );
        }
        for (const button of await dialog.getByRole('button').all()) {
          const b = (await button.boundingBox())!;
          expect(b.y + b.height, `"${await button.textContent()}" is in view`).toBeLessThanOrEqual(
            box.y + box.height,
          );
        }
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
      }
      if (code === 'en') {
        await settings.locator('.settings-language[lang="sk"]').tap();
        await expect(page.locator('html')).toHaveAttribute('lang', 'sk');
        await expect(page.getByRole('dialog', { name: sk('settings') })).toBeVisible();
        await page.goBack();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
    }
  });
});
