/*
 * Opens the app's pages over the home by touch, closes them by icon, drag or Back, and measures
 * what the screen shows on the way. A test starts from `app({ home: true })`, puts the list where
 * the wanted control lies with `scrollHome`, opens a page, then plays a gesture through `tapCard`,
 * `finger`, `fingerDrag` or `fingerTap`. For what lasts a few frames, a loop or observer is first
 * planted in the page, collects into a field of `window`, and is read back after the gesture, so
 * planting must come before the touch. Slides and openings are waited out before the next touch,
 * because a tap means something else while things move.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { languageCodes } from '../src/catalogue.mjs';
import { expect, packCarousel, paintedFrames, still, table, test } from './fixtures';

/**
 * Texts are looked up by key, so the same control can be named with `en` before a language switch
 * and with `sk` after it.
 */
const en = table('en');
const sk = table('sk');

const welcome = (page: Page) => page.locator('.welcome .slider');
/**
 * Index 0 is the card that opens the rules and index 1 the one that opens the contribution page;
 * the tests below count on that order.
 */
const welcomeCard = (page: Page, i: number) => welcome(page).locator('.slider-page').nth(i);

/** Taps a carousel card at a point of it that is on screen, `at` of the way across its visible part. */
async function tapCard(page: Page, i: number, at: number) {
  // `boundingBox` gives null for an element that is not visible, and the next lines would then
  // throw, so the card must already be showing.
  const box = (await welcomeCard(page, i).locator('.header-tap').boundingBox())!;
  const width = page.viewportSize()!.width;
  // The box is cut to the viewport because a side card runs off the screen. With a card at x =
  // 300, 300 wide, in a 400 px viewport, the visible part is 300 to 400 and `at` 0.5 taps x = 350;
  // half of the uncut card would be 450, beyond the screen.
  const left = Math.max(0, box.x);
  const right = Math.min(width, box.x + box.width);
  await page.touchscreen.tap(left + (right - left) * at, box.y + box.height / 2);
}

/**
 * 'end' asks for more than the list can scroll, and the browser clamps it to `scrollHeight -
 * clientHeight`. At the end the welcome carousel and the settings menu are in reach; at the top
 * the first packs are, and the menu is hidden. The choice is passed as an argument because the
 * callback runs in the page and cannot see the test's variables.
 */
async function scrollHome(page: Page, to: 'top' | 'end') {
  await page.locator('.home-list').evaluate((el, end) => {
    el.scrollTop = end ? el.scrollHeight : 0;
  }, to === 'end');
}

