import { expect, glideEnded, packCarousel, paintedFrames, still, table, test } from './fixtures';

const en = table('en');

test.describe('first run', () => {
  test('shows the logo and the continue control, then glides the home list to its end', async ({ app }) => {
    const page = await app();
    const cont = page.getByRole('button', { name: en('go_to_rules') });
    await expect(cont).toBeVisible();
    await expect(page.locator('.init-logo canvas')).toBeVisible();
    // Samples the list's offset at every frame, stamped with the frame's own time (the clock the glide
    // runs on), from before the press until the list has stood at its end for twenty frames, so the
    // glide is judged by its course rather than by where it stands at fixed moments of a busy machine.
    const samples = page.evaluate(
      () =>
        new Promise<{ t: number; top: number; max: number }[]>((done) => {
          const out: { t: number; top: number; max: number }[] = [];
          let atEnd = 0;
          const step = (t: number) => {
            const el = document.querySelector('.home-list');
            if (el) {
              const s = { t, top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
              out.push(s);
              atEnd = s.top > 0 && s.top >= s.max - 1 ? atEnd + 1 : 0;
            }
            if (atEnd >= 20) done(out);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    await cont.click();
    const course = await samples;
    const moving = course.filter((s) => s.top > 0 && s.top < s.max - 1);
    expect(moving.length).toBeGreaterThan(10);
    for (let i = 1; i < course.length; i++) expect(course[i]!.top).toBeGreaterThanOrEqual(course[i - 1]!.top);
    // A glide of about 2.3 s: from the last frame at the top to the first at the end takes well over a
    // second. A late frame only widens that span, where it would narrow the span of the moving frames.
    const lastAtTop = course.findLastIndex((s) => s.top === 0);
    const firstAtEnd = course.findIndex((s) => s.top > 0 && s.top >= s.max - 1);
    expect(lastAtTop).toBeGreaterThanOrEqual(0);
    expect(course[firstAtEnd]!.t - course[lastAtTop]!.t).toBeGreaterThan(1500);
    await expect(page.getByRole('button', { name: en('rules_title') })).toBeInViewport();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

for (const locale of ['en-US', 'sk-SK', 'cs-CZ']) {
  test.describe(`a small phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 320, height: 568 } });
    test('says under the logo what the game is, and the continue control stays whole below it', async ({
      app,
    }) => {
      const t = table(locale.slice(0, 2));
      const page = await app();
      // A paragraph, so a screen reader reads it between the logo and the control.
      const tagline = page.getByRole('paragraph').filter({ hasText: t('init_tagline') });
      await expect(tagline).toBeVisible();
      const cont = page.getByRole('button', { name: t('go_to_rules') });
      await expect(cont).toBeInViewport({ ratio: 1 });
      const line = (await tagline.boundingBox())!;
      const button = (await cont.boundingBox())!;
      const logo = (await page.locator('.init-logo').boundingBox())!;
      expect(line.y + line.height).toBeLessThanOrEqual(button.y);
      expect(line.y).toBeGreaterThan(logo.y + logo.height * 0.8);
    });
  });
}

test.describe('a browser set to Czech', () => {
  test.use({ locale: 'cs-CZ' });
  test('shows the Czech texts', async ({ app }) => {
    const cs = table('cs');
    const page = await app();
    await expect(page.getByRole('button', { name: cs('go_to_rules') })).toBeVisible();
    await page.getByRole('button', { name: cs('go_to_rules') }).click();
    await expect(page.locator('.pack-name').first()).toHaveText(cs('package_a'));
    await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
  });
});

for (const [side, fraction, height] of [
  [599, '80%', 400],
  [600, '70%', null],
] as const) {
  test.describe(`shortest side ${side}`, () => {
    test.use({ viewport: { width: side, height: 1000 } });
    test('lays the carousel out for its screen class', async ({ app }) => {
      const page = await app({ home: true });
      const carousel = packCarousel(page, 0);
      await expect(carousel.locator('.slider-page').first()).toHaveCSS('flex-basis', fraction);
      const box = await carousel.boundingBox();
      expect(box!.height).toBeCloseTo(height ?? side / 1.03, 0);
    });
  });
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1180, height: 820 },
]) {
  test.describe(`a landscape window ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    test('the glide lands on the whole welcome block, and a pack shows its whole card', async ({ app }) => {
      const page = await app();
      await page.getByRole('button', { name: en('go_to_rules') }).click();
      const list = page.locator('.home-list');
      // The glide is over once the focus has come to the rules card; it has then reached the list's end.
      await glideEnded(page);
      expect(await list.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1)).toBe(true);
      const inView = async (selector: string) => {
        const box = (await page.locator(selector).first().boundingBox())!;
        return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
      };
      const welcome = await inView('.welcome');
      expect(welcome.top).toBeGreaterThanOrEqual(-1);
      expect(welcome.bottom).toBeLessThanOrEqual(viewport.height + 1);
      const title = await inView('.welcome-title');
      expect(title.top).toBeGreaterThanOrEqual(-1);
      const rules = await inView('.welcome .slider-page:nth-child(1) .header-card');
      expect(rules.top).toBeGreaterThanOrEqual(-1);
      expect(rules.bottom).toBeLessThanOrEqual(viewport.height + 1);
      expect(rules.left).toBeGreaterThanOrEqual(0);
      expect(rules.right).toBeLessThanOrEqual(viewport.width);
      // The contribution card beside it shows a good part of itself.
      const contribute = await inView('.welcome .slider-page:nth-child(2) .header-card');
      expect(viewport.width - contribute.left).toBeGreaterThan(200);
      expect(contribute.bottom).toBeLessThanOrEqual(viewport.height + 1);

      await list.evaluate((el) => {
        el.scrollTop = 0;
      });
      const card = await inView('.pack .slider-page[aria-current] .header-card');
      expect(card.top).toBeGreaterThanOrEqual(0);
      expect(card.bottom).toBeLessThanOrEqual(viewport.height);
    });
  });
}

test.describe('carousel', () => {
  test('a tap on a side card centres it and opens nothing; the ends do not wrap', async ({ app }) => {
    const page = await app({ home: true });
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    const carousel = packCarousel(page, 0);
    const pages = carousel.locator('.slider-page');
    await expect(pages.nth(0)).toHaveAttribute('aria-current', 'true');
    const second = pages.nth(1).locator('.header-tap');
    const box = (await second.boundingBox())!;
    await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
    await expect(pages.nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Swipe far past the last card: it stays the last one.
    for (let i = 0; i < 12; i++) {
      const vb = (await carousel.boundingBox())!;
      await swipe(page, vb.x + vb.width * 0.85, vb.x + vb.width * 0.15, vb.y + vb.height / 2);
      await page.waitForTimeout(120);
    }
    await expect(pages.nth(9)).toHaveAttribute('aria-current', 'true');
    await expect(pages.nth(0)).not.toHaveAttribute('aria-current', 'true');
  });
});

test.describe('carousel motion', () => {
  test('a tap on a side card settles in 300 ms, plus at most one frame', async ({ app }) => {
    const page = await app({ home: true });
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    const carousel = packCarousel(page, 0);
    const pages = carousel.locator('.slider-page');
    const box = (await pages.nth(1).locator('.header-tap').boundingBox())!;
    // Where the cards stand on screen at every frame (the first page's left edge), stamped with the
    // frame's own time (the clock animations run on), from a frame before the tap until it has stood
    // still for twenty frames.
    await pages.nth(0).evaluate(
      (el) =>
        new Promise<void>((started) => {
          const out: { t: number; x: number }[] = [];
          (window as unknown as { course: Promise<typeof out> }).course = new Promise((done) => {
            const step = (t: number) => {
              out.push({ t, x: el.getBoundingClientRect().left });
              if (out.length === 1) started();
              const moved = out[out.length - 1]!.x !== out[0]!.x;
              const still = out.length > 20 && out.slice(-20).every((s) => s.x === out[out.length - 1]!.x);
              if (moved && still) done(out);
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          });
        }),
    );
    await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
    const samples = await page.evaluate(
      () => (window as unknown as { course: Promise<{ t: number; x: number }[]> }).course,
    );
    const from = samples[0]!.x;
    const to = samples[samples.length - 1]!.x;
    const lastAtRest = samples.findLastIndex((s) => s.x === from);
    const settled = samples.findIndex((s) => s.x === to);
    const pageWidth = (await pages.nth(0).boundingBox())!.width;
    expect(Math.abs(to - from)).toBeCloseTo(pageWidth, 0);
    // A sample shows where the track was put in this frame or, when the sampler ran before the tween's
    // own frame callback, in the frame before; the tween starts on the frame the track is last at rest.
    // Each sample's share of the move is judged against an ease-in-out of 300 ms at the sample's own
    // time from that start, so a late frame moves the time a sample is judged at, never the verdict.
    const course = (lag: number) => {
      const start = samples[lastAtRest - lag]!.t;
      return samples.slice(lastAtRest + 1, settled + 1).map((s, i) => ({
        elapsed: samples[lastAtRest + 1 + i - lag]!.t - start,
        share: (s.x - from) / (to - from),
      }));
    };
    const misfit = (lag: number) =>
      Math.max(...course(lag).map((c) => Math.abs(c.share - easeInOut(Math.min(1, c.elapsed / 300)))));
    const lag = lastAtRest > 0 && misfit(1) < misfit(0) ? 1 : 0;
    expect(misfit(lag)).toBeLessThan(0.02);
    const judged = course(lag);
    const frames = judged.map((c, i) => c.elapsed - (i > 0 ? judged[i - 1]!.elapsed : 0));
    expect(judged[judged.length - 1]!.elapsed).toBeLessThanOrEqual(300 + Math.max(...frames) + 1);
    await expect(pages.nth(1)).toHaveAttribute('aria-current', 'true');
  });

  test("a finger that catches a tap's move holds the cards where they stand, then settles them on a card", async ({
    app,
  }) => {
    const page = await app({ home: true });
    await page.locator('.home-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    const carousel = packCarousel(page, 0);
    const pages = carousel.locator('.slider-page');
    const left = () => pages.nth(0).evaluate((el) => el.getBoundingClientRect().left);
    const atRest = await left();
    const pageWidth = (await pages.nth(0).boundingBox())!.width;
    const side = (await pages.nth(1).locator('.header-tap').boundingBox())!;
    const vb = (await carousel.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: vb.y + vb.height / 2 }],
      });
    await touch('touchStart', side.x + 20);
    await touch('touchEnd');
    await expect.poll(left).toBeLessThan(atRest - 10);
    const x0 = vb.x + vb.width / 2;
    await touch('touchStart', x0);
    const caught = await left();
    expect(caught).toBeGreaterThan(atRest - pageWidth + 1);
    await page.waitForTimeout(400);
    expect(Math.abs((await left()) - caught)).toBeLessThan(0.5);
    // The finger takes the cards on from where it caught them.
    for (const dx of [-10, -20, -30]) await touch('touchMove', x0 + dx);
    await page.waitForTimeout(100);
    expect(Math.abs((await left()) - (caught - 30))).toBeLessThan(3);
    await touch('touchEnd');
    await cdp.detach();
    const current = carousel.locator('.slider-page[aria-current="true"]');
    const index = () => current.evaluate((el) => [...el.parentElement!.children].indexOf(el));
    await expect
      .poll(async () => Math.abs((await left()) - (atRest - (await index()) * pageWidth)))
      .toBeLessThan(0.5);
  });

  for (const [name, dy] of [
    ['down', 100],
    ['up', -100],
  ] as const) {
    test(`a finger swipe 34 degrees off the horizontal (${name}) moves one card, not the list`, async ({
      app,
    }) => {
      const page = await app({ home: true });
      const list = page.locator('.home-list');
      // The second pack's carousel, with room for the list to scroll either way.
      await list.evaluate((el) => {
        el.scrollTop = (el.querySelectorAll('.pack')[1] as HTMLElement).offsetTop - 100;
      });
      const carousel = packCarousel(page, 1);
      const pages = carousel.locator('.slider-page');
      const top = await list.evaluate((el) => el.scrollTop);
      const vb = (await carousel.boundingBox())!;
      await fingerSwipe(
        page,
        { x: vb.x + vb.width * 0.75, y: vb.y + vb.height * (dy > 0 ? 0.3 : 0.7) },
        -150,
        dy,
      );
      await expect(pages.nth(1)).toHaveAttribute('aria-current', 'true');
      await expect(pages.nth(2)).not.toHaveAttribute('aria-current', 'true');
      expect(await list.evaluate((el) => el.scrollTop)).toBe(top);
    });
  }
});

/** The CSS ease-in-out, cubic-bezier(0.42, 0, 0.58, 1), at `x` in [0, 1]. */
function easeInOut(x: number): number {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t * t + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(0.42, 0.58, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(0, 1, (lo + hi) / 2);
}

/**
 * An unhurried finger swipe through the input layer: ten moves 60 ms apart and the lift 70 ms after
 * the last, as a finger drags across half a card. The times ride on the events themselves, so a busy
 * machine cannot stretch the swipe into a drag that rests before it lifts.
 */
async function fingerSwipe(
  page: import('@playwright/test').Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  const t0 = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: t0 });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }],
      timestamp: t0 + 0.06 * i,
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: t0 + 0.06 * steps + 0.07,
  });
  await cdp.detach();
}

/** A horizontal touch swipe made of pointer-level touch events. */
async function swipe(page: import('@playwright/test').Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('keyboard and hidden controls', () => {
  test('after Continue from the keyboard, the focus waits on the rules card the list glided to', async ({
    app,
  }) => {
    const page = await app();
    const cont = page.getByRole('button', { name: en('go_to_rules') });
    await cont.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: en('rules_title') })).toBeFocused({ timeout: 5000 });
    const top = await page.locator('.home-list').evaluate((el) => el.scrollTop);
    await page.keyboard.press('Tab');
    expect(await page.locator('.home-list').evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(top - 1);
  });

  test('the hidden settings menu takes no taps and no focus', async ({ app }) => {
    const page = await app({ home: true });
    const list = page.locator('.home-list');
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    const menu = page.locator('.menu-settings');
    await expect(menu).not.toHaveClass(/menu-settings-visible/);
    await still(page, menu);
    const settings = page.getByRole('button', { name: en('a11y_settings'), includeHidden: true });
    const box = (await settings.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // A tap that went through would have pushed the page by the next frames.
    await paintedFrames(page, 3);
    await expect(page.getByRole('dialog', { name: en('settings') })).toHaveCount(0);
    await settings.evaluate((el) => (el as HTMLElement).focus());
    await expect(settings).not.toBeFocused();
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(settings).toBeVisible();
  });
});
