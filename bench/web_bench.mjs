// The web benchmark: builds the app and its baseline (one React component showing the app's first
// picture, built with the same Vite configuration from bench/baseline into dist-baseline/), serves
// both and prints, in one run, every figure beside the baseline it is measured against.
// Usage: npm run bench:web [-- --runs N] [-- --no-lighthouse] [-- --app-dir DIR (default dist)]
import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { serve as serveBuild } from '../tools/serve.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const withLighthouse = !args.includes('--no-lighthouse');
const appDir = resolve(repo, args.includes('--app-dir') ? args[args.indexOf('--app-dir') + 1] : 'dist');
// As the browser tests find theirs: CHROME_PATH, then the usual names on PATH.
const executablePath = [
  process.env.CHROME_PATH,
  ...['chromium', 'chromium-browser', 'google-chrome'].flatMap((n) =>
    (process.env.PATH ?? '').split(delimiter).map((d) => d && join(d, n)),
  ),
].find((p) => {
  try {
    if (!p) return false;
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
});
if (!executablePath) throw new Error('The web benchmark needs a Chromium: set CHROME_PATH.');

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

// ---------------------------------------------------------------------------------------------
// Builds

async function buildBoth() {
  const quiet = { configFile: resolve(repo, 'vite.config.ts'), logLevel: 'error' };
  await build({ ...quiet, root: repo, build: { outDir: appDir, emptyOutDir: true } });
  await build({
    ...quiet,
    root: resolve(here, 'baseline'),
    publicDir: resolve(repo, 'public'),
    build: { outDir: resolve(repo, 'dist-baseline'), emptyOutDir: true },
  });
}

// ---------------------------------------------------------------------------------------------
// Serving

/** Both builds are served as a static host would, by the app's own server (gzip, cache headers). */
export function serve(dir) {
  return serveBuild(dir, 0);
}

// ---------------------------------------------------------------------------------------------
// Measurements in the browser

/** Collects long tasks and LCP from the first moment of the document. */
function observeInPage() {
  const w = window;
  w.__bench = { longTasks: [], lcp: 0, frames: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** A fresh context (no cache, no worker) at a given CPU slowdown. */
async function freshPage(browser, cpu = 1) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(observeInPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * One cold start: the JS fetched before the first screen had painted (and what came after it), the
 * first screen's paint time and the start-up long tasks.
 */
async function coldStart(browser, url, dist, cpu) {
  const { context, page } = await freshPage(browser, cpu);
  const scripts = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script' && r.url().startsWith(url))
      scripts.push({ path: new URL(r.url()).pathname, at: r.request().timing().startTime });
  });
  await page.goto(url, { waitUntil: 'load' });
  // The first screen is up once its largest element has painted; late scripts get a moment more.
  await page.waitForFunction(() => window.__bench.lcp > 0, null, { timeout: 30_000 });
  await page.waitForTimeout(1500);
  const { lcp, longTasks, origin } = await page.evaluate(() => ({
    ...window.__bench,
    origin: performance.timeOrigin,
  }));
  await context.close();
  const size = (path) => gzipSync(readFileSync(resolve(dist, `.${path}`)), { level: 9 }).length;
  const atStart = scripts.filter((s) => s.at <= origin + lcp);
  const later = scripts.filter((s) => s.at > origin + lcp);
  return {
    lcp,
    longTasks,
    gzip: atStart.reduce((n, s) => n + size(s.path), 0),
    gzipLater: later.reduce((n, s) => n + size(s.path), 0),
    scripts: atStart.map((s) => s.path).sort(),
    later: later.map((s) => s.path).sort(),
  };
}

/** The intervals between animation frames while `action` runs, and the long tasks it caused. */
async function framesDuring(page, action, settleMs) {
  await page.evaluate(() => {
    const b = window.__bench;
    b.frames = [];
    b.longTasks = [];
    let last = performance.now();
    const tick = (now) => {
      if (!b.frames) return;
      b.frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
  await page.waitForTimeout(100);
  await action();
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => {
    const b = window.__bench;
    const out = { frames: b.frames, longTasks: b.longTasks };
    b.frames = null;
    return out;
  });
}

async function touchDrag(cdp, page, from, to, steps) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The app's home screen at the top of its list, reached through the first-run screen. */
async function homeScreen(browser, url) {
  const { context, page, cdp } = await freshPage(browser, 1);
  await page.goto(url);
  await page.locator('.continue-button').click();
  await page.waitForTimeout(2800);
  await page.locator('.home-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(800);
  return { context, page, cdp };
}

async function interactions(browser, url, rounds) {
  const { context, page, cdp } = await homeScreen(browser, url);
  const idle = [];
  const swipe = [];
  const open = [];
  const drag = [];
  const tasks = { swipe: [], open: [], drag: [] };
  const box = await page.locator('.pack').first().locator('.slider').boundingBox();
  const y = box.y + box.height / 2;
  const title = page.locator('.pack').first().locator('.slider-page[aria-current="true"] .header-tap');
  for (let i = 0; i < rounds; i++) {
    idle.push(...(await framesDuring(page, async () => {}, 1000)).frames);

    const left = i % 2 === 0;
    const s = await framesDuring(
      page,
      () =>
        touchDrag(
          cdp,
          page,
          { x: box.x + box.width * (left ? 0.85 : 0.15), y },
          { x: box.x + box.width * (left ? 0.15 : 0.85), y },
          10,
        ),
      700,
    );
    swipe.push(...s.frames);
    tasks.swipe.push(...s.longTasks);

    const o = await framesDuring(
      page,
      async () => {
        const b = await title.boundingBox();
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x: b.x + b.width / 2, y: b.y + b.height / 2 }],
        });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
      600,
    );
    open.push(...o.frames);
    tasks.open.push(...o.longTasks);
    await page.getByRole('dialog').waitFor();

    const d = await framesDuring(
      page,
      () => touchDrag(cdp, page, { x: 20, y: 650 }, { x: 260, y: 650 }, 14),
      700,
    );
    drag.push(...d.frames);
    tasks.drag.push(...d.longTasks);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  await context.close();
  return { idle, swipe, open, drag, tasks };
}

// ---------------------------------------------------------------------------------------------
// Lighthouse

async function lighthouseScores(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // Chromium refuses to start its sandbox as root (containers, CI); Playwright adds this itself.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      {
        extends: 'lighthouse:default',
        settings: {
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
          formFactor: 'mobile',
        },
      },
    );
    const c = result.lhr.categories;
    const failing = Object.values(result.lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
      .filter((a) => a.scoreDisplayMode !== 'manual' && a.scoreDisplayMode !== 'notApplicable')
      .map((a) => `${a.id} ${a.displayValue ?? a.score}`);
    return {
      performance: Math.round(c.performance.score * 100),
      accessibility: Math.round(c.accessibility.score * 100),
      bestPractices: Math.round(c['best-practices'].score * 100),
      failing,
    };
  } finally {
    await chrome.kill();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : Number.NaN;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : Number.NaN;
};
const ms = (v) => `${v.toFixed(1)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const longest = (tasks) => (tasks.length ? Math.max(...tasks.map((t) => t.duration)) : 0);
const taskLine = (tasks) => `${tasks.length} long tasks, longest ${ms(longest(tasks))}`;

async function main() {
  console.log(`building the app (${appDir}) and the baseline (dist-baseline/)...`);
  await buildBoth();
  const app = await serve(appDir);
  const base = await serve(resolve(repo, 'dist-baseline'));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const cold = { app: [], base: [], app1: [], base1: [] };
    for (let i = 0; i < runs; i++) {
      cold.app.push(await coldStart(browser, app.url, appDir, 4));
      cold.base.push(await coldStart(browser, base.url, resolve(repo, 'dist-baseline'), 4));
      cold.app1.push(await coldStart(browser, app.url, appDir, 1));
      cold.base1.push(await coldStart(browser, base.url, resolve(repo, 'dist-baseline'), 1));
    }
    const gzApp = median(cold.app.map((r) => r.gzip));
    const gzBase = median(cold.base.map((r) => r.gzip));
    const paintApp = median(cold.app.map((r) => r.lcp));
    const paintBase = median(cold.base.map((r) => r.lcp));
    const moves = await interactions(browser, app.url, runs);
    const idle = median(moves.idle);

    const lines = [
      `gzipped JavaScript loaded at start (before the first screen painted): app ${kb(gzApp)} (${cold.app[0].scripts.join(', ')}) vs baseline one-component React page ${kb(gzBase)} = ${ratio(gzApp, gzBase)} (target <= 1.6x)`,
      `  loaded after the first screen had painted: app ${kb(median(cold.app.map((r) => r.gzipLater)))} (${cold.app[0].later.join(', ')}) vs baseline one-component React page ${kb(median(cold.base.map((r) => r.gzipLater)))}`,
      `first screen painted (largest contentful paint), 4x CPU slowdown, median of ${runs}: app ${ms(paintApp)} vs baseline one-component React page ${ms(paintBase)} = ${ratio(paintApp, paintBase)} (target <= 1.5x)`,
      `  same, no slowdown: app ${ms(median(cold.app1.map((r) => r.lcp)))} vs baseline one-component React page ${ms(median(cold.base1.map((r) => r.lcp)))}`,
      `rAF interval p95 during a carousel swipe: ${ms(percentile(moves.swipe, 95))} vs baseline idle home screen median ${ms(idle)} = ${ratio(percentile(moves.swipe, 95), idle)} (target <= 1.25x)`,
      `rAF interval p95 during a page opening with its flight: ${ms(percentile(moves.open, 95))} vs baseline idle home screen median ${ms(idle)} = ${ratio(percentile(moves.open, 95), idle)} (target <= 1.25x)`,
      `rAF interval p95 during a drag-dismiss: ${ms(percentile(moves.drag, 95))} vs baseline idle home screen median ${ms(idle)} = ${ratio(percentile(moves.drag, 95), idle)} (target <= 1.25x)`,
      `rAF interval median / p95: idle home screen ${ms(percentile(moves.idle, 50))} / ${ms(percentile(moves.idle, 95))}, swipe ${ms(percentile(moves.swipe, 50))} / ${ms(percentile(moves.swipe, 95))}, page opening ${ms(percentile(moves.open, 50))} / ${ms(percentile(moves.open, 95))}, drag-dismiss ${ms(percentile(moves.drag, 50))} / ${ms(percentile(moves.drag, 95))}`,
      `long tasks (> 50 ms) during start-up, 4x CPU slowdown, worst of ${runs}: app ${taskLine(cold.app.flatMap((r) => r.longTasks))} vs baseline one-component React page ${taskLine(cold.base.flatMap((r) => r.longTasks))}`,
      `long tasks (> 50 ms) during start-up, no slowdown: app ${taskLine(cold.app1.flatMap((r) => r.longTasks))} vs baseline one-component React page ${taskLine(cold.base1.flatMap((r) => r.longTasks))}`,
      `long tasks (> 50 ms) during ${runs} swipes, page openings and drag-dismisses: swipe ${taskLine(moves.tasks.swipe)}, opening ${taskLine(moves.tasks.open)}, drag ${taskLine(moves.tasks.drag)} (baseline: none allowed)`,
    ];
    for (const line of lines) console.log(line);

    if (withLighthouse) {
      const la = await lighthouseScores(app.url);
      const lb = await lighthouseScores(base.url);
      console.log(
        `Lighthouse 12.2.3 mobile performance: app ${la.performance} vs baseline one-component React page ${lb.performance} (target 95)`,
      );
      console.log(
        `Lighthouse 12.2.3 mobile accessibility: app ${la.accessibility} vs baseline one-component React page ${lb.accessibility} (target 100)`,
      );
      console.log(
        `Lighthouse 12.2.3 mobile best practices: app ${la.bestPractices} vs baseline one-component React page ${lb.bestPractices} (target 100)`,
      );
      if (la.failing.length) console.log(`  app audits below full marks: ${la.failing.join('; ')}`);
    }
  } finally {
    await browser.close();
    app.server.close();
    base.server.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
