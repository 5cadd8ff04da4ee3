/*
 * Drives the app in a browser to check how solved marks travel by QR code, link and saved file,
 * what happens while a riddle is open, and how riddles answer to the address. Tests open their
 * contexts themselves, so two devices share no storage and each test closes what it opened. The
 * usual path is a context, a page load and passFirstRun, then marks, settings or a riddle; the
 * helpers that touch packs count on the first run being over. Stubs for browser features go in
 * before the page loads, and their records are read back from window.
 */
import { readFileSync } from 'node:fs';
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { packCarousel, table } from './fixtures';

// Carrying progress between devices, and what an open riddle asks of the phone. Each device is a browser
// context of its own (its own files), phone-sized whatever the project.

const en = table('en');
/**
 * hasTouch is required, since Playwright's tap() throws in a context without touch. The scale
 * factor of 3 makes screenshots 1170 pixels wide for 390 CSS pixels, which gives the QR reader
 * more pixels for each module.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
/**
 * Read at each call, not once at load. The value is used as a plain prefix, as in the check that a
 * scanned link starts with it, so it must be spelled exactly as the app writes its own address,
 * trailing slash included.
 */
const baseUrl = () => process.env.MURKWELL_URL!;

/**
 * Navigates at once, so a test that needs an init script has to build its context by hand. The
 * caller owns the returned context and closes it.
 */
async function device(browser: Browser, url = baseUrl()): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, acceptDownloads: true });
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

/**
 * Needed once per fresh context. Calling it again after the first run is stored would wait for a
 * button that does not come and time out.
 */
async function passFirstRun(page: Page) {
  await page.locator('.continue-button').tap();
  await expect(page.locator('.pack').first()).toBeVisible();
}

/**
 * A locator, not an element: it is looked up again at each use, so it stays valid when the card is
 * drawn anew or the page reloads.
 */
const firstCardMark = (page: Page, pack: number) =>
  packCarousel(page, pack)
    .locator('.slider-page')
    .first()
    .getByRole('checkbox', { name: en('a11y_solved') });

/**
 * A tap toggles the mark, so the listed cards must be unsolved beforehand; a solved one would be
 * cleared and fail the check. Waiting for each mark before the next tap keeps the taps from
 * running ahead of the app.
 */
async function markFirstOf(page: Page, packs: readonly number[]) {
  for (const p of packs) {
    const mark = firstCardMark(page, p);
    await mark.scrollIntoViewIfNeeded();
    await mark.tap();
    await expect(mark).toHaveAttribute('aria-checked', 'true');
  }
}

async function openSettings(page: Page) {
  // scrollHeight is more than the largest scroll position, and the browser clamps it, so the list
  // lands at its very end. It stays there afterwards, which is why openFirstRiddle scrolls back to
  // the top.
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.getByRole('button', { name: en('a11y_settings') }).tap();
  const settings = page.getByRole('dialog', { name: en('settings') });
  await expect(settings).toBeVisible();
  return settings;
}

/**
 * The element holds both the short count, such as 1/10, and a hidden sentence for screen readers,
 * so callers match the short form with toContainText and not with an exact text.
 */
const packCount = (page: Page, pack: number) => page.locator('.pack').nth(pack).locator('.pack-progress');

/** Reads the QR code on screen as a phone's camera would: from the pixels. */
async function scanCode(page: Page): Promise<string> {
  const shot = await page.locator('.progress-qr').screenshot();
  // jsQR takes four bytes per pixel in RGBA order, so an alpha channel is added if the screenshot
  // has none.
  const { data, info } = await sharp(shot).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // A Node Buffer can be a slice of a larger ArrayBuffer. Passing the offset and length keeps the
  // view on the image's own bytes, which must number width × height × 4.
  const read = jsQR(
    new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength),
    info.width,
    info.height,
  );
  if (!read) throw new Error('The QR code on screen could not be read.');
  return read.data;
}

