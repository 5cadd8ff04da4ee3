import { serve } from '../tools/serve.mjs';
import { expect, glideEnded, test } from './fixtures';

// A first visit fetches what its first screens show from the page, and everything else from the
// offline worker as it installs. A file that both ask the server for travels twice on a phone's
// data; one the worker finds fresh in the browser's cache is not asked for again.
test.describe('first visit', () => {
  test('asks the server for each file at most once, page and offline worker together', async ({ page }) => {
    const { server, url } = await serve('dist', 0);
    const asked = new Map<string, number>();
    server.on('request', (req: { url: string }) => {
      const path = new URL(req.url, url).pathname;
      asked.set(path, (asked.get(path) ?? 0) + 1);
    });
    try {
      await page.goto(url);
      await page.locator('.continue-button').click();
      await glideEnded(page);
      await page.evaluate(() => navigator.serviceWorker.ready);
      const twice = [...asked].filter(([, n]) => n > 1).map(([path, n]) => `${path} ${n} times`);
      expect(twice).toEqual([]);
      // The worker has installed: the files only it fetches came too.
      expect([...asked.keys()]).toEqual(
        expect.arrayContaining(['/sw.js', expect.stringMatching(/^\/assets\/rules-[0-9a-f]{8}\.webp$/)]),
      );
    } finally {
      server.closeAllConnections();
      server.close();
    }
  });
});
