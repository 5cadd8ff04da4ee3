// How many taps survive a tab closed right after them. Serves a build (default dist/), then, in one
// browser profile, again and again: opens the app, taps the first riddle's solved mark, closes the
// tab at once, and reads the mark in a new tab. Prints the writes kept out of those made.
// Usage: node bench/tab_close.mjs [rounds=40] [dir=dist]
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../tools/chromium.mjs';
import { serve } from '../tools/serve.mjs';

const rounds = Number(process.argv[2] ?? 40);
const { server, url } = await serve(process.argv[3] ?? 'dist', 0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...chromiumArgs],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
});
const mark = (page) => page.locator('.pack').first().locator('.slider-page').first().getByRole('checkbox');

async function opened() {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('.pack, .continue-button').first().waitFor({ timeout: 20000 });
  if (await page.locator('.continue-button').count()) {
    await page.locator('.continue-button').click();
    await page.locator('.pack').first().waitFor();
  }
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await mark(page).waitFor();
  return page;
}

let kept = 0;
let page = await opened();
for (let round = 0; round < rounds; round++) {
  const before = (await mark(page).getAttribute('aria-checked')) === 'true';
  await mark(page).tap();
  await page.close();
  page = await opened();
  const after = (await mark(page).getAttribute('aria-checked')) === 'true';
  if (after !== before) kept++;
  process.stdout.write(after !== before ? '.' : 'x');
}
console.log(`\nwrites kept after a tab closed right after the tap: ${kept} of ${rounds}`);
await browser.close();
server.close();