test.describe('progress on another device', () => {
  test('the code scanned from the screen carries the solved marks and per-pack counts to another device', async ({
    browser,
  }) => {
    const one = await device(browser);
    await passFirstRun(one.page);
    // One mark in each of two packs makes the total 2 but each pack's count 1, so a total shown in
    // place of a pack's count would read 2/10 and fail.
    await markFirstOf(one.page, [0, 1]);
    await expect(packCount(one.page, 0)).toContainText('1/10');
    const settings = await openSettings(one.page);
    await expect(settings.getByText('2 of 70 riddles solved')).toBeVisible();
    await settings.getByRole('button', { name: en('progress_show_code') }).tap();
    const link = await scanCode(one.page);
    // Just the prefix is checked. The rest goes to the second device as it was scanned, so the
    // test does not depend on how the marks are encoded.
    expect(link.startsWith(`${baseUrl()}#progress=`)).toBe(true);

    const two = await device(browser, link);
    const ask = two.page.getByRole('dialog', { name: en('progress_take_over_title') });
    // The question comes before the first run is passed, so it has to be answered before
    // passFirstRun can go on. The text is written out because it contains the count, here in the
    // plural; the file test below covers the singular.
    await expect(ask).toContainText('Take over the progress from the other device? 2 riddles solved there.');
    await ask.getByRole('button', { name: en('progress_add') }).tap();
    await expect(ask).toBeHidden();
    // The fragment is gone from the address: a reload or a bookmark does not ask again.
    expect(new URL(two.page.url()).hash).toBe('');
    await passFirstRun(two.page);
    await expect(firstCardMark(two.page, 0)).toHaveAttribute('aria-checked', 'true');
    await expect(firstCardMark(two.page, 1)).toHaveAttribute('aria-checked', 'true');
    await expect(packCount(two.page, 0)).toContainText('1/10');
    await expect(packCount(two.page, 0).locator('.visually-hidden')).toHaveText('1 of 10 solved');
    await one.context.close();
    await two.context.close();
  });

  for (const [what, hash, said] of [
    ['damaged', '#progress=TVcBRgAAAAAAAAAAAAAAAAAA', en('progress_link_damaged')],
    ['foreign', '#progress=SGVsbG8gd29ybGQ', en('progress_link_foreign')],
  ] as const) {
    test(`a ${what} link says so and changes nothing`, async ({ browser }) => {
      // The hash joins the base address without a separator, the same form as a scanned link.
      const { context, page } = await device(browser, `${baseUrl()}${hash}`);
      await expect(page.getByText(said)).toBeVisible();
      // A count of 0 also holds before anything has been drawn. Waiting for the message first
      // makes sure the app has already dealt with the link.
      await expect(page.getByRole('dialog', { name: en('progress_take_over_title') })).toHaveCount(0);
      expect(new URL(page.url()).hash).toBe('');
      await passFirstRun(page);
      await expect(packCount(page, 0)).toContainText('0/10');
      await context.close();
    });
  }

  test('a saved file loads into a fresh profile, and starting over clears the marks but not the rest', async ({
    browser,
  }) => {
    const one = await device(browser);
    await passFirstRun(one.page);
    await markFirstOf(one.page, [0]);
    const settings = await openSettings(one.page);
    // The wait is set up before the tap; a download that began before anyone listened would be
    // missed.
    const [download] = await Promise.all([
      one.page.waitForEvent('download'),
      settings.getByRole('button', { name: en('progress_save_file') }).tap(),
    ]);
    expect(download.suggestedFilename()).toBe('murkwell-progress.json');
    // path() waits for the download to finish. Playwright deletes the file when its context
    // closes, so the first device stays open until the second has loaded it.
    const file = await download.path();
    // Compares the whole object, so an extra field, a renamed key or an unsolved card listed as
    // false would fail. Files already saved by players have this shape, so changing it needs
    // thought about loading them.
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({
      murkwell: 'progress',
      version: 1,
      solved: { riddle_solved_card_a_a_title: true },
    });

    const two = await device(browser);
    await passFirstRun(two.page);
    const there = await openSettings(two.page);
    const [chooser] = await Promise.all([
      two.page.waitForEvent('filechooser'),
      there.getByRole('button', { name: en('progress_load_file') }).tap(),
    ]);
    await chooser.setFiles(file);
    const ask = two.page.getByRole('dialog', { name: en('progress_take_over_title') });
    await expect(ask).toContainText('1 riddle solved there.');
    await ask.getByRole('button', { name: en('progress_add') }).tap();
    // The settings page stayed open beneath the question, so its count has to change in place,
    // without being reopened.
    await expect(there.getByText('1 of 70 riddles solved')).toBeVisible();

    // Escape answers the question only: the settings page stays, and nothing is cleared.
    await there.getByRole('button', { name: en('progress_start_over') }).tap();
    // The button and the dialog it opens share one name, and the role tells them apart. The
    // locator is resolved anew, so it also serves for the second time the question is asked.
    const confirm = two.page.getByRole('dialog', { name: en('progress_start_over') });
    await expect(confirm).toBeVisible();
    await two.page.keyboard.press('Escape');
    await expect(confirm).toBeHidden();
    await expect(there).toBeVisible();
    await expect(there.getByText('1 of 70 riddles solved')).toBeVisible();
    await there.getByRole('button', { name: en('progress_start_over') }).tap();
    await confirm.getByRole('button', { name: en('progress_start_over_yes') }).tap();
    await expect(there.getByText('0 of 70 riddles solved')).toBeVisible();
    // Until here the count could come from memory alone; the reload shows that the cleared state
    // was stored.
    await two.page.reload();
    // The first run stays behind the player, and the marks stay cleared.
    await expect(two.page.locator('.pack').first()).toBeVisible();
    await expect(packCount(two.page, 0)).toContainText('0/10');
    await one.context.close();
    await two.context.close();
  });
});

