/*
 * Drives the built page in a phone-sized browser context and checks what a player sees after a bad
 * progress link, a very long address or an answer from the browser's storage API. The helpers walk
 * the same path in most tests: open a context, tap past the first screen, then mark a riddle or
 * open the settings. Whatever stands in for browser behaviour is installed as an init script, so
 * it has to be registered before the page navigates. Each test closes its own context, so no
 * stored progress carries over.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { encodeProgress } from '../src/progress/progress_code';
import { packCarousel, table } from './fixtures';

// What goes wrong around progress: links that do not decode, addresses too long for a code, and
// a browser that may or may not keep the data for good.

const en = table('en');
/**
 * `hasTouch` is required by the `tap()` calls below. The scale factor of 3 makes screenshots three
 * pixels per CSS pixel, which gives the QR reader more to work with.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const baseUrl = () => process.env.MURKWELL_URL!;

async function open(browser: Browser, url = baseUrl(), init?: () => void) {
  const context = await browser.newContext(PHONE);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

async function passFirstRun(page: Page) {
  await page.locator('.continue-button').tap();
  await expect(page.locator('.pack').first()).toBeVisible();
}

/**
 * Needs the home list on screen. The list is scrolled to its end first because the settings
 * control is not shown at the top.
 */
async function openSettings(page: Page) {
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.getByRole('button', { name: en('a11y_settings') }).tap();
  const settings = page.getByRole('dialog', { name: en('settings') });
  await expect(settings).toBeVisible();
  return settings;
}

async function markFirst(page: Page, pack: number) {
  const mark = packCarousel(page, pack)
    .locator('.slider-page')
    .first()
    .getByRole('checkbox', { name: en('a11y_solved') });
  await mark.scrollIntoViewIfNeeded();
  await mark.tap();
  await expect(mark).toHaveAttribute('aria-checked', 'true');
}

// Each fragment makes `decodeURIComponent` throw: the first stops inside the third byte's escape,
// and the last spells U+D800, which is not valid UTF-8.
for (const [what, fragment] of [
  ['a cut escape', '%E0%A4%A'],
  ['a lone percent sign', '%'],
  ['an encoded surrogate', '%ED%A0%80'],
] as const) {
  test(`a progress link with ${what} says it is damaged, is cleared, and the tab still takes links`, async ({
    browser,
  }) => {
    const { context, page } = await open(browser, `${baseUrl()}#progress=${fragment}`);
    await expect(page.locator('.notice')).toHaveText(en('progress_link_damaged'));
    expect(new URL(page.url()).hash).toBe('');
    await passFirstRun(page);
    const solved = Array<boolean>(70).fill(false);
    solved[0] = true;
    // Assigning the hash does not reload the page, so the running app itself must notice the
    // second link. The code is computed in Node and passed in as an argument.
    await page.evaluate((code) => {
      location.hash = `#progress=${code}`;
    }, encodeProgress(solved));
    const ask = page.getByRole('dialog', { name: en('progress_take_over_title') });
    await expect(ask).toContainText('1 riddle solved there.');
    await context.close();
  });
}

test('"Show a code" under an address with a long query draws the app\'s address, and the dialog closes', async ({
  browser,
}) => {
  // A QR code holds at most 2953 bytes, so an address that kept these 4000 characters could not be
  // drawn.
  const { context, page } = await open(browser, `${baseUrl()}?q=${'x'.repeat(4000)}`);
  await passFirstRun(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: en('progress_show_code') }).tap();
  const dialog = page.getByRole('dialog', { name: en('progress_code_title') });
  const qr = dialog.locator('.progress-qr:not([aria-busy])');
  await expect(qr).toBeVisible();
  const shot = await qr.screenshot();
  // jsQR expects four bytes per pixel, hence the forced alpha channel. A Node buffer may be a
  // window into a larger one, so its offset and length go along.
  const { data, info } = await sharp(shot).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const read = jsQR(
    new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength),
    info.width,
    info.height,
  );
  expect(read?.data.startsWith(`${baseUrl()}#progress=`)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(settings).toBeVisible();
  await context.close();
});

/** A browser that answers `persisted()` with `kept` and grants `persist()` when `grants`, counting the asks. */
function storageStub(kept: boolean, grants: boolean) {
  // A script and its argument, to be spread into `addInitScript`. The function is serialized into
  // the page and cannot close over the outer values.
  return [
    ({ kept, grants }: { kept: boolean; grants: boolean }) => {
      const log = { asked: 0, kept };
      (window as unknown as { persistLog: typeof log }).persistLog = log;
      const storage = navigator.storage;
      storage.persisted = async () => log.kept;
      storage.persist = async () => {
        log.asked++;
        if (grants) log.kept = true;
        return log.kept;
      };
    },
    { kept, grants },
  ] as const;
}

const asked = (page: Page) =>
  page.evaluate(() => (window as unknown as { persistLog: { asked: number } }).persistLog.asked);

test.describe('keeping the data for good', () => {
  test('is asked for once the first mark is kept, not at the first screen, and Your progress says what the browser does', async ({
    browser,
  }) => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(...storageStub(false, true));
    const page = await context.newPage();
    await page.goto(baseUrl());
    await passFirstRun(page);
    let settings = await openSettings(page);
    await expect(settings.getByText(en('progress_kept_maybe'))).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(settings).toHaveCount(0);
    expect(await asked(page)).toBe(0);

    await markFirst(page, 0);
    // Polled, as the request may follow the visible mark by a moment.
    await expect.poll(() => asked(page)).toBe(1);
    await markFirst(page, 1);
    settings = await openSettings(page);
    await expect(settings.getByText(en('progress_kept_for_good'))).toBeVisible();
    expect(await asked(page)).toBe(1);
    await context.close();
  });

  test('where the browser refuses, Your progress keeps suggesting a code or a file', async ({ browser }) => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(...storageStub(false, false));
    const page = await context.newPage();
    await page.goto(baseUrl());
    await passFirstRun(page);
    await markFirst(page, 0);
    await expect.poll(() => asked(page)).toBe(1);
    const settings = await openSettings(page);
    await expect(settings.getByText(en('progress_kept_maybe'))).toBeVisible();
    await context.close();
  });

  test('where the browser has no navigator.storage, nothing claims the progress is kept', async ({
    browser,
  }) => {
    const { context, page } = await open(browser, baseUrl(), () => {
      // `storage` is an accessor inherited from the prototype, so it is replaced there.
      Object.defineProperty(Navigator.prototype, 'storage', { get: () => undefined });
    });
    await passFirstRun(page);
    const settings = await openSettings(page);
    const section = settings.locator('.progress-section');
    // Waiting for this line first keeps the negative check below from passing on a section not yet
    // filled.
    await expect(section.locator('.progress-keeping')).toBeVisible();
    await expect(section).not.toContainText(en('progress_kept_for_good'));
    await context.close();
  });
});
