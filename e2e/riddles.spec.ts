/*
 * Follows the first card of the first pack from a tap to its riddle page and home again: contents,
 * solved mark, drag, closing and the animations between. Tests take a page from the app fixture,
 * bring the list to the top, open the card and wait for it to settle before acting. Where the
 * motion itself is tested, a watcher is started inside the page before the action and its record
 * is read afterwards, because calls from the test would miss frames. The last group repeats the
 * opening and closing with reduced motion.
 */
import type { Page } from '@playwright/test';
import { expect, packCarousel, paintedFrames, still, table, test } from './fixtures';

const en = table('en');
const title = en('card_a_a_title');

async function homeAtTop(app: (o?: { home?: boolean }) => Promise<Page>) {
  const page = await app({ home: true });
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  return page;
}

/**
 * This and dialog look things up by the same title; the role separates the card's button from the
 * open page.
 */
const firstCard = (page: Page) => packCarousel(page, 0).locator('.slider-page').first();
const dialog = (page: Page) => page.getByRole('dialog', { name: title });

/**
 * The dialog counts as visible while it is still moving, so still is awaited as well. Tests that
 * drag or close the page need it at rest.
 */
async function openFirst(page: Page) {
  await firstCard(page).getByRole('button', { name: title }).tap();
  await expect(dialog(page)).toBeVisible();
  await still(page);
}