test.describe('while a riddle is open', () => {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // test's scope. It has to be added before goto, so that the app finds the stub from its first
  // line on.
  const wakeLockStub = () => {
    const log = { requests: 0, released: 0 };
    (window as unknown as { wakeLog: typeof log }).wakeLog = log;
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        // The returned lock has a release method and nothing else. App code that starts using more
        // of the wake lock, such as its release event, needs the stub extended.
        request: async () => {
          log.requests++;
          return { release: async () => void log.released++ };
        },
      },
    });
  };
  // evaluate returns a copy of the counters, so each reading needs a fresh call; expect.poll does
  // that.
  const wakeLog = (page: Page) =>
    page.evaluate(() => (window as unknown as { wakeLog: { requests: number; released: number } }).wakeLog);
  const title = en('card_a_a_title');

  async function openFirstRiddle(page: Page) {
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await packCarousel(page, 0).locator('.slider-page').first().getByRole('button', { name: title }).tap();
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
  }

  test('the screen is kept on while the page is open, let go when it closes, and not at all when turned off', async ({
    browser,
  }) => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(wakeLockStub);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await passFirstRun(page);
    await openFirstRiddle(page);
    // The request may follow a moment after the dialog is visible, hence the poll. The exact
    // counts also catch a second request for one opening.
    await expect.poll(() => wakeLog(page)).toEqual({ requests: 1, released: 0 });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: title })).toHaveCount(0);
    await expect.poll(() => wakeLog(page)).toEqual({ requests: 1, released: 1 });

    const settings = await openSettings(page);
    await settings.getByRole('switch', { name: en('keep_awake') }).tap();
    await page.keyboard.press('Escape');
    await expect(settings).toHaveCount(0);
    await openFirstRiddle(page);
    // The expected counts already hold at this point, so a poll would pass at once. The pause
    // gives an unwanted request time to show up.
    await page.waitForTimeout(300);
    expect(await wakeLog(page)).toEqual({ requests: 1, released: 1 });
    await context.close();
  });

  test('the largest text fits a small phone without spilling sideways', async ({ browser }) => {
    // The viewport comes after the spread so that it replaces the one in PHONE; touch and scale
    // factor stay.
    const context = await browser.newContext({ ...PHONE, viewport: { width: 320, height: 568 } });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await passFirstRun(page);
    const settings = await openSettings(page);
    await settings.getByRole('radio', { name: en('text_size_largest') }).check();
    await page.keyboard.press('Escape');
    await expect(settings).toHaveCount(0);
    await openFirstRiddle(page);
    const page_ = page.getByRole('dialog', { name: title });
    // Proves that the chosen size has reached the riddle before anything is measured; at the
    // normal size the spill check would say little.
    await expect(page_.locator('.formatter-paragraph').first()).toHaveCSS('font-size', '28px');
    // Lists the classes of elements whose right edge passes the window's, so a failure names the
    // culprits. Half a pixel is allowed for fractional layout: at 320 wide, an edge at 320.4
    // passes and one at 321 is listed.
    const spill = await page.evaluate(() =>
      [...document.querySelectorAll('.velmora-scroll, .velmora-scroll *')]
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
        .map((el) => el.className),
    );
    expect(spill).toEqual([]);
    await context.close();
  });
});

