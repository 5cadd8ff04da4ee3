import { readFileSync } from 'node:fs';
import { test as base, type ElementHandle, expect, type Locator, type Page } from '@playwright/test';

/** A page opened on the served build; `storage` preloads the settings store through the URL hash. */
export const test = base.extend<{ app: (opts?: { home?: boolean; locale?: string }) => Promise<Page> }>({
  app: async ({ page }, use) => {
    await use(async ({ home = false } = {}) => {
      const url = process.env.MURKWELL_URL;
      if (!url) throw new Error('The build is not being served (global setup did not run).');
      await page.goto(url);
      if (home) {
        await page.getByRole('button', { name: /./ }).first().waitFor();
        const cont = page.locator('.continue-button');
        if (await cont.count()) {
          await cont.click();
          await glideEnded(page);
        }
      }
      return page;
    });
  },
});

export { expect };

/**
 * Resolves once the first-run glide down the home list has ended (the app then hands the focus, left
 * on the page by the continue control that went, to the rules card) and the home has finished
 * coming in: with reduced motion the glide is a jump, over before the home's fade, and the home
 * takes no tap while it is still coming in.
 */
export async function glideEnded(page: Page) {
  await expect(page.locator('.welcome .header-tap').first()).toBeFocused({ timeout: 15_000 });
  await expect(page.locator('.route-barrier')).toHaveCount(0);
}

/**
 * Resolves once nothing moves: no route is entering or leaving, no hero is in flight, no CSS
 * transition or animation runs, and the box of `watched` (if given) has stayed put, all for three
 * painted frames in a row.
 */
export async function still(page: Page, watched?: Locator | ElementHandle) {
  const settle = (el: Element | null) =>
    new Promise<void>((done) => {
      let last = '';
      let same = 0;
      const step = () => {
        const moving =
          document.querySelector('.route-barrier, .route-exiting, .hero-shuttle') !== null ||
          document.getAnimations().some((a) => a.playState === 'running');
        const r = el?.getBoundingClientRect();
        const now = r ? `${r.x} ${r.y} ${r.width} ${r.height}` : '';
        same = !moving && now === last ? same + 1 : 0;
        last = now;
        if (same >= 3) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  const el = watched && 'elementHandle' in watched ? await watched.elementHandle() : (watched ?? null);
  await page.evaluate(settle, el as ElementHandle<Element> | null);
}

/** Resolves once `count` more frames have been painted: what a tap set off has been drawn by then. */
export async function paintedFrames(page: Page, count: number) {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** The carousel of a pack page, by its position in the home list (0 = pack a). */
export function packCarousel(page: Page, index: number) {
  return page.locator('.pack').nth(index).locator('.slider');
}

/** A localisation table of the served build; a key it lacks reads as the key itself, as in the app. */
export function table(code: string): (key: string) => string {
  const texts = JSON.parse(readFileSync(`dist/assets/lang/${code}.json`, 'utf8')) as Record<string, string>;
  return (key) => texts[key] ?? key;
}
