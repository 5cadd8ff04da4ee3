import { expect, packCarousel, test } from './fixtures';

// What a returning player's first finger on a carousel finds: everything the swipe needs is on the
// page already, so the touch's own task has nothing to make, fetch or measure.
test('once the home is quiet, every carousel in reach stands on its engine, and the first swipe fetches no script and moves one card', async ({
  app,
}) => {
  const page = await app({ home: true });
  await page.reload();
  const carousel = packCarousel(page, 0);
  await carousel.waitFor();
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  // Until its engine is made, a track stands where the page's own style puts it, a length CSS works
  // out; the engine moves it by pixels of its own.
  await expect
    .poll(() =>
      page
        .locator('.slider-track')
        .evaluateAll(
          (els) =>
            els.length > 0 &&
            els.every((el) => /^translate3d\([-\d.]+px,/.test((el as HTMLElement).style.transform)),
        ),
    )
    .toBe(true);
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => /\.m?js(\?|$)/.test(name)),
    );
  const fetched = await scripts();

  const pages = carousel.locator('.slider-page');
  await expect(pages.nth(0)).toHaveAttribute('aria-current', 'true');
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.15;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();

  await expect(pages.nth(1)).toHaveAttribute('aria-current', 'true');
  expect(await scripts()).toEqual(fetched);
});