test.describe('a riddle at its own address', () => {
  const title = en('card_a_a_title');
  const page_ = (page: Page, name = title) => page.getByRole('dialog', { name });

  test('survives a reload, and Back and Forward move between it and the home', async ({ browser }) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await passFirstRun(page);
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await packCarousel(page, 0).locator('.slider-page').first().getByRole('button', { name: title }).tap();
    await expect(page_(page)).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/riddle/a_a');
    // After the reload the address is what names the riddle, and the home entry must still lie
    // beneath it for the Back that follows.
    await page.reload();
    await expect(page_(page)).toBeVisible();
    await page.goBack();
    await expect(page_(page)).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe('');
    // Forward has somewhere to go only if closing moved back through the history. Adding a new
    // entry for the home would have dropped the riddle's entry.
    await page.goForward();
    await expect(page_(page)).toBeVisible();
    await page.goBack();
    await expect(page_(page)).toHaveCount(0);
    await expect(page.locator('.pack').first()).toBeVisible();
    await context.close();
  });

  test('a link opens its riddle after the first run, and Back leads home', async ({ browser }) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}#/riddle/c_d`);
    await passFirstRun(page);
    const linked = page_(page, en('card_c_d_title'));
    await expect(linked).toBeVisible();
    // This tab was loaded straight at the riddle and never visited the home, so the entry that
    // Back lands on has to come from the app itself.
    await page.goBack();
    await expect(linked).toHaveCount(0);
    await expect(page.locator('.pack').first()).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');
    await context.close();
  });

  test('a link opened in a tab that already shows the app opens its riddle, or asks about its progress', async ({
    browser,
  }) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await passFirstRun(page);
    // Setting the hash changes the address and adds a history entry without loading the document,
    // so the running app has to notice the change.
    await page.evaluate(() => {
      location.hash = '#/riddle/b_d';
    });
    const linked = page_(page, en('card_b_d_title'));
    await expect(linked).toBeVisible();
    await page.goBack();
    await expect(linked).toHaveCount(0);
    await expect(page.locator('.pack').first()).toBeVisible();

    // The hash is read in the same script that sets it, before a hashchange handler can run. That
    // shows the link really was in the address, so the empty hash below means the app removed it.
    const code = await page.evaluate(() => {
      location.hash = '#progress=TVcBRgQAAAAAAAAAAAAAAAAA';
      return location.hash;
    });
    expect(code.startsWith('#progress=')).toBe(true);
    await expect(page.getByText(en('progress_link_damaged'))).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');
    await context.close();
  });

  test('"Share this riddle" shares its title, the riddle and its link, never the solution', async ({
    browser,
  }) => {
    const context = await browser.newContext(PHONE);
    // Stands in for the system's share sheet: it keeps the data on window and resolves at once, as
    // if the player had shared.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          (window as unknown as { shared: ShareData }).shared = data;
        },
      });
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}#/riddle/a_a`);
    await passFirstRun(page);
    await page_(page)
      .getByRole('button', { name: en('share_riddle') })
      .tap();
    // Retries until the stub has stored something, since the share call may come after the tap has
    // returned.
    const shared = await page.waitForFunction(() => (window as unknown as { shared?: ShareData }).shared);
    const data = (await shared.jsonValue()) as ShareData;
    expect(data.title).toBe(title);
    expect(data.text).toBe(`${title}\n\n${en('card_a_a_description')}\n\n${baseUrl()}#/riddle/a_a`);
    expect(data.text).not.toContain(en('card_a_a_solution'));
    await context.close();
  });
});
