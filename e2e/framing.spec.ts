import { expect, test } from '@playwright/test';

// Another site must not be able to show the game inside a frame of its own (and lay its own
// controls over it); the server's headers forbid it.

const baseUrl = () => process.env.MURKWELL_URL ?? '';

test('A page of another site cannot frame the app', async ({ page }) => {
  // Another origin on this machine: the same server under another name.
  const other = new URL('__framer__.html', baseUrl().replace('127.0.0.1', 'localhost')).href;
  await page.route(other, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe src="${baseUrl()}" width="390" height="700"></iframe>`,
    }),
  );
  await page.goto(other);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  // A refused frame shows the browser's error page in place of the app.
  await expect.poll(() => frame?.url()).toMatch(/^chrome-error:/);
  expect(await frame?.locator('#root, .pack, .continue-button').count()).toBe(0);
});

test('The app itself answers with the policy and the framing headers', async ({ request }) => {
  const res = await request.get(baseUrl());
  const headers = res.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
});
