import { expect, packCarousel, table, test } from './fixtures';

const en = table('en');

test.describe('first run', () => {
  test('shows the logo and the continue control, then glides the home list to its end', async ({ app }) => {
    const page = await app();
    const cont = page.getByRole('button', { name: en('go_to_rules') });
    await expect(cont).toBeVisible();
    await expect(page.locator('.init-logo canvas')).toBeVisible();
    // Samples the list's offset at every frame from the press on, so the glide is judged by its
    // course rather than by where it stands at fixed moments of a busy machine.
    const samples = page.evaluate(
      () =>
        new Promise<{ t: number; top: number; max: number }[]>((done) => {
          const out: { t: number; top: number; max: number }[] = [];
          const t0 = performance.now();
          const step = () => {
            const el = document.querySelector('.home-list');
            if (el)
              out.push({
                t: performance.now() - t0,
                top: el.scrollTop,
                max: el.scrollHeight - el.clientHeight,
              });
            if (performance.now() - t0 < 4000) requestAnimationFrame(step);
            else done(out);
          };
          requestAnimationFrame(step);
        }),
    );
    await cont.click();
    const course = await samples;
    const moving = course.filter((s) => s.top > 0 && s.top < s.max - 1);
    const end = course[course.length - 1]!;
    expect(end.top).toBeGreaterThanOrEqual(end.max - 1);
    expect(moving.length).toBeGreaterThan(10);
    // A glide of about 2.3 s: from the first movement to the end takes well over a second.
    expect(moving[moving.length - 1]!.t - moving[0]!.t).toBeGreaterThan(1500);
    await expect(page.getByRole('button', { name: en('rules_title') })).toBeInViewport();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('a browser set to Czech', () => {
  test.use({ locale: 'cs-CZ' });
  test('shows the Czech texts', async ({ app }) => {
    const cs = table('cs');
    const page = await app();
    await expect(page.getByRole('button', { name: cs('go_to_rules') })).toBeVisible();
    await page.getByRole('button', { name: cs('go_to_rules') }).click();
    await expect(page.locator('.pack-title').first()).toHaveText(cs('package_a'));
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
    await page.waitForTimeout(600);
    const settings = page.getByRole('button', { name: en('a11y_settings'), includeHidden: true });
    const box = (await settings.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: en('settings') })).toHaveCount(0);
    await settings.evaluate((el) => (el as HTMLElement).focus());
    await expect(settings).not.toBeFocused();
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(settings).toBeVisible();
  });
});