/** A touch drag made of raw touch events, with a pause between moves like a finger. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y }],
    });
    // About one frame at 60 Hz. Together with dx and steps it sets the speed of the drag, so
    // changing it may change how a gesture is judged.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('riddle page', () => {
  test('opens from the centred card, shows the description, switches to the solution and back', async ({
    app,
  }) => {
    const page = await homeAtTop(app);
    await openFirst(page);
    const d = dialog(page);
    await expect(d).toBeFocused();
    // The description has line breaks, so just its first line is looked for; the whole string need
    // not sit in one element.
    const description = en('card_a_a_description').split('\n')[0]!;
    await expect(d.getByText(description, { exact: false }).first()).toBeVisible();
    const help = d.getByRole('button', { name: en('a11y_help') });
    await help.tap();
    await still(page, d.locator('.cross-fade'));
    await expect(d.getByText(en('solution'), { exact: true })).toBeVisible();
    // The hidden side stays in the document, so finding its text proves nothing. What counts is
    // that the description now sits in the child marked aria-hidden.
    await expect(d.locator('.cross-fade > [aria-hidden="true"]')).toContainText(description);
    await help.tap();
    await still(page, d.locator('.cross-fade'));
    await expect(d.getByText(description, { exact: false }).first()).toBeVisible();
  });

  test('marked solved on the page, the card shows it at once after closing', async ({ app }) => {
    const page = await homeAtTop(app);
    // Two checkboxes show the same flag: this one on the card and the one on the page, each with
    // its own label. The test changes the second and reads the first.
    const mark = firstCard(page).getByRole('checkbox', { name: en('a11y_solved') });
    await expect(mark).toHaveAttribute('aria-checked', 'false');
    await openFirst(page);
    const button = dialog(page).getByRole('checkbox', { name: en('solved') });
    await expect(button).toHaveAttribute('aria-checked', 'false');
    await button.tap();
    await expect(button).toHaveAttribute('aria-checked', 'true');
    await dialog(page)
      .getByRole('button', { name: en('a11y_close') })
      .tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect(mark).toHaveAttribute('aria-checked', 'true');
    // Closing must hand the focus back to the button that opened the page, or keyboard and screen
    // reader users lose their place.
    await expect(firstCard(page).getByRole('button', { name: title })).toBeFocused();
  });

  test("the card's own mark flips the flag without opening the page", async ({ app }) => {
    const page = await homeAtTop(app);
    const mark = firstCard(page).getByRole('checkbox', { name: en('a11y_solved') });
    await mark.tap();
    await expect(mark).toHaveAttribute('aria-checked', 'true');
    // A tap that opened the page would have pushed it by the next frames.
    await paintedFrames(page, 3);
    // No name is given here, so any dialog at all would fail the check.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await openFirst(page);
    await expect(dialog(page).getByRole('checkbox', { name: en('solved') })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('a short drag from the left edge springs back, a long one throws the page away', async ({ app }) => {
    const page = await homeAtTop(app);
    await openFirst(page);
    const body = page.locator('.velmora-body');
    await drag(page, { x: 20, y: 650 }, 30, 6);
    await still(page, body);
    // The identity matrix means no shift and full size. A body without a transform would report
    // none instead, so this expects the transform to remain set at rest.
    await expect(body).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expect(dialog(page)).toBeVisible();
    // Runs from x 20 to 220, against 20 to 50 for the drag that springs back.
    await drag(page, { x: 20, y: 650 }, 200, 12);
    await expect(dialog(page)).toHaveCount(0);
    await expect(firstCard(page).getByRole('button', { name: title })).toBeVisible();
  });

  for (const [how, close] of [
    ['Back', (p: Page) => p.goBack()],
    ['Escape', (p: Page) => p.keyboard.press('Escape')],
  ] as const) {
    test(`${how} closes the page at rest through its guard, fading it at full size`, async ({ app }) => {
      const page = await homeAtTop(app);
      await openFirst(page);
      // Samples the page's scale and its route's opacity on every frame, in the page itself.
      await page.evaluate(() => {
        // The samples live on window so that a later evaluate can fetch them. The loop ends by
        // itself once the body has left the document.
        const w = window as unknown as { frames: [number, number][] };
        w.frames = [];
        const step = () => {
          const body = document.querySelector('.velmora-body');
          if (!body) return;
          // The a entry of the matrix is the horizontal scale, as long as the page is not rotated.
          const scale = new DOMMatrix(getComputedStyle(body).transform).a;
          w.frames.push([scale, Number(getComputedStyle(body.closest('.route')!).opacity)]);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await close(page);
      await expect(dialog(page)).toHaveCount(0, { timeout: 2000 });
      await expect(page.locator('.home-list')).toBeVisible();
      const frames = await page.evaluate(() => (window as unknown as { frames: [number, number][] }).frames);
      // Keeps the frames drawn before the fade began. Their smallest scale must be at least 0.99,
      // so a page that shrank to 0.95 before fading would fail.
      const beforeFade = frames.filter(([, opacity]) => opacity >= 1);
      // Math.min of an empty list is Infinity, which would pass the scale check, so there has to
      // be at least one such frame.
      expect(beforeFade.length).toBeGreaterThan(0);
      expect(frames.some(([, opacity]) => opacity < 1)).toBe(true);
      expect(Math.min(...beforeFade.map(([scale]) => scale))).toBeGreaterThanOrEqual(0.99);
    });
  }

  test('the flight home is the card returning: its own title and solved mark, none of the page header', async ({
    app,
  }) => {
    const page = await homeAtTop(app);
    await openFirst(page);
    const solvedButton = dialog(page).getByRole('checkbox', { name: en('solved') });
    await solvedButton.tap();
    await expect(solvedButton).toHaveAttribute('aria-checked', 'true');
    // Watches the shuttle of the closing flight on every frame: what it holds, and whether its mark
    // shows what the card's own mark shows.
    const watched = page.evaluate(
      () =>
        new Promise<{ icons: number; title: string; frames: number; markSame: boolean[] }>((done) => {
          const seen = { icons: 0, title: '', frames: 0, markSame: [] as boolean[] };
          // A mark at rest is a picture of its pose; one that has played is a canvas.
          const pixels = (mark: Element | null) => {
            const c = mark?.querySelector('canvas');
            if (!c) return mark?.querySelector('img')?.getAttribute('src') ?? '';
            if (c.width === 0) return '';
            const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
            let sum = 0;
            // Starts at 3 and steps by 4 because alpha is the fourth byte of each pixel.
            for (let i = 3; i < data.length; i += 4) sum += data[i]!;
            return `${c.width}x${c.height}:${sum}`;
          };
          const watch = new MutationObserver((records) => {
            for (const r of records)
              for (const n of r.addedNodes) {
                if (!(n instanceof HTMLElement) || !n.classList.contains('hero-shuttle')) continue;
                // Stops at the first shuttle, so the record belongs to a single flight.
                watch.disconnect();
                seen.icons = n.querySelectorAll('.icon-button:not(.solved-mark)').length;
                seen.title = n.querySelector('.header-title')?.textContent ?? '';
                const step = () => {
                  // The shuttle's removal from the document marks the landing and hands the record
                  // to the test.
                  if (!n.isConnected) {
                    done(seen);
                    return;
                  }
                  seen.frames++;
                  // The shuttle is added directly to the body, so asking for a .pack ancestor
                  // finds the card's own mark and not the flying copy.
                  const own = document.querySelector('.pack .slider-page .solved-mark');
                  // Two missing marks would both give an empty string and look equal, so a frame
                  // counts just when the card's mark has something to show.
                  seen.markSame.push(
                    pixels(n.querySelector('.solved-mark')) === pixels(own) && pixels(own) !== '',
                  );
                  requestAnimationFrame(step);
                };
                requestAnimationFrame(step);
              }
          });
          watch.observe(document.body, { childList: true });
        }),
    );
    await page.goBack();
    const flight = await watched;
    await expect(dialog(page)).toHaveCount(0);
    expect(flight.icons).toBe(0);
    expect(flight.title).toBe(title);
    // The last frames before landing (as many of the last three as a busy machine drew of a 300 ms
    // flight) show the card's mark as the card shows it: nothing pops in.
    expect(flight.frames).toBeGreaterThan(0);
    // With fewer than three frames, slice returns what there is, and the expected list takes the
    // same length. Earlier frames may differ, since the mark can still be changing in flight.
    const last = flight.markSame.slice(-3);
    expect(last).toEqual(last.map(() => true));
    await expect(firstCard(page).getByRole('checkbox', { name: en('a11y_solved') })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the page header is as wide as the screen, 500 high on a phone and 700 on a tablet', async ({
    app,
  }, info) => {
    const page = await homeAtTop(app);
    await openFirst(page);
    const box = (await dialog(page).locator('.header-page').boundingBox())!;
    const viewport = page.viewportSize()!;
    // Zero digits means a difference below half a pixel, which leaves room for fractional layout.
    expect(box.width).toBeCloseTo(viewport.width, 0);
    expect(box.height).toBeCloseTo(info.project.name === 'tablet' ? 700 : 500, 0);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });
  test('the page opens without a flight and closes without the shrink', async ({ app }) => {
    const page = await homeAtTop(app);
    // Counting starts before the page opens, so one number covers both the opening and the
    // closing.
    await page.evaluate(() => {
      const w = window as unknown as { shuttles: number };
      w.shuttles = 0;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof HTMLElement && n.classList.contains('hero-shuttle')) w.shuttles++;
      }).observe(document.body, { childList: true });
    });
    await openFirst(page);
    await dialog(page)
      .getByRole('button', { name: en('a11y_close') })
      .tap();
    await expect(dialog(page)).toHaveCount(0, { timeout: 1000 });
    expect(await page.evaluate(() => (window as unknown as { shuttles: number }).shuttles)).toBe(0);
  });

  test('the page fades in from nothing, showing at every frame the strength the fade has reached', async ({
    app,
  }) => {
    const page = await homeAtTop(app);
    // The painted and the set opacity of the page at every frame from the tap until it stands at full.
    const course = page.evaluate(
      () =>
        new Promise<{ shown: number; set: number }[]>((done) => {
          const out: { shown: number; set: number }[] = [];
          const step = () => {
            const d = document.querySelector<HTMLElement>('[role=dialog]');
            // An inline opacity that is not set reads as an empty string and counts as 1, while
            // '0' is a non-empty string and stays 0. The fade's start is therefore not mistaken
            // for its end.
            if (d)
              out.push({ shown: Number(getComputedStyle(d).opacity), set: Number(d.style.opacity || 1) });
            // The length check keeps the loop going while no dialog exists yet.
            if (out.length > 0 && out[out.length - 1]!.set === 1) done(out);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    const card = packCarousel(page, 0).locator('.slider-page').first().getByRole('button', { name: title });
    const box = (await card.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // The middle of the card, in CSS pixels of the viewport, which is the unit the protocol
    // expects: a box at x 40 and 100 wide is touched at 90.
    const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    const frames = await course;
    // A page that flashed up at full strength before its fade would show here as a first frame
    // near 1.
    expect(frames[0]!.shown).toBeLessThan(0.5);
    for (const [i, f] of frames.entries()) {
      // Three digits allow a difference below 0.0005. A second transition on the opacity would
      // make the painted value lag behind the set one and fail this.
      expect(f.shown).toBeCloseTo(f.set, 3);
      if (i > 0) expect(f.shown).toBeGreaterThanOrEqual(frames[i - 1]!.shown);
    }
  });
});