test.describe('rules page', () => {
  test('opens from the rules card only when it is centred; the hints appear 300 ms after opening', async ({
    app,
  }) => {
    const page = await app({ home: true });
    await expect(welcomeCard(page, 0)).toHaveAttribute('aria-current', 'true');

    // Each slide is left to settle: a touch on a moving carousel stops it where it stands.
    await tapCard(page, 1, 0.3);
    await expect(welcomeCard(page, 1)).toHaveAttribute('aria-current', 'true');
    await still(page, welcomeCard(page, 1));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The first card now lies to the left of the centred one, so 0.7 of its visible part leans
    // towards the middle of the screen, as 0.3 did for the card on the right.
    await tapCard(page, 0, 0.7);
    await expect(welcomeCard(page, 0)).toHaveAttribute('aria-current', 'true');
    await still(page, welcomeCard(page, 0));
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Times the dialog's arrival and the hints' switch in the page itself, free of test round trips.
    await page.evaluate(() => {
      const w = window as unknown as { timing: { opened?: number; shown?: number } };
      w.timing = {};
      // An observer's callback runs right after the change to the document, without waiting for a
      // frame or a poll, so the two stamps lie close to the changes they time.
      const watch = new MutationObserver(() => {
        // The check for undefined keeps the first sighting; without it each later mutation would
        // push `opened` forward and shorten the measured delay.
        if (w.timing.opened === undefined && document.querySelector('[role="dialog"]'))
          w.timing.opened = performance.now();
        if (document.querySelector('[data-shown="true"]')) {
          w.timing.shown = performance.now();
          // Stops at the first shown hint, which leaves both stamps fixed. Had the hints come
          // together with the dialog, both would be set in one callback and the difference would
          // be near 0, below the lower bound.
          watch.disconnect();
        }
      });
      // `attributes` is needed because the hints may switch by a changed `data-shown` on an
      // element that is already there, which adds no node. The observer has to be in place before
      // the tap that opens the page.
      watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await tapCard(page, 0, 0.5);
    const dialog = page.getByRole('dialog', { name: en('rules_title') });
    await expect(dialog).toBeVisible();
    // Waits until the switch has happened before the stamps are read; with `shown` still undefined
    // the difference would be NaN and both comparisons would fail.
    await expect(dialog.locator('[data-shown="true"]')).toHaveCount(1);
    const { opened, shown } = await page.evaluate(
      () => (window as unknown as { timing: { opened: number; shown: number } }).timing,
    );
    // The nominal delay is 300 ms. It can read slightly short if it starts counting before the
    // observer sees the dialog, hence 280, and a busy machine can stretch it, hence the wide upper
    // bound.
    expect(shown - opened).toBeGreaterThanOrEqual(280);
    expect(shown - opened).toBeLessThan(1000);
    // Then the three bubbles have cross-faded in together.
    const bubbles = dialog.locator('.help-fade');
    await expect(bubbles).toHaveCount(3);
    for (const text of [en('rules_close'), en('rules_title_help'), en('rules_solution')]) {
      // The assertion retries until the fade has reached exactly 1. It also needs a single match,
      // so each of the three texts must occur in one bubble and not inside another's.
      await expect(bubbles.filter({ hasText: text })).toHaveCSS('opacity', '1');
    }

    await dialog.getByRole('button', { name: en('a11y_close') }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('rules page in the hand', () => {
  test('its close icon takes a tap from its first frame, and the card grows into the page and flies back', async ({
    app,
  }) => {
    const page = await app({ home: true });
    await expect(welcomeCard(page, 0)).toHaveAttribute('aria-current', 'true');
    // The card must be at rest before the tap: on a moving carousel the touch would stop the slide
    // and the page would not open.
    await still(page, welcomeCard(page, 0));
    // Every frame from the page's arrival: whether the close icon is what a finger on it would touch, and
    // whether a card is in flight.
    await page.evaluate(() => {
      const w = window as unknown as { frames: { hit: boolean; flying: boolean }[] };
      w.frames = [];
      const step = () => {
        const close = document.querySelector<HTMLElement>('.rules-top .icon-button');
        // Frames before the icon exists are not recorded, so the first entry belongs to the first
        // frame in which the page is there.
        if (close) {
          const r = close.getBoundingClientRect();
          const at = document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          w.frames.push({
            hit: at.some((el) => close.contains(el)),
            flying: document.querySelector('.hero-shuttle') !== null,
          });
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await tapCard(page, 0, 0.5);
    const dialog = page.getByRole('dialog', { name: en('rules_title') });
    await expect(dialog).toBeVisible();
    // The barrier's removal marks the end of the opening, so the frames read next cover the whole
    // of it.
    await expect(page.locator('.route-barrier')).toHaveCount(0);
    const frames = await page.evaluate(
      () => (window as unknown as { frames: { hit: boolean; flying: boolean }[] }).frames,
    );
    // A count of 0 would also come out of an empty recording; the next assertion rules that out,
    // since it needs at least one recorded frame with the card in flight.
    expect(frames.filter((f) => !f.hit).length, 'frames in which the close icon takes no tap').toBe(0);
    expect(
      frames.some((f) => f.flying),
      'the card flies into the page',
    ).toBe(true);

    // 50 ms after the page has come in, a tap on the close icon closes it, and the card flies home.
    await page.waitForTimeout(50);
    // The icon's place is read now and tapped by coordinates, because a locator's `tap` would
    // first wait for the element to be stable and so hide an icon that is not yet ready.
    const close = (await dialog.getByRole('button', { name: en('a11y_close') }).boundingBox())!;
    // Not awaited here on purpose: the promise settles only once a flight is seen or 2 s have
    // passed, so awaiting it before the tap would always give false. The call goes out ahead of
    // the tap, which puts the observer in place in time.
    const flights = page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          const watch = new MutationObserver(() => {
            if (document.querySelector('.hero-shuttle')) done(true);
          });
          // Without `subtree` this fires when nodes are added or removed directly under the body,
          // which is where a flight has to show itself.
          watch.observe(document.body, { childList: true });
          // Turns a missing flight into a plain false after 2 s instead of a hang. When the flight
          // came first, this later call to `done` has no effect, as a promise settles once.
          setTimeout(() => done(false), 2000);
        }),
    );
    await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
    expect(await flights, 'the card flies back').toBe(true);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('contribution page', () => {
  test('a tap on the e-mail address launches a mail to exactly that address, with a subject and a template', async ({
    app,
    page,
  }) => {
    // The mail application is stood in for by the page's own navigation, which the test records and stops.
    await page.addInitScript(() => {
      const w = window as unknown as { launched: string[]; navigation?: EventTarget };
      w.launched = [];
      // The listener is attached only where the browser has the Navigation API; without it
      // `launched` stays empty and the poll below fails.
      w.navigation?.addEventListener('navigate', (e) => {
        const nav = e as Event & { destination: { url: string } };
        // Other navigations, such as the app's own changes of address, pass through untouched;
        // only a mail link is recorded and then cancelled.
        if (!nav.destination.url.startsWith('mailto:')) return;
        w.launched.push(nav.destination.url);
        nav.preventDefault();
      });
    });
    // The app is started after `addInitScript`, since an init script runs in documents loaded
    // after it was registered.
    await app({ home: true });
    await tapCard(page, 1, 0.3);
    await expect(welcomeCard(page, 1)).toHaveAttribute('aria-current', 'true');
    await still(page, welcomeCard(page, 1));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await tapCard(page, 1, 0.5);
    const dialog = page.getByRole('dialog', { name: en('contribute_title') });
    await expect(dialog).toBeVisible();

    // The address is taken from the translated text, so the test follows a change there. The match
    // has to end in lower-case letters after a dot, which leaves out a full stop closing the
    // sentence. A text without an address makes `exec` return null and the test throw here.
    const address = /\S+@\S+\.[a-z]+/.exec(en('contribute_description'))![0];
    const link = dialog.getByRole('link', { name: address, exact: true });
    await expect(link).toHaveCSS('color', 'rgb(40, 130, 232)');
    await expect(link).toHaveCSS('text-decoration-line', 'underline');
    await link.tap();
    // The whole list is compared, so a second launch fails as well as a wrong one.
    // `encodeURIComponent` writes a space as `%20`, not as a plus, and the body's line breaks are
    // turned into CR LF first, so each arrives as `%0D%0A`. The `%s` in the template gives way to
    // the language's name, here English.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched))
      .toEqual([
        `mailto:${address}?subject=${encodeURIComponent(en('contribute_mail_subject'))}&body=${encodeURIComponent(
          en('contribute_mail_body').replace('%s', 'English').replace(/\n/g, '\r\n'),
        )}`,
      ]);
    await expect(dialog).toBeVisible();
  });
});

test.describe('settings menu', () => {
  test('is hidden while the packs are browsed and rises, centred, 35 px above the bottom near the end', async ({
    app,
  }) => {
    const page = await app({ home: true });
    const menu = page.locator('.menu-settings');
    const bar = page.locator('.menu-settings-bar');
    // The bar moves as it fades, so its box is measured only after the opacity has reached its end
    // value; the same goes for the lowered position further down.
    await expect(menu).toHaveCSS('opacity', '1');
    const { width, height } = page.viewportSize()!;
    const box = (await bar.boundingBox())!;
    // A precision of 0 accepts less than half a pixel of difference. In a viewport 800 high, the
    // bar's lower edge must stand at 765.
    expect(box.y + box.height).toBeCloseTo(height - 35, 0);
    expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);

    await scrollHome(page, 'top');
    await expect(menu).toHaveCSS('opacity', '0');
    const lowered = (await bar.boundingBox())!;
    // Hidden, the bar has sunk by the 35 px and its lower edge meets the bottom of the viewport.
    // An element at opacity 0 still has a box to measure.
    expect(lowered.y + lowered.height).toBeCloseTo(height, 0);
  });
});

test.describe('share button', () => {
  test('hands the app address and "Murkwell" to the share sheet', async ({ app, page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { shared: ShareData[] };
      w.shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: ShareData) => void w.shared.push(data),
      });
    });
    await app({ home: true });
    const share = page.getByRole('button', { name: en('a11y_share') });
    await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
    await share.tap();
    // `new URL('.', …)` drops the file name, query and hash: an address ending in
    // `/app/index.html#/x` becomes one ending in `/app/`. The shared text must therefore be the
    // app's root, whatever route is showing.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ text: new URL('.', page.url()).href, title: 'Murkwell' }]);
    // With a share sheet at hand the "copied" message must not appear as well.
    await expect(page.getByRole('status')).toHaveText('');
  });

  test('without a share sheet copies the address and says so', async ({ app, page, context }) => {
    // Reading the clipboard back in the test needs the read permission; it is granted before the
    // app starts.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // The property stays present with the value undefined, so `'share' in navigator` is still
      // true; the app has to look at the value to notice that sharing is unavailable.
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    });
    await app({ home: true });
    await page.getByRole('button', { name: en('a11y_share') }).tap();
    await expect(page.getByRole('status')).toHaveText(en('share_copied'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(new URL('.', page.url()).href);
    // The message has to clear itself again within 5 s.
    await expect(page.getByRole('status')).toHaveText('', { timeout: 5000 });
  });
});

test.describe('a side card', () => {
  test('is one target: a tap on its corner solved mark only slides it in', async ({ app }) => {
    const page = await app({ home: true });
    await scrollHome(page, 'top');
    const carousel = packCarousel(page, 0);
    const side = carousel.locator('.slider-page').nth(1);
    const mark = side.getByRole('checkbox', { name: en('a11y_solved') });
    const count = page.locator('.pack').first().locator('.pack-progress');
    await expect(count).toContainText('0/10');
    const box = (await mark.boundingBox())!;
    const width = page.viewportSize()!.width;
    // The mark is partly off the screen, so its right edge is held to the last pixel column. With
    // a viewport of 400 and a mark from 380 to 420, `right` is 399 and the tap lands at 389.5,
    // inside the visible strip.
    const right = Math.min(width - 1, box.x + box.width);
    // Guards the tap that follows: with a strip of 4 px or less the touch might miss the mark, and
    // the test would then say nothing about it.
    expect(right - box.x, 'the mark shows beside the centred card').toBeGreaterThan(4);
    await page.touchscreen.tap((box.x + right) / 2, box.y + box.height / 2);
    await expect(side).toHaveAttribute('aria-current', 'true');
    await expect(mark).toHaveAttribute('aria-checked', 'false');
    await expect(count).toContainText('0/10');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Centred, the mark is the mark.
    await still(page, side);
    // The same element that ignored the tap at the side now toggles, which shows that the position
    // of its card made the difference.
    await mark.tap();
    await expect(mark).toHaveAttribute('aria-checked', 'true');
    await expect(count).toContainText('1/10');
  });
});

test.describe('a page shrinking away', () => {
  test('shows what lies beneath it through its ground from the first frame, closed by the icon or an edge drag', async ({
    app,
  }) => {
    const page = await app({ home: true });
    await scrollHome(page, 'top');
    const title = en('card_a_a_title');
    const dialog = page.getByRole('dialog', { name: title });
    // Opens the riddle, waits until the opening is over, and only then starts counting frames, so
    // the growing page of the opening is not taken for a shrinking one. The counters are set back
    // to 0 for each way of closing.
    const open = async () => {
      await packCarousel(page, 0).locator('.slider-page').first().getByRole('button', { name: title }).tap();
      await expect(dialog).toHaveCSS('opacity', '1');
      await expect(page.locator('.route-barrier')).toHaveCount(0);
      await page.evaluate(() => {
        const w = window as unknown as { dark: number; shrunk: number };
        w.dark = 0;
        w.shrunk = 0;
        const step = () => {
          const body = document.querySelector('.velmora-body');
          const box = document.querySelector('.velmora-box');
          // Once the page has left the document the loop returns without asking for another frame,
          // so no old loop runs on into the next round.
          if (!body || !box) return;
          // `a` is the horizontal scale of the matrix, 1 at full size; a transform of `none` also
          // reads as 1. Frames before the page starts to shrink are thus not counted.
          if (new DOMMatrix(getComputedStyle(body).transform).a < 1) {
            w.shrunk++;
            // The ground counts as drawn if it has either an image or a colour; `rgba(0, 0, 0, 0)`
            // is how a computed style spells transparent.
            if (
              getComputedStyle(box).backgroundImage !== 'none' ||
              getComputedStyle(box).backgroundColor !== 'rgba(0, 0, 0, 0)'
            )
              w.dark++;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    };
    // The edge drag goes from x = 20 to x = 220 in 12 moves, far enough to throw the page away.
    // Both ways of closing must pass the same two counts.
    for (const how of ['the close icon', 'an edge drag']) {
      await open();
      if (how === 'the close icon') await dialog.getByRole('button', { name: en('a11y_close') }).tap();
      else await fingerDrag(page, { x: 20, y: 400 }, 200, 0, 12);
      await expect(dialog).toHaveCount(0);
      const { dark, shrunk } = await page.evaluate(() => {
        const w = window as unknown as { dark: number; shrunk: number };
        return { dark: w.dark, shrunk: w.shrunk };
      });
      // More than two shrunken frames must have been seen, or the zero that follows would hold
      // simply because nothing was looked at.
      expect(shrunk, `frames of the page shrinking, by ${how}`).toBeGreaterThan(2);
      expect(dark, `frames with a shrunken page's ground drawn, by ${how}`).toBe(0);
    }
  });
});

test.describe('settings page', () => {
  test('switching to Slovak in a first session rebuilds the app in Slovak on the home, where it stood, with the settings page open, and keeps every solved flag', async ({
    app,
  }) => {
    const page = await app({ home: true });
    await scrollHome(page, 'top');
    // The label is a parameter because the same mark is called by its English name before the
    // switch and by its Slovak one after it.
    const mark = (pack: number, name: string) =>
      packCarousel(page, pack).locator('.slider-page').first().getByRole('checkbox', { name });
    await mark(0, en('a11y_solved')).tap();
    await mark(1, en('a11y_solved')).tap();
    await expect(mark(0, en('a11y_solved'))).toHaveAttribute('aria-checked', 'true');
    await expect(mark(1, en('a11y_solved'))).toHaveAttribute('aria-checked', 'true');

    await scrollHome(page, 'end');
    await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
    await page.getByRole('button', { name: en('a11y_settings') }).tap();
    const dialog = page.getByRole('dialog', { name: en('settings') });
    await expect(dialog).toBeVisible();
    const languages = dialog.locator('.settings-language');
    // The page has to list the languages in the order of their codes, whatever order the catalogue
    // gives. `toHaveText` with an array checks number and order together, and afterwards `indexOf`
    // in this list finds the row of a language.
    const listed = [...languageCodes].sort();
    await expect(languages).toHaveText(listed.map((c) => en(`language_${c}`)));
    const english = languages.nth(listed.indexOf('en'));
    await expect(english).toHaveCSS('color', 'rgb(40, 130, 232)');
    await expect(english).toHaveAttribute('aria-current', 'true');
    await expect(english).toHaveCSS('font-weight', '700');
    await expect(languages.nth(listed.indexOf('cs'))).toHaveCSS('color', 'rgb(240, 240, 241)');
    // Position and end are read in one call, so they describe the same moment; further down they
    // are shown to be equal.
    const [offset, end] = await page
      .locator('.home-list')
      .evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight]);
    // What every painted frame shows from the tap on: a page over the home, never the welcome, and the
    // home list where it stood.
    await page.evaluate(() => {
      const w = window as unknown as {
        frames: { dialog: boolean; welcome: boolean; list: number | undefined; end: number | null }[];
      };
      w.frames = [];
      // The loop and its array live on `window`, so they outlast the switch only because the app
      // is rebuilt inside the same document. A reload would wipe them, and the reading below would
      // fail.
      const step = () => {
        w.frames.push({
          dialog: document.querySelector('[role="dialog"]') !== null,
          welcome: document.querySelector('.continue-button') !== null,
          list: document.querySelector('.home-list')?.scrollTop,
          end: ((l) => l && l.scrollHeight - l.clientHeight)(document.querySelector('.home-list')),
        });
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await languages.nth(listed.indexOf('sk')).tap();

    // The first run is over, so the rebuilt app comes back on the home, with the settings page open in Slovak.
    await expect(page.locator('html')).toHaveAttribute('lang', 'sk');
    const slovak = page.getByRole('dialog', { name: sk('settings') });
    await expect(slovak).toBeVisible();
    await expect(slovak.locator('.settings-language').nth(listed.indexOf('sk'))).toHaveAttribute(
      'aria-current',
      'true',
    );
    // Sampling goes on for 2.5 s after the Slovak page is there, so a late flash of the welcome or
    // a late jump of the list is caught too.
    await page.waitForTimeout(2500);
    const frames = await page.evaluate(
      () =>
        (
          window as unknown as {
            frames: { dialog: boolean; welcome: boolean; list: number | undefined; end: number | null }[];
          }
        ).frames,
    );
    expect(frames.filter((f) => !f.dialog).length, 'frames without the settings page').toBe(0);
    expect(frames.filter((f) => f.welcome).length, 'frames of the welcome screen').toBe(0);
    // The list stood at its end, where the settings menu shows; a pack's title may take another line in
    // Slovak, so the end is where it stays.
    expect(offset).toBe(end);
    // A frame without the home list counts against this as well: `list` is then undefined and
    // `end` null, and the two are not equal.
    expect(frames.filter((f) => f.list !== f.end).length, 'frames with the home list off its end').toBe(0);
    await expect(page.locator('.continue-button')).toHaveCount(0);

    // Back closes the page onto the home, in Slovak and where it was.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: sk('a11y_settings') })).toBeVisible();
    // The expression is the distance from the end of the list, 0 when it is scrolled all the way
    // down.
    expect(
      await page.locator('.home-list').evaluate((el) => el.scrollTop - el.scrollHeight + el.clientHeight),
    ).toBe(0);
    await scrollHome(page, 'top');
    await expect(page.locator('.pack-name').first()).toHaveText(sk('package_a'));
    await expect(mark(0, sk('a11y_solved'))).toHaveAttribute('aria-checked', 'true');
    await expect(mark(1, sk('a11y_solved'))).toHaveAttribute('aria-checked', 'true');
    // The third pack was never marked, so this tells kept flags apart from a rebuild that marks
    // everything.
    await expect(mark(2, sk('a11y_solved'))).toHaveAttribute('aria-checked', 'false');

    await scrollHome(page, 'end');
    await page.getByRole('button', { name: sk('a11y_settings') }).tap();
    const again = page.getByRole('dialog', { name: sk('settings') });
    await expect(again.locator('.settings-language').nth(listed.indexOf('sk'))).toHaveCSS(
      'color',
      'rgb(40, 130, 232)',
    );
  });

  test('switching in a later session keeps the settings page open, scrolled as it was, over the list and its carousel where they stood', async ({
    app,
  }) => {
    const page = await app({ home: true });
    // The reload begins the later session of the title; from here on the welcome screen must not
    // come up.
    await page.reload();
    await expect(page.locator('.continue-button')).toHaveCount(0);
    const cs = table('cs');
    // Part way up from the list's end, still within reach of the settings menu.
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 30;
    });
    await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
    // The welcome carousel with its second card in the middle.
    await tapCard(page, 1, 0.3);
    await expect(welcomeCard(page, 1)).toHaveAttribute('aria-current', 'true');
    await still(page, welcomeCard(page, 1));
    // The middle of the card in whole pixels, so a fraction of a pixel between the two readings
    // does not count as a move.
    const cardAt = async () => {
      const b = (await welcomeCard(page, 1).locator('.header-tap').boundingBox())!;
      return Math.round(b.x + b.width / 2);
    };
    const centred = await cardAt();
    await page.getByRole('button', { name: en('a11y_settings') }).tap();
    const dialog = page.getByRole('dialog', { name: en('settings') });
    await expect(dialog).toHaveCSS('opacity', '1');
    const scroller = page.locator('.velmora-scroll');
    await scroller.evaluate((el) => {
      el.scrollTop = 120;
    });
    const czech = dialog.locator('.settings-language[lang="cs"]');
    // Brings the row fully into view before the position is read. `nearest` scrolls no more than
    // needed, and the tap then has no reason to scroll the page itself, which would make `pageTop`
    // out of date.
    await czech.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    const pageTop = await scroller.evaluate((el) => el.scrollTop);
    await czech.tap();
    const again = page.getByRole('dialog', { name: cs('settings') });
    await expect(again).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(pageTop);
    await expect(page.locator('.continue-button')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Compares the distance from the end, not `scrollTop`, because translated titles can change
    // the list's height: 30 px up from the end before must be 30 px up from the end now.
    expect(
      await page.locator('.home-list').evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
    ).toBe(30);
    await expect(welcomeCard(page, 1)).toHaveAttribute('aria-current', 'true');
    expect(await cardAt(), 'where the centred card stands').toBe(centred);
    // The carousel takes up from there: a tap on the card beside it slides back one.
    await tapCard(page, 0, 0.7);
    await expect(welcomeCard(page, 0)).toHaveAttribute('aria-current', 'true');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

/** A finger drag through the browser's input layer, with a frame's pause between moves. */
async function fingerDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps: number) {
  // A CDP session exists in Chromium only, so the tests that use these finger helpers need that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, not from the last point, so rounding does not add
    // up and the last move lands exactly on `dx`, `dy`. For 200 px in 12 steps the moves are about
    // 16.7 px apart and end at `from.x + 200`.
    const at = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts: a release in motion would start a fling, and the browser takes the
  // next tap as the one that stops it rather than as a tap.
  await page.waitForTimeout(100);
  // A lifted finger is sent as an empty list of touch points, as no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Each entry holds the word for the test's title, the key of the dialog's name, and a function
 * that opens the page from the home. The openers scroll the list to their control first, so they
 * work from any scroll position, but they do not wait for the page: the caller must do that.
 */
const pageKinds: [string, string, (page: Page) => Promise<void>][] = [
  [
    'riddle',
    'card_a_a_title',
    async (page) => {
      await scrollHome(page, 'top');
      await packCarousel(page, 0)
        .locator('.slider-page')
        .first()
        .getByRole('button', { name: en('card_a_a_title') })
        .tap();
    },
  ],
  [
    'rules',
    'rules_title',
    async (page) => {
      await scrollHome(page, 'end');
      // Counts on the rules card being the centred one, as it is after the start; were it at the
      // side, this tap would merely slide it in.
      await tapCard(page, 0, 0.5);
    },
  ],
  [
    'contribution',
    'contribute_title',
    async (page) => {
      await scrollHome(page, 'end');
      // On a second opening the contribution card is still in the middle, and the sliding tap
      // would open the page at once. It is therefore made only when the card is at the side,
      // followed by half a second for the slide to settle.
      if ((await welcomeCard(page, 1).getAttribute('aria-current')) !== 'true') {
        await tapCard(page, 1, 0.3);
        await expect(welcomeCard(page, 1)).toHaveAttribute('aria-current', 'true');
        await page.waitForTimeout(500);
      }
      await tapCard(page, 1, 0.5);
    },
  ],
  [
    'settings',
    'settings',
    async (page) => {
      await scrollHome(page, 'end');
      await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
      await page.getByRole('button', { name: en('a11y_settings') }).tap();
    },
  ],
];

test.describe('a finger drag from the left edge', () => {
  for (const [kind, titleKey, open] of pageKinds) {
    test(`throws the ${kind} page away from anywhere down the edge; a short one springs back; a vertical one scrolls`, async ({
      app,
    }, info) => {
      const page = await app({ home: true });
      const dialog = page.getByRole('dialog', { name: en(titleKey) });
      const body = page.locator('.velmora-body');
      const scroller = page.locator('.velmora-scroll');
      // The header's height is assumed per device, and three of the landing points are measured
      // from it. At 500 they are 250 for the picture, 475 for the title row and 620 for the text;
      // in a viewport 640 high the text point is held to 600, so it stays on the screen.
      const headerHeight = info.project.name === 'tablet' ? 700 : 500;
      const { height } = page.viewportSize()!;
      const opened = async () => {
        await open(page);
        await expect(dialog).toBeVisible();
        // The route has finished fading in; a drag before that is not the player's.
        await expect(dialog).toHaveCSS('opacity', '1');
      };

      // Where the finger lands: on the picture, on the title row, beside the close icon's row, on the text.
      const starts: [string, number][] = [
        ['the picture', headerHeight / 2],
        ["the header's top row", 30],
        ['the title row', headerHeight - 25],
        ['the text', Math.min(headerHeight + 120, height - 40)],
      ];
      for (const [where, y] of starts) {
        // Opened anew for each landing point, since the long drag that ends a round has closed the
        // page.
        await opened();
        await fingerDrag(page, { x: 20, y }, 30, 0, 6);
        // The assertion retries until the transform is the identity matrix, so it waits for the
        // spring to finish before the long drag starts.
        await expect(body, `a short drag on ${where} springs back`).toHaveCSS(
          'transform',
          'matrix(1, 0, 0, 1, 0, 0)',
        );
        await expect(dialog).toBeVisible();
        await fingerDrag(page, { x: 20, y }, 200, 0, 12);
        await expect(dialog, `a long drag on ${where} throws the page away`).toHaveCount(0);
      }

      // A vertical drag scrolls the page where it is longer than the screen, and a drag still throws a
      // scrolled page away.
      await opened();
      const extent = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
      // Starts at x = 20 like the sideways drags, to show that a vertical drag begun in the edge
      // zone is left to scrolling.
      await fingerDrag(page, { x: 20, y: height - 100 }, 0, -300, 10);
      const scrolled = await scroller.evaluate((el) => el.scrollTop);
      // A page that fits the screen, or overflows by 20 px or less, has too little to scroll for
      // this check; the throw below is tried all the same.
      if (extent > 20) expect(scrolled).toBeGreaterThan(10);
      await fingerDrag(page, { x: 20, y: height - 150 }, 200, 0, 12);
      await expect(dialog, 'a long drag on a scrolled page throws it away').toHaveCount(0);
    });
  }
});

/** Records the page's scale on every painted frame from now on; `seen` answers them all. */
async function sampleScale(page: Page) {
  await page.evaluate(() => {
    // The array is shared by all samplers in the page and emptied by each call, so `seen` of an
    // older sampler answers the newest samples. Loops from earlier calls go on running and add
    // their readings too; a frame can then appear as several equal neighbours, which the
    // comparisons with "less than or equal" accept.
    const w = window as unknown as { scales: number[] };
    w.scales = [];
    const step = () => {
      const body = document.querySelector('.velmora-body');
      // NaN marks a frame without a page. Callers whose page goes away filter these out first,
      // because `Math.min` with a NaN among its arguments gives NaN.
      w.scales.push(body ? new DOMMatrix(getComputedStyle(body).transform).a : Number.NaN);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return {
    seen: () => page.evaluate(() => (window as unknown as { scales: number[] }).scales.slice()),
  };
}

/** A finger through the browser's input layer: down at `from`, through `path` (offsets from it), a frame between moves. */
async function finger(page: Page, from: { x: number; y: number }, path: [number, number][], holdMs = 100) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Offsets count from where the finger came down, not from the previous point: `[12, 0], [320,
  // 0]` ends 320 px to the right, not 332.
  for (const [dx, dy] of path) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + dx, y: from.y + dy }],
    });
    await page.waitForTimeout(16);
  }
  // The hold serves two ends: it lets the speed die down before the release, and a longer one
  // leaves frames in which the page can be seen standing under a resting finger.
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Evenly spaced offsets for `finger`: `line(0, 60, 6)` gives `[0, 10]`, `[0, 20]` and so on to
 * `[0, 60]`. The start itself is left out, as the touch down already stands there.
 */
const line = (dx: number, dy: number, steps: number): [number, number][] =>
  Array.from({ length: steps }, (_, i) => [(dx * (i + 1)) / steps, (dy * (i + 1)) / steps]);

test.describe('a finger pull down from the top of a page', () => {
  for (const [kind, titleKey, open] of pageKinds) {
    test(`shrinks the ${kind} page by 1.0 for 300 px, throws it away from 90 px on, and springs back short of that`, async ({
      app,
    }) => {
      const page = await app({ home: true });
      const dialog = page.getByRole('dialog', { name: en(titleKey) });
      const scroller = page.locator('.velmora-scroll');
      const opened = async () => {
        await open(page);
        await expect(dialog).toBeVisible();
        await expect(dialog).toHaveCSS('opacity', '1');
      };
      // Well away from the x = 20 of the edge drags, so what is measured here is the downward
      // pull.
      const from = { x: 200, y: 300 };

      // Held at 60 px: the page stands at 0.8 for as long as the finger stays, then springs back.
      await opened();
      const held = await sampleScale(page);
      await finger(page, from, line(0, 60, 6), 400);
      // The last sample being 1 tells that the spring back is over; only then are all frames of
      // the pull taken.
      await expect.poll(async () => (await held.seen()).at(-1)).toBe(1);
      const heldFrames = await held.seen();
      // At a loss of 1.0 for 300 px, 60 px take off 60 / 300 = 0.2 and leave 0.8. By the same
      // measure the 90 px limit is reached at 0.7.
      expect(Math.min(...heldFrames), 'the smallest scale of a 60 px pull').toBeCloseTo(0.8, 2);
      // More than five frames close to 0.8 show that the page stood there while held, rather than
      // passing through on its way.
      expect(heldFrames.filter((s) => Math.abs(s - 0.8) < 0.005).length).toBeGreaterThan(5);
      await expect(dialog).toBeVisible();

      // All three go beyond 90 px down but differ in pace and direction: 4 px a move, 50 px a
      // move, and a slanted path that is still mainly vertical.
      const pulls: [string, [number, number][]][] = [
        ['slow', line(0, 120, 30)],
        ['fast', line(0, 150, 3)],
        ['diagonal', line(50, 130, 10)],
      ];
      for (const [how, path] of pulls) {
        const frames = await sampleScale(page);
        await finger(page, from, path);
        await expect(dialog, `a ${how} pull throws the page away`).toHaveCount(0);
        const seen = (await frames.seen()).filter((s) => !Number.isNaN(s));
        // It shrank under the finger before it went, never growing back on the way.
        expect(Math.min(...seen), `a ${how} pull shrinks the page`).toBeLessThan(0.95);
        // Keeps the frames up to the first time the smallest scale is reached: from 1, 0.9, 0.7,
        // 0.75 it takes 1, 0.9, 0.7. What the page does after that point is not judged.
        const down = seen.slice(0, seen.indexOf(Math.min(...seen)) + 1);
        for (let i = 1; i < down.length; i++) expect(down[i]!).toBeLessThanOrEqual(down[i - 1]!);
        // Each pull has closed the page, so it is opened again for the next one, and after the
        // last one for the scrolling checks below.
        await opened();
      }

      // A drag that begins with the page scrolled scrolls it and shrinks nothing.
      const extent = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
      // The check needs at least 100 px to scroll; shorter pages leave it out.
      if (extent > 100) {
        await scroller.evaluate((el) => {
          el.scrollTop = 100;
        });
        const frames = await sampleScale(page);
        await finger(page, from, line(0, 80, 8));
        // From 100, a drag of 80 px down would bring the page to about 20, and a little more where
        // the browser spends the first pixels on recognising the drag; below 60 leaves room for
        // that.
        expect(await scroller.evaluate((el) => el.scrollTop)).toBeLessThan(60);
        // Exactly 1 on each sampled frame: even a slight shrink would fail here, and so would a
        // frame without the page, which gives NaN.
        expect(Math.min(...(await frames.seen()))).toBe(1);
        await expect(dialog).toBeVisible();
        // Up from the top scrolls the content as ever.
        await scroller.evaluate((el) => {
          el.scrollTop = 0;
        });
        await finger(page, { x: 200, y: 600 }, line(0, -200, 10));
        expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
      }
    });
  }
});

test('one long jump of a finger between two frames never shows the page below its smallest size nor mirrored', async ({
  app,
}) => {
  const page = await app({ home: true });
  const [, titleKey, open] = pageKinds[0]!;
  const dialog = page.getByRole('dialog', { name: en(titleKey) });
  const scale = () =>
    page.locator('.velmora-body').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  // The first short move lets the drag take hold, the second covers the rest in one go. Without a
  // limit the scale would fall below zero, which mirrors the page: 500 px down at 1.0 for 300 px
  // gives 1 - 1.67 = -0.67, and the sideways jump, at the steeper rate the mouse test measures,
  // about -1.
  for (const [how, path] of [
    [
      'sideways from the edge',
      [
        [12, 0],
        [320, 0],
      ],
    ],
    [
      'down from the top',
      [
        [0, 12],
        [0, 500],
      ],
    ],
  ] as [string, [number, number][]][]) {
    await open(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveCSS('opacity', '1');
    const frames = await sampleScale(page);
    // The finger rests where the jump left it: the frames until it lifts show what the jump did.
    await finger(page, { x: 20, y: 300 }, path, 300);
    const seen = (await frames.seen()).filter((s) => !Number.isNaN(s));
    expect(Math.min(...seen), `a jump ${how} shrinks the page`).toBeLessThan(0.95);
    // 0.7 is the smallest size; the tiny allowance takes up rounding in the matrix.
    expect(Math.min(...seen), `a jump ${how} stops at the smallest size`).toBeGreaterThanOrEqual(0.7 - 1e-6);
    // Either outcome of the jump is accepted. If the page is still there it has to spring back to
    // full size, and Escape then closes it, so the next round starts from the home.
    if (await dialog.count()) {
      await expect.poll(scale).toBe(1);
      await page.keyboard.press('Escape');
    }
    await expect(dialog).toHaveCount(0);
  }
});

test.describe('on a wide desktop window', () => {
  // These settings replace the device's own for this group. Without touch, `tap` is not available,
  // so the test uses `click` and the mouse.
  test.use({
    viewport: { width: 1280, height: 800 },
    hasTouch: false,
    isMobile: false,
    deviceScaleFactor: 1,
  });
  test('a mouse drag from the left edge shrinks the page steadily and throws it away, as a finger does', async ({
    app,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the window is the same for both devices');
    const page = await app({ home: true });
    await scrollHome(page, 'top');
    const title = en('card_a_a_title');
    await packCarousel(page, 0).locator('.slider-page').first().getByRole('button', { name: title }).click();
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveCSS('opacity', '1');
    const scale = () =>
      page.locator('.velmora-body').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

    // Two heights, the second close to the bottom of the 800 px window, so the edge answers along
    // its length.
    for (const y of [300, 760]) {
      await page.mouse.move(20, y);
      await page.mouse.down();
      const seen: number[] = [];
      for (let i = 1; i <= 8; i++) {
        await page.mouse.move(20 + 5 * i, y);
        // Read straight after the move, without polling: the page must follow the pointer at once
        // and not catch up later.
        seen.push(await scale());
      }
      // The drag takes hold 10 px in, past the slop; 30 px further the page stands at 0.8, having shrunk
      // step by step and never grown back on the way.
      for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeLessThanOrEqual(seen[i - 1]!);
      expect(seen.at(-1)).toBeCloseTo(0.8, 5);
      await page.mouse.up();
      await expect.poll(scale).toBe(1);
      // A mouse dragged across text normally selects it; the edge drag must leave nothing
      // selected.
      expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    }
    await page.mouse.move(20, 300);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(20 + (200 * i) / 12, 300);
    await page.mouse.up();
    await expect(dialog).toHaveCount(0);
  });
});

/** A finger's tap on the middle of `target`, through the browser's touch input. */
async function fingerTap(cdp: CDPSession, target: Locator) {
  // The box is read without waiting for the target to come to rest, unlike a locator's own `tap`,
  // so callers make sure beforehand that it stands still.
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('language switches', () => {
  test('show the home and the settings page in every frame, in one language at a time, the new one from the first frame after the old', async ({
    app,
  }) => {
    const page = await app({ home: true });
    const cdp = await page.context().newCDPSession(page);
    const tap = (target: Locator) => fingerTap(cdp, target);
    await scrollHome(page, 'end');
    await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
    await tap(page.getByRole('button', { name: en('a11y_settings') }));
    const dialog = page.getByRole('dialog', { name: en('settings') });
    await expect(dialog).toBeVisible();
    await still(page);
    // What each frame is about to paint, read as the frame begins: the rebuilt app is committed in a
    // task, never inside a frame, so what a frame's first callback sees is what that frame shows.
    await page.evaluate(() => {
      // The local array and the field on `window` are one and the same, so the loop can use the
      // short name while the test reads the field.
      const frames: { home: boolean; dialog: string | null; lang: string }[] = [];
      (window as unknown as { switchFrames: typeof frames }).switchFrames = frames;
      const step = () => {
        frames.push({
          home: document.querySelector('#root .home-list') !== null,
          dialog: document.querySelector('#root [role="dialog"]')?.getAttribute('aria-label') ?? null,
          lang: document.documentElement.lang,
        });
        // Stops after 600 frames, about 10 s at 60 frames a second. The switch has to fall within
        // that span, or no Slovak frame would be on record.
        if (frames.length < 600) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    // Gives the recording a run of English frames before the switch, and keeps this press well
    // apart from the one that opened the page.
    await page.waitForTimeout(600);
    await tap(dialog.locator('.settings-language[lang="sk"]'));
    await expect(page.getByRole('dialog', { name: sk('settings') })).toBeVisible();
    await paintedFrames(page, 10);
    const frames = await page.evaluate(
      () =>
        (window as unknown as { switchFrames: { home: boolean; dialog: string | null; lang: string }[] })
          .switchFrames,
    );
    // A frame is named 'en' or 'sk' only if the dialog's label and the document's language agree;
    // a missing home or dialog makes it 'blank', and a mixture gets a name of its own. Repeats are
    // then dropped, so en, en, sk, sk becomes en, sk, while one blank frame in between would leave
    // en, blank, sk and fail.
    const shown = frames.map((f) =>
      !f.home || f.dialog === null
        ? 'blank'
        : f.dialog === en('settings') && f.lang === 'en'
          ? 'en'
          : f.dialog === sk('settings') && f.lang === 'sk'
            ? 'sk'
            : `${f.dialog} marked ${f.lang}`,
    );
    // Consecutive frames showing the same collapse into one: English, then Slovak, and nothing between.
    expect(shown.filter((s, i) => s !== shown[i - 1])).toEqual(['en', 'sk']);
  });

  test('leave nothing of the app they rebuilt alive: nodes after garbage collection stay near the first home', async ({
    app,
  }) => {
    // Seven switches with 1.2 s of fixed pauses in each, besides the settling and the two counts,
    // take long.
    test.setTimeout(120_000);
    const page = await app({ home: true });
    // Nothing here holds an element handle: one would keep the tree it came from alive.
    const cdp = await page.context().newCDPSession(page);
    const tap = (target: Locator) => fingerTap(cdp, target);
    // Every node the renderer keeps, in the document or not, once nothing unreachable is left. The
    // document is asked for first: it drops the nodes the inspector was handed before, which would
    // otherwise keep detached ones alive themselves.
    const nodes = async () => {
      await page.waitForTimeout(1000);
      await cdp.send('DOM.getDocument', { depth: -1 });
      // Collected several times over, since nodes may not all be let go in a single pass.
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Memory.getDOMCounters')).nodes;
    };
    await still(page);
    const home = await nodes();
    // No step picks the language already in use, each language is entered at least twice, and the
    // last is English again, so the final home carries the same texts as the first and the counts
    // can be compared.
    const order = ['sk', 'cs', 'en', 'sk', 'en', 'cs', 'en'];
    let t = en;
    for (const code of order) {
      await scrollHome(page, 'end');
      const settings = page.getByRole('button', { name: t('a11y_settings') });
      await expect(page.locator('.menu-settings')).toHaveCSS('opacity', '1');
      await tap(settings);
      const dialog = page.getByRole('dialog', { name: t('settings') });
      await expect(dialog).toBeVisible();
      // A press soon after the one that opened it, at another place, still counts as a second tap.
      await page.waitForTimeout(600);
      await tap(dialog.locator(`.settings-language[lang="${code}"]`));
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      // `t` follows the language on the screen: the old one finds the settings button and dialog
      // above, the new one the reopened dialog and its close icon below.
      t = table(code);
      const reopened = page.getByRole('dialog', { name: t('settings') });
      await expect(reopened).toBeVisible();
      // Closed by the hand of the player, so the count is taken on the home, as the first one was.
      await page.waitForTimeout(600);
      await tap(reopened.getByRole('button', { name: t('a11y_close') }));
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await scrollHome(page, 'top');
      await still(page);
    }
    const after = await nodes();
    // Allows 15 per cent of drift: with 2000 nodes at first, up to 2300. An old app kept alive
    // would add roughly a whole home for each switch, far beyond that.
    expect(
      after,
      `nodes after ${order.length} switches, against ${home} on the first home`,
    ).toBeLessThanOrEqual(home * 1.15);
  });
});
