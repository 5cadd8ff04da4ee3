/*
 * Chooses a larger text size through the settings, as a player would, and then measures what the
 * pages make of it. The title checks follow the flying title frame by frame on the way into a
 * riddle and back out, and in between try the riddle titles of all languages in the open page's
 * heading. Those titles are read from the built language files while the tests are being
 * collected, so the build has to exist before the run starts.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { languageCodes } from '../src/catalogue.mjs';
import { expect, packCarousel, table, test } from './fixtures';

// The player's text size on the pages that show long texts, and page titles that wrap rather than lose
// their end, on the page and on the way to it.

const en = table('en');
const baseUrl = () => process.env.MURKWELL_URL!;

/**
 * Each call opens a context of its own, so a size chosen in one test cannot reach another. The
 * caller gets only the page and closes the context through it.
 */
async function phone(browser: Browser, width: number, size: 'text_size_large' | 'text_size_largest') {
  const context = await browser.newContext({
    viewport: { width, height: 800 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.locator('.continue-button').tap();
  await expect(page.locator('.pack').first()).toBeVisible();
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.getByRole('button', { name: en('a11y_settings') }).tap();
  const settings = page.getByRole('dialog', { name: en('settings') });
  await settings.getByRole('radio', { name: en(size), exact: true }).check();
  // The dialog must be gone before the page is handed over, or it would lie above whatever the
  // caller taps next.
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);
  return page;
}

/** Every frame of a flight: whether the flying title stays whole inside the flying block. */
function watchFlight(page: Page) {
  // Call it without awaiting before the tap that starts the flight, and await it afterwards. It
  // ends only once a flying title has appeared and gone again, so awaiting it first would wait for
  // a flight that nothing has started.
  return page.evaluate(
    () =>
      new Promise<{ frames: number; cut: number }>((done) => {
        let frames = 0;
        let cut = 0;
        // Separates a flight that has not begun from one that is over, as there is no flying title
        // on the page in either case.
        let seen = false;
        const step = () => {
          const title = document.querySelector<HTMLElement>('.hero-shuttle [data-hero-text]');
          if (title) {
            seen = true;
            frames++;
            // The letters' extent, not the element's: a one-line title's block is as wide as the page's
            // header while its letters take a part of it. A card title too long for its card fades out
            // inside its own box, by design.
            const range = document.createRange();
            range.selectNodeContents(title);
            const text = range.getBoundingClientRect();
            const own = title.getBoundingClientRect();
            // The visible part of the letters. With letters from 20 to 420 in a title box from 20
            // to 300, the right edge counts as 300, so a block ending at 310 does not cut it. Were
            // the title box to end at 360, that would be a cut.
            const r = { left: Math.max(text.left, own.left), right: Math.min(text.right, own.right) };
            const box = title.closest('.hero-shuttle')!.getBoundingClientRect();
            // Half a pixel of slack absorbs fractional positions during the movement. Only the
            // sides are compared, not top and bottom.
            if (r.right > box.right + 0.5 || r.left < box.left - 0.5) cut++;
          }
          if (seen && !title) done({ frames, cut });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/**
 * Runs while the module loads, hence the synchronous reading. The pattern picks the riddle titles
 * out of the other texts, and the result is one flat list over all languages.
 */
const titles = languageCodes.flatMap((code) => {
  const texts = JSON.parse(readFileSync(`dist/assets/lang/${code}.json`, 'utf8')) as Record<string, string>;
  return Object.entries(texts)
    .filter(([k]) => /^card_[a-g]_[a-j]_title$/.test(k))
    .map(([, v]) => v);
});

for (const width of [360, 390]) {
  test(`at the largest size on a ${width} px phone every riddle title wraps whole, and flies whole`, async ({
    browser,
  }) => {
    const page = await phone(browser, width, 'text_size_largest');
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    // Started before the tap, so that the first frames of the flight are not missed.
    const flightIn = watchFlight(page);
    await packCarousel(page, 0).locator('.slider-page').first().locator('.header-tap').tap();
    const riddle = page.getByRole('dialog', { name: en('card_a_a_title') });
    expect(await flightIn).toMatchObject({ cut: 0 });
    const heading = riddle.getByRole('heading', { level: 1 });
    await expect(heading).toHaveCSS('font-size', '35px');
    // One open page serves for every title: each is put into the heading and measured at once, as
    // reading the sizes forces a new layout. This avoids opening each riddle in each language.
    const cut = await heading.evaluate((el, all) => {
      const header = el.closest('.header')!.getBoundingClientRect();
      const was = el.textContent;
      const out = all.filter((title) => {
        el.textContent = title;
        const r = el.getBoundingClientRect();
        // Too wide for its own box, past the header's right edge, or grown out over its top.
        // scrollWidth and clientWidth are whole numbers, so one pixel of difference is put down to
        // rounding.
        return el.scrollWidth > el.clientWidth + 1 || r.right > header.right || r.top < header.top;
      });
      // The real title goes back before the page is closed, as the flight out is measured next.
      el.textContent = was;
      return out;
    }, titles);
    // Compared with an empty list instead of a count, so a failure names the titles that do not
    // fit.
    expect(cut).toEqual([]);
    const flightOut = watchFlight(page);
    await riddle.getByRole('button', { name: en('a11y_close') }).tap();
    expect(await flightOut).toMatchObject({ cut: 0 });
    await page.context().close();
  });
}

test('the rules and the contribution pages take the chosen text size', async ({ browser }) => {
  const page = await phone(browser, 390, 'text_size_large');
  // The position of the card in the welcome row, the key of the page's title and the class around
  // its text.
  for (const [card, title, text] of [
    [0, 'rules_title', '.rules-text'],
    [1, 'contribute_title', '.contribute-text'],
  ] as const) {
    const welcome = page.locator('.welcome .slider-page').nth(card).locator('.header-tap');
    await welcome.tap();
    if (card === 1) await welcome.tap();
    const shown = page.getByRole('dialog', { name: en(title) });
    await expect(shown.locator(`${text} .formatter-paragraph`).first()).toHaveCSS('font-size', '24px');
    await page.keyboard.press('Escape');
    // Waits until the page is gone, since the next card is tapped on the home screen beneath it.
    await expect(shown).toHaveCount(0);
  }
  await page.context().close();
});
