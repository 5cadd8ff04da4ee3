// The web benchmark: builds the app and its baseline, one component showing the app's first picture
// (bench/baseline), twice: on the app's own renderer, configured as the app builds it, into
// dist-baseline-preact/, and with React DOM into dist-baseline/. Beside them it writes the floor (the
// same first screen as static HTML, no script), a scroll-snap carousel of the first pack's pictures
// (no script) and a tap page whose only script toggles a class to show a picture and a text. It
// serves all of them as a static host would and prints, in one run and interleaved, every figure
// beside what it is measured against and its target; a figure that misses its target is flagged.
// Every start is judged against the Preact baseline and, side by side, against the floor.
//
// Every start runs in a persistent browser profile (a real profile directory, as an installed app
// has), on the phone set-up. A start is one of:
// - cold: an empty profile, the first visit;
// - returning, cold cache: a profile that has been through the first run (the app's store is kept),
//   with its HTTP cache, code cache and offline worker removed;
// - second visit: the same profile as it was left, offline worker and its precache included.
//
// Usage: npm run bench:web [-- --runs N] [-- --no-lighthouse] [-- --app-dir DIR (default dist)]
//        [-- --compare DIR]: also measures an earlier build of the app (built beforehand into DIR)
//        in the same run, interleaved, so that a change is judged before and after side by side.
//        [-- --only starts,returning,taps,frames,trace,lighthouse]: runs only those steps (default
//        all): starts = cold first paints at 4x, 1x and slow 4G; returning = the returning player's
//        starts (4x, and the second visit at 6x); taps = a tap that opens a riddle against the tap
//        page's, to the first frame after it and by Event Timing; frames = swipes, openings and
//        drags at 4x; trace = the second-visit start's trace.
//
// What runs in a page: nothing of the benchmark's during a start. The harness waits for the load
// event (a browser event, no script) and a quiet spell, then reads the buffered LCP and long-task
// entries once; a start not yet over (its ready element missing, or a long task less than a second
// before) is read again 500 ms later. A tap's page carries one Event Timing observer, set up before
// the tap (the browser hands it entries after the paint, outside the tap's task), and a trace of
// the tap gives its first frame. The frame figures run a requestAnimationFrame loop and two
// observers during the gesture they time.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, loadConfigFromFile } from 'vite';
import { chromiumArgs, findChromium } from '../tools/chromium.mjs';
import { serve as serveBuild } from '../tools/serve.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const only = args.includes('--only') ? new Set(args[args.indexOf('--only') + 1].split(',')) : undefined;
const steps = ['starts', 'returning', 'taps', 'frames', 'trace', 'lighthouse'];
for (const s of only ?? []) if (!steps.includes(s)) throw new Error(`--only takes ${steps.join(',')}`);
const step = (name) => !only || only.has(name);
const withLighthouse = !args.includes('--no-lighthouse') && step('lighthouse');
const appDir = resolve(repo, args.includes('--app-dir') ? args[args.indexOf('--app-dir') + 1] : 'dist');
const baseDir = resolve(repo, 'dist-baseline');
const preactDir = resolve(repo, 'dist-baseline-preact');
const compareDir = args.includes('--compare') ? resolve(args[args.indexOf('--compare') + 1]) : undefined;
// As the browser tests find and start theirs.
const executablePath = findChromium();
if (!executablePath) throw new Error('The web benchmark needs a Chromium: set CHROME_PATH.');
const chromeArgs = [...chromiumArgs];

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
// Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const slow4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const started = Date.now();
const progress = (what) =>
  console.log(`  [${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${what}`);

// ---------------------------------------------------------------------------------------------
// Builds and the script-free pages

async function buildBoth() {
  const quiet = { configFile: resolve(repo, 'vite.config.ts'), logLevel: 'error' };
  await build({ ...quiet, root: repo, build: { outDir: appDir, emptyOutDir: true } });
  const baseline = (outDir, renderer) =>
    build({
      configFile: false,
      logLevel: 'error',
      base: './',
      root: resolve(here, 'baseline'),
      publicDir: resolve(repo, 'public'),
      ...renderer,
      build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
    });
  // The app's renderer as the app's configuration sets it up: its aliases and its JSX runtime.
  const { config } = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    resolve(repo, 'vite.config.ts'),
    repo,
    'silent',
  );
  await baseline(preactDir, { resolve: { alias: config.resolve.alias }, oxc: config.oxc });
  await baseline(baseDir, { oxc: { jsx: { runtime: 'automatic', importSource: 'react' } } });
}

/** The first pack's pictures, in the format the build ships them in. */
function firstPackPictures(dir) {
  return readdirSync(join(dir, 'assets/card_images'))
    .filter((f) => /^riddle_a_[a-j]\./.test(f))
    .sort()
    .map((f) => `assets/card_images/${f}`);
}

const pageHead = (title) => `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
<meta name="description" content="${title}" /><title>${title}</title>
<link rel="icon" type="image/png" sizes="192x192" href="icons/icon-192.png" />`;

/** The floor: what the first screen shows, the first picture and the title, with no script at all. */
function floorPage() {
  return `${pageHead('Floor')}
<link rel="stylesheet" href="floor.css" /></head>
<body><main><h1>Murkwell</h1></main></body></html>`;
}

// In files of their own: the server's security policy, like the app's, refuses inline styles.
const floorCss = `body{margin:0;background:#19191d}main{position:fixed;inset:0;background:url("assets/init_background.webp") center/cover}
h1{margin:0;padding:24px;color:#f0f0f1;font:600 24px system-ui,sans-serif}`;

/** A carousel the browser alone scrolls (scroll snap), with the app's card sizes and pictures. */
function carouselPage(pictures) {
  const cards = pictures
    .map(
      (p) =>
        `<div class="page"><div class="card"><img src="${p}" alt="" width="300" height="500" decoding="async" /><span>Riddle</span></div></div>`,
    )
    .join('\n');
  return `${pageHead('Carousel')}
<link rel="stylesheet" href="carousel.css" /></head>
<body><h2>Pack</h2><div class="slider">${cards}</div><h2>Pack</h2><div class="slider">${cards}</div></body></html>`;
}

const carouselCss = `html{overscroll-behavior:none}body{margin:0;background:#19191d;color:#f0f0f1;font:800 25px system-ui,sans-serif}
.slider{height:400px;display:flex;overflow-x:auto;overscroll-behavior-x:contain;scroll-snap-type:x mandatory;scrollbar-width:none;padding:0 10%}
.page{flex:0 0 80%;display:flex;align-items:center;justify-content:center;scroll-snap-align:center}
.card{position:relative;width:min(300px,100%);height:379px;border-radius:16px;overflow:hidden}
img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
span{position:absolute;left:16px;bottom:30px}h2{margin:0;padding:24px 16px 8px;font-size:30px;font-weight:900}`;

/**
 * The tap's reference: a card like the home's first, whose tap does no more than toggle a class on
 * the page, which shows a page of picture and text over the card. Its script is a file: the server's
 * policy refuses inline script.
 */
function tapPage(picture) {
  return `${pageHead('Tap')}
<link rel="stylesheet" href="tap.css" /><script src="tap.js" defer></script></head>
<body><main><button class="card" type="button"><img src="${picture}" alt="" width="300" height="500" />
<span class="header-tap">Riddle</span></button>
<div class="page" role="dialog" aria-label="Riddle"><img src="${picture}" alt="" width="390" height="650" />
<h2>Riddle</h2><p>${'A text of the length of a riddle, read aloud and then asked about. '.repeat(6)}</p></div>
</main></body></html>`;
}

const tapScript = `document.querySelector('.card').addEventListener('click', () => document.body.classList.toggle('open'));
addEventListener('keydown', (e) => { if (e.key === 'Escape') document.body.classList.remove('open'); });`;

const tapCss = `body{margin:0;background:#19191d;color:#f0f0f1;font:400 18px system-ui,sans-serif}
.card{position:relative;display:block;margin:80px auto;width:300px;height:379px;padding:0;border:0;border-radius:16px;overflow:hidden;background:none;color:inherit;font:800 25px system-ui,sans-serif}
.card img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}.card span{position:absolute;left:16px;bottom:30px}
.page{display:none;position:fixed;inset:0;overflow:auto;background:#19191d}.open .page{display:block}
.page img{display:block;width:100%;height:auto}h2{margin:16px}p{margin:16px;line-height:1.5}`;

// ---------------------------------------------------------------------------------------------
// Profiles

const profiles = [];
function newProfile() {
  const dir = mkdtempSync(join(tmpdir(), 'murkwell-bench-'));
  profiles.push(dir);
  return dir;
}

/** A copy of a prepared profile; without its caches and offline worker when `cold`. */
function copyProfile(template, cold) {
  const dir = newProfile();
  cpSync(template, dir, { recursive: true });
  for (const lock of ['SingletonLock', 'SingletonCookie', 'SingletonSocket'])
    rmSync(join(dir, lock), { force: true });
  if (cold)
    for (const cache of ['Cache', 'Code Cache', 'Service Worker', 'GPUCache'])
      rmSync(join(dir, 'Default', cache), { recursive: true, force: true });
  return dir;
}

// ---------------------------------------------------------------------------------------------
// Measurements in the browser

/**
 * For the frame figures only: collects long tasks from the first moment of the document, so that a
 * gesture's long tasks can be read after it. Starts carry no script of the benchmark.
 */
function observeInPage() {
  const w = window;
  w.__bench = { longTasks: [], frames: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function openProfile(dir, { cpu = 1, network, observe = false } = {}) {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    args: chromeArgs,
    ...phone,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  if (observe) await page.addInitScript(observeInPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp };
}

/** What a start has left in the page's performance timeline, read once it is over. */
function bufferedEntries(ready) {
  const read = (type) =>
    new Promise((done) => {
      const found = [];
      const o = new PerformanceObserver((list) => found.push(...list.getEntries()));
      o.observe({ type, buffered: true });
      // Buffered entries are handed over in the observer's first callback, queued at once.
      setTimeout(() => {
        o.disconnect();
        done(found);
      }, 0);
    });
  return Promise.all([read('largest-contentful-paint'), read('longtask')]).then(([lcp, tasks]) => ({
    lcp: lcp.length ? lcp[lcp.length - 1].startTime : 0,
    longTasks: tasks.map((e) => ({ start: e.startTime, duration: e.duration })),
    now: performance.now(),
    origin: performance.timeOrigin,
    ready: document.querySelector(ready) !== null,
  }));
}

/**
 * One start: the first screen's paint (LCP), the moment it is interactive (painted, and then one
 * second without a long task: the end of the last long task before that second), and the scripts
 * with the bytes the server sent for each (counted by the server, once per response).
 */
async function start(dir, site, { cpu = 4, network, ready = 'body' } = {}) {
  const { context, page } = await openProfile(dir, { cpu, network });
  site.sent.length = 0;
  await page.goto(site.url, { waitUntil: 'load', timeout: 60_000 });
  await new Promise((r) => setTimeout(r, 1500));
  let b;
  for (let tries = 0; ; tries++) {
    b = await page.evaluate(bufferedEntries, ready);
    const end = Math.max(b.lcp, ...b.longTasks.map((t) => t.start + t.duration));
    if ((b.lcp > 0 && b.ready && b.now - end > 1000) || tries >= 60) break;
    await new Promise((r) => setTimeout(r, 500));
  }
  await context.close();
  const scripts = site.sent.filter((x) => /\.m?js$/.test(x.path));
  const paint = b.origin + b.lcp;
  return {
    lcp: b.lcp,
    interactive: Math.max(b.lcp, ...b.longTasks.map((t) => t.start + t.duration)),
    longTasks: b.longTasks,
    // Only what came from the network: a script from a cache is not asked of the server.
    gzip: scripts.filter((x) => x.at <= paint).reduce((n, x) => n + x.bytes, 0),
    gzipLater: scripts.filter((x) => x.at > paint).reduce((n, x) => n + x.bytes, 0),
    scripts: scripts.filter((x) => x.at <= paint).map((x) => `${x.path} ${kb(x.bytes)}`),
  };
}

/** A profile after one visit; for the app, one that has left the first-run screen. */
async function prepareProfile(url, firstRun) {
  const dir = newProfile();
  const { context, page } = await openProfile(dir);
  await page.goto(url);
  if (firstRun) {
    await page.locator('.continue-button').click();
    await page.locator('.home-list').waitFor();
    // The store writes in the background; its data must be on disk before the profile closes.
    await page.waitForFunction(async () => {
      const dir = await navigator.storage.getDirectory();
      for await (const [, handle] of dir.entries()) if (handle.kind === 'directory') return true;
      return false;
    });
    await page.waitForTimeout(1000);
  }
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    if ('serviceWorker' in navigator && (await navigator.serviceWorker.getRegistration()))
      await navigator.serviceWorker.ready;
  });
  await page.waitForTimeout(500);
  await context.close();
  return dir;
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
    // A page that navigated away meanwhile (it must not) reports no frames rather than failing.
    const out = { frames: b.frames ?? [], longTasks: b.longTasks };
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

const swipeAcross = (cdp, page, box, left) => {
  const y = box.y + box.height / 2;
  return touchDrag(
    cdp,
    page,
    { x: box.x + box.width * (left ? 0.85 : 0.15), y },
    { x: box.x + box.width * (left ? 0.15 : 0.85), y },
    10,
  );
};

/** Swipes, openings (with their flight) and drag-dismisses on the returning player's home list. */
async function appFrames(template, url, cpu, rounds) {
  const { context, page, cdp } = await openProfile(copyProfile(template, false), { cpu, observe: true });
  await page.goto(url);
  await page.locator('.home-list .pack .slider').first().waitFor();
  await page.waitForTimeout(1500);
  const out = { idle: [], swipe: [], open: [], drag: [], tasks: { swipe: [], open: [], drag: [] } };
  const box = await page.locator('.pack').first().locator('.slider').boundingBox();
  const title = page.locator('.pack').first().locator('.slider-page[aria-current="true"] .header-tap');
  for (let i = 0; i < rounds; i++) {
    out.idle.push(...(await framesDuring(page, async () => {}, 1000)).frames);
    const s = await framesDuring(page, () => swipeAcross(cdp, page, box, i % 2 === 0), 700);
    out.swipe.push(...s.frames);
    out.tasks.swipe.push(...s.longTasks);
    const o = await framesDuring(
      page,
      async () => {
        const b = await title.boundingBox();
        const at = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
      700,
    );
    out.open.push(...o.frames);
    out.tasks.open.push(...o.longTasks);
    await page.getByRole('dialog').waitFor();
    const d = await framesDuring(
      page,
      () => touchDrag(cdp, page, { x: 20, y: 650 }, { x: 260, y: 650 }, 14),
      700,
    );
    out.drag.push(...d.frames);
    out.tasks.drag.push(...d.longTasks);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  await context.close();
  return out;
}

/** The same swipes on the script-free carousel page. */
async function carouselFrames(url, cpu, rounds) {
  const { context, page, cdp } = await openProfile(newProfile(), { cpu, observe: true });
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const box = await page.locator('.slider').first().boundingBox();
  const out = { idle: [], swipe: [] };
  for (let i = 0; i < rounds; i++) {
    out.idle.push(...(await framesDuring(page, async () => {}, 1000)).frames);
    out.swipe.push(...(await framesDuring(page, () => swipeAcross(cdp, page, box, i % 2 === 0), 700)).frames);
  }
  await context.close();
  return out;
}

// ---------------------------------------------------------------------------------------------
// A tap's latency

const tapCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
].join(',');

/**
 * From a trace of one tap: milliseconds from the renderer's first dispatch of the touch (its
 * pointerdown) to the presentation of the first frame rendered after the handler of the tap (its
 * click, or without one its last pointerup or touchend) had returned: the first frame that can
 * show what the tap changed. An animation frame in the trace spans from its first task to its
 * rendering, so the frame is the first whose end comes after the handler's.
 */
export function firstFrameAfterTap(events) {
  const type = (e) => e.args?.data?.type;
  const byTime = (a, b) => a.ts - b.ts;
  const dispatches = events.filter((e) => e.name === 'EventDispatch' && e.ph === 'X').sort(byTime);
  const down = dispatches.find((e) => type(e) === 'pointerdown' || type(e) === 'touchstart');
  if (!down) return Number.NaN;
  const here = (e) => e.pid === down.pid && e.tid === down.tid;
  const after = dispatches.filter((e) => here(e) && e.ts >= down.ts);
  const handler =
    after.find((e) => type(e) === 'click') ??
    after.findLast((e) => ['pointerup', 'touchend', 'gesturetap'].includes(type(e)));
  if (!handler) return Number.NaN;
  const handled = handler.ts + (handler.dur ?? 0);
  let begun;
  let frame;
  for (const e of events.filter((e) => here(e) && e.name === 'AnimationFrame').sort(byTime)) {
    if (e.ph === 'b') begun = e;
    else if (e.ph === 'e' && begun && e.ts >= handled) {
      frame = begun;
      break;
    }
  }
  const shown =
    frame && events.find((e) => e.name === 'AnimationFrame::Presentation' && e.args?.id === frame.args?.id);
  return shown ? (shown.ts - down.ts) / 1000 : Number.NaN;
}

/** Event Timing of one tap: the longest entry's duration, the handlers' time, and the input delay. */
function eventTiming(entries) {
  const tap = entries.filter((e) => e.interaction > 0);
  if (!tap.length) return { duration: 16, processing: 0, delay: 0, under: true };
  return {
    duration: Math.max(...tap.map((e) => e.duration)),
    processing: tap.reduce((n, e) => n + e.processingEnd - e.processingStart, 0),
    delay: Math.min(...tap.map((e) => e.processingStart)) - Math.min(...tap.map((e) => e.start)),
    under: false,
  };
}

/**
 * `rounds` taps through CDP on `target`, each opening `opened`, closed again with Escape; each tap is
 * traced, and read by an Event Timing observer set up before the first.
 */
async function taps(dir, url, { ready, target, opened, cpu = 4, rounds }) {
  const { context, page, cdp } = await openProfile(dir, { cpu });
  await page.goto(url);
  await page.locator(ready).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    window.__taps = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__taps.push({
          start: e.startTime,
          processingStart: e.processingStart,
          processingEnd: e.processingEnd,
          duration: e.duration,
          interaction: e.interactionId,
        });
    }).observe({ type: 'event', durationThreshold: 16 });
  });
  const out = [];
  for (let i = 0; i < rounds; i++) {
    const box = await page.locator(target).first().boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.evaluate(() => {
      window.__taps.length = 0;
    });
    const events = [];
    const collect = (d) => events.push(...d.value);
    cdp.on('Tracing.dataCollected', collect);
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.start', { categories: tapCategories, transferMode: 'ReportEvents' });
    await page.waitForTimeout(300);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.locator(opened).first().waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    out.push({ frame: firstFrameAfterTap(events), ...eventTiming(await page.evaluate(() => window.__taps)) });
    await page.keyboard.press('Escape');
    await page.locator(opened).first().waitFor({ state: 'hidden' });
    await page.waitForTimeout(800);
  }
  await context.close();
  return out;
}

// ---------------------------------------------------------------------------------------------
// A trace of one start, summed by what the main thread did

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
].join(',');

/** Main-thread time by kind of work from the navigation to `untilMs` after it. */
async function traceStart(dir, url, untilMs, ready) {
  const { context, page, cdp } = await openProfile(dir, { cpu: 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: traceCategories, transferMode: 'ReportEvents' });
  await page.goto(url);
  await page.locator(ready).first().waitFor();
  await page.waitForTimeout(untilMs);
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((n) => n.pid === e.pid && n.name === 'navigationStart'),
  );
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === main?.pid);
  if (!main || !nav) return undefined;
  const kinds = {
    'script (compile and run)': [
      'EvaluateScript',
      'v8.compile',
      'v8.compileModule',
      'v8.evaluateModule',
      'FunctionCall',
      'TimerFire',
      'FireAnimationFrame',
      'EventDispatch',
      'RunMicrotasks',
      'FireIdleCallback',
      'v8.run',
    ],
    style: ['UpdateLayoutTree', 'ParseAuthorStyleSheet'],
    layout: ['Layout'],
    'paint and compositing': [
      'Paint',
      'PaintImage',
      'UpdateLayer',
      'UpdateLayerTree',
      'CompositeLayers',
      'PrePaint',
      'Layerize',
      'Commit',
    ],
    'image decode (main thread)': ['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef'],
    'garbage collection': ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'BlinkGC.AtomicPhase'],
    'HTML parsing': ['ParseHTML'],
  };
  const end = nav.ts + untilMs * 1000 + 60_000_000;
  const mine = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= nav.ts && e.ts <= end,
  );
  // Only outermost events of each kind count, so nested calls are not added twice.
  const sums = {};
  for (const [kind, names] of Object.entries(kinds)) {
    const list = mine.filter((e) => names.includes(e.name)).sort((a, b) => a.ts - b.ts);
    let total = 0;
    let until = 0;
    for (const e of list) {
      const from = Math.max(e.ts, until);
      const to = e.ts + (e.dur ?? 0);
      if (to > from) total += to - from;
      until = Math.max(until, to);
    }
    sums[kind] = total / 1000;
  }
  const tasks = mine.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  sums['all main-thread tasks'] = tasks.reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
  const decodes = events.filter(
    (e) => e.pid === main.pid && e.ph === 'X' && /Decode/.test(e.name) && e.ts >= nav.ts,
  );
  sums['image decode (all threads)'] = decodes.reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
  return sums;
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
      ...chromeArgs,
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
const ms = (v) => `${v.toFixed(0)} ms`;
function kb(v) {
  return `${(v / 1024).toFixed(1)} KiB`;
}
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const longest = (tasks) => (tasks.length ? Math.max(...tasks.map((t) => t.duration)) : 0);
const taskLine = (tasks) => `${tasks.length} long tasks, longest ${ms(longest(tasks))}`;
const misses = [];

/** One figure beside what it is measured against, its target, and a flag when it misses. */
function figure(name, text, met, target) {
  if (!met) misses.push(name);
  console.log(`${met ? '  ok ' : 'MISS '} ${name}: ${text} (target ${target})`);
}
/** Share of frame intervals longer than 1.25 times the idle median. */
const slowShare = (frames, idle) => frames.filter((f) => f > 1.25 * idle).length / Math.max(1, frames.length);
const pct = (v) => `${(v * 100).toFixed(0)} %`;

/**
 * The precache: every entry of the offline worker's list, its size as kept, and the bytes a first
 * visit downloads for it (gzipped as the server sends what it compresses).
 */
function precache(dir) {
  const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  let total = 0;
  let wire = 0;
  let pictures = 0;
  for (const u of urls) {
    const bytes = readFileSync(join(dir, u));
    total += bytes.length;
    wire += /\.(html|m?js|css|json|webmanifest|svg|flr|txt)$/.test(u) ? gzipSync(bytes).length : bytes.length;
    if (/\.(jpe?g|png|webp|avif)$/.test(u)) pictures += bytes.length;
  }
  return { total, wire, pictures, count: urls.length };
}

/** A figure beside two references, each with its ratio: the one its target is set against first. */
function sideBySide(name, app, refs, limit, unit = ms) {
  const [[refName, ref]] = refs;
  const text = [`app ${unit(app)}`, ...refs.map(([n, v]) => `${n} ${unit(v)} (${(app / v).toFixed(2)}x)`)];
  figure(name, text.join(' | '), app / ref <= limit, `<= ${limit}x ${refName}`);
}

async function main() {
  progress(`building the app (${appDir}) and the baselines (dist-baseline-preact/, dist-baseline/)`);
  await buildBoth();
  const firstPicture = firstPackPictures(baseDir)[0];
  writeFileSync(join(baseDir, 'floor.html'), floorPage());
  writeFileSync(join(baseDir, 'carousel.html'), carouselPage(firstPackPictures(baseDir)));
  writeFileSync(join(baseDir, 'tap.html'), tapPage(firstPicture));
  writeFileSync(join(baseDir, 'floor.css'), floorCss);
  writeFileSync(join(baseDir, 'carousel.css'), carouselCss);
  writeFileSync(join(baseDir, 'tap.css'), tapCss);
  writeFileSync(join(baseDir, 'tap.js'), tapScript);
  const app = await serve(appDir);
  const preact = await serve(preactDir);
  const base = await serve(baseDir);
  const floor = { ...base, url: `${base.url}floor.html` };
  const carouselUrl = `${base.url}carousel.html`;
  const tapUrl = `${base.url}tap.html`;
  const before = compareDir ? await serve(compareDir) : undefined;
  const sites = { app, preact, react: base, floor, ...(before ? { before } : {}) };
  const servers = [app, preact, base, ...(before ? [before] : [])];
  try {
    progress('preparing the returning profiles (first run done, store and offline worker kept)');
    const templates = {};
    for (const [k, site] of Object.entries(sites))
      templates[k] = await prepareProfile(site.url, k === 'app' || k === 'before');
    const ready = { app: '.home-list', preact: 'main', react: 'main', floor: 'main', before: '.home-list' };
    const r = { cold: {}, cold1: {}, slow: {}, returning: {}, second: {}, second6: {} };
    for (const k of Object.keys(sites)) for (const m of Object.keys(r)) r[m][k] = [];
    for (let i = 0; i < runs; i++) {
      for (const [k, site] of Object.entries(sites)) {
        if (step('starts')) {
          progress(`run ${i + 1}/${runs}, ${k}: cold start at 4x, at 1x, on slow 4G at 4x`);
          r.cold[k].push(await start(newProfile(), site, { cpu: 4 }));
          r.cold1[k].push(await start(newProfile(), site, { cpu: 1 }));
          r.slow[k].push(await start(newProfile(), site, { cpu: 4, network: slow4G }));
        }
        if (!step('returning')) continue;
        progress(`run ${i + 1}/${runs}, ${k}: returning player with a cold cache, second visit at 4x and 6x`);
        r.returning[k].push(await start(copyProfile(templates[k], true), site, { cpu: 4, ready: ready[k] }));
        r.second[k].push(await start(copyProfile(templates[k], false), site, { cpu: 4, ready: ready[k] }));
        r.second6[k].push(await start(copyProfile(templates[k], false), site, { cpu: 6, ready: ready[k] }));
      }
    }
    let tapped;
    if (step('taps')) {
      progress(`taps at 4x: ${runs} openings of the first riddle, ${runs} of the tap page's`);
      const opening = {
        ready: '.home-list .pack .slider',
        target: '.pack .slider-page[aria-current="true"] .header-tap',
        opened: '[role="dialog"]',
        rounds: runs,
      };
      tapped = {
        app: await taps(copyProfile(templates.app, false), app.url, opening),
        page: await taps(newProfile(), tapUrl, {
          ready: '.card',
          target: '.card',
          opened: '.page',
          rounds: runs,
        }),
        ...(before ? { before: await taps(copyProfile(templates.before, false), before.url, opening) } : {}),
      };
    }
    let moves;
    let movesBefore;
    let still;
    if (step('frames')) {
      progress(
        `frames at 4x: ${runs} swipes, openings and drag-dismisses on the app, swipes on the carousel page`,
      );
      moves = await appFrames(templates.app, app.url, 4, runs);
      movesBefore = before && (await appFrames(templates.before, before.url, 4, runs));
      still = await carouselFrames(carouselUrl, 4, runs);
    }
    let trace;
    let traceBefore;
    if (step('trace')) {
      progress("a trace of the returning player's second-visit start at 4x");
      trace = await traceStart(copyProfile(templates.app, false), app.url, 3000, '.home-list');
      traceBefore =
        before && (await traceStart(copyProfile(templates.before, false), before.url, 3000, '.home-list'));
    }
    const lighthouse = {};
    if (withLighthouse) {
      progress('Lighthouse, app');
      lighthouse.app = await lighthouseScores(app.url);
      progress('Lighthouse, Preact baseline');
      lighthouse.preact = await lighthouseScores(preact.url);
    }

    const m = (set, k, f) => median((set[k] ?? []).map(f));
    const earlier = (text) => before && console.log(`        earlier build (${compareDir}): ${text}`);
    const [load1, load5] = loadavg();
    console.log(
      `\nFigures: phone 390x844 DPR 3, persistent profiles, median of ${runs}, interleaved; load average at the end ${load1.toFixed(2)} (1 min), ${load5.toFixed(2)} (5 min) on ${cpus().length} cores.`,
    );
    console.log(
      "  Preact baseline = one component on the app's renderer, built as the app is; React baseline = the same on React DOM;",
    );
    console.log(
      '  floor = the same picture and title, no script; tap page = a card whose tap only toggles a class.\n',
    );
    const starts = (set, f) => [
      ['Preact baseline', m(set, 'preact', f)],
      ['floor', m(set, 'floor', f)],
      ['React baseline', m(set, 'react', f)],
    ];
    const lcp = (x) => x.lcp;
    const interactive = (x) => x.interactive;
    if (step('starts')) {
      for (const [set, label, limit] of [
        [r.cold, 'first paint (LCP), cold, 4x CPU', 1.3],
        [r.slow, 'first paint (LCP), cold, slow 4G + 4x CPU', 1.2],
        [r.cold1, 'first paint (LCP), cold, 1x CPU', 1.3],
      ]) {
        sideBySide(label, m(set, 'app', lcp), starts(set, lcp), limit);
        earlier(ms(m(set, 'before', lcp)));
      }
    }
    if (step('returning')) {
      for (const [set, label] of [
        [r.returning, 'returning player, cold cache, 4x CPU'],
        [r.second, 'returning player, second visit (offline worker), 4x CPU'],
      ]) {
        sideBySide(
          `${label}: home list interactive`,
          m(set, 'app', interactive),
          starts(set, interactive),
          1.5,
        );
        earlier(`interactive ${ms(m(set, 'before', interactive))}, painted ${ms(m(set, 'before', lcp))}`);
        console.log(
          `        app long tasks (worst run) ${taskLine(set.app.reduce((a, x) => (x.longTasks.length > a.length ? x.longTasks : a), []))}`,
        );
      }
      for (const [set, label, limit] of [
        [r.second, 'returning player, second visit, 4x CPU: first paint', 1.6],
        [r.second6, 'returning player, second visit, 6x CPU: first paint', 2],
      ]) {
        const [preactRef, floorRef, reactRef] = starts(set, lcp);
        sideBySide(label, m(set, 'app', lcp), [floorRef, preactRef, reactRef], limit);
        earlier(ms(m(set, 'before', lcp)));
      }
      sideBySide(
        'returning player, second visit, 6x CPU: home list interactive',
        m(r.second6, 'app', interactive),
        starts(r.second6, interactive),
        1.5,
      );
    }
    if (step('starts')) {
      const gz = (k) => m(r.cold, k, (x) => x.gzip);
      sideBySide(
        'script bytes the server sent before the first paint, cold',
        gz('app'),
        [
          ['Preact baseline', gz('preact')],
          ['React baseline', gz('react')],
        ],
        1.6,
        kb,
      );
      earlier(`${kb(gz('before'))}: ${r.cold.before?.[0].scripts.join(', ')}`);
      console.log(
        `        app scripts: ${r.cold.app[0].scripts.join(', ')}; after the paint ${kb(m(r.cold, 'app', (x) => x.gzipLater))}`,
      );
    }
    if (tapped) {
      const valid = (xs, f) => xs.map(f).filter((v) => Number.isFinite(v));
      const frame = (k) => median(valid(tapped[k], (x) => x.frame));
      sideBySide(
        'a tap that opens a riddle, 4x CPU: first frame after it (trace)',
        frame('app'),
        [['tap page', frame('page')]],
        1.5,
      );
      if (before) earlier(ms(frame('before')));
      const et = (k, f) => median(tapped[k].map(f));
      const under = (k) => (tapped[k].every((x) => x.under) ? ' (every entry under 16 ms)' : '');
      sideBySide(
        'a tap that opens a riddle, 4x CPU: Event Timing duration',
        et('app', (x) => x.duration),
        [[`tap page${under('page')}`, et('page', (x) => x.duration)]],
        1.5,
      );
      console.log(
        `        Event Timing: app handlers ${ms(et('app', (x) => x.processing))}, input delay ${ms(et('app', (x) => x.delay))}; tap page handlers ${ms(et('page', (x) => x.processing))}, input delay ${ms(et('page', (x) => x.delay))}${under('page')}; traced frames found: app ${valid(tapped.app, (x) => x.frame).length}/${runs}, tap page ${valid(tapped.page, (x) => x.frame).length}/${runs}`,
      );
      if (before) earlier(`Event Timing duration ${ms(et('before', (x) => x.duration))}`);
    }
    if (moves) {
      const idleApp = median(moves.idle);
      const idleStill = median(still.idle);
      const shareStill = slowShare(still.swipe, idleStill);
      console.log(
        `\n  frames at 4x CPU: idle median app ${ms(idleApp)}, script-free carousel page ${ms(idleStill)}; a slow frame is over 1.25x its page's idle median`,
      );
      for (const [label, key] of [
        ['swipe a carousel', 'swipe'],
        ['open a page (fade and flight)', 'open'],
        ['drag-dismiss a page', 'drag'],
      ]) {
        const frames = moves[key];
        const share = slowShare(frames, idleApp);
        figure(
          `${label} at 4x: share of slow frames`,
          `app ${pct(share)} (p95 ${(percentile(frames, 95) / idleApp).toFixed(2)}x idle) vs script-free carousel swipe ${pct(shareStill)} (p95 ${(percentile(still.swipe, 95) / idleStill).toFixed(2)}x idle)`,
          share <= shareStill + 0.05,
          "<= the script-free page's share + 5 points",
        );
        const old = movesBefore?.[key];
        if (old) {
          const idleOld = median(movesBefore.idle);
          earlier(
            `${pct(slowShare(old, idleOld))} (p95 ${(percentile(old, 95) / idleOld).toFixed(2)}x idle)`,
          );
        }
      }
      console.log(
        `        long tasks: swipe ${taskLine(moves.tasks.swipe)}, opening ${taskLine(moves.tasks.open)}, drag ${taskLine(moves.tasks.drag)}`,
      );
    }

    const pc = precache(appDir);
    figure(
      'bytes a first visit downloads (precache)',
      `${mb(pc.total)} in ${pc.count} files, ${mb(pc.pictures)} of it pictures; ${mb(pc.wire)} over the wire`,
      pc.total <= 2.1 * 1024 * 1024,
      '<= 2.1 MB',
    );
    if (before) {
      const old = precache(compareDir);
      earlier(
        `${mb(old.total)} in ${old.count} files, ${mb(old.pictures)} of it pictures; ${mb(old.wire)} over the wire`,
      );
    }

    if (trace) {
      console.log(
        "\n  the returning player's second-visit start at 4x, main thread, from navigation to 3 s after the list appeared:",
      );
      for (const [k, v] of Object.entries(trace))
        console.log(
          `        ${k.padEnd(28)} ${ms(v).padStart(8)}${traceBefore ? `   earlier build ${ms(traceBefore[k] ?? 0)}` : ''}`,
        );
    }
    if (withLighthouse) {
      const { app: la, preact: lb } = lighthouse;
      figure(
        'Lighthouse 12.2.3 mobile performance',
        `app ${la.performance} vs Preact baseline ${lb.performance}`,
        la.performance >= 97,
        '>= 97',
      );
      figure(
        'Lighthouse 12.2.3 mobile accessibility',
        `app ${la.accessibility} vs Preact baseline ${lb.accessibility}`,
        la.accessibility >= 100,
        '100',
      );
      figure(
        'Lighthouse 12.2.3 mobile best practices',
        `app ${la.bestPractices} vs Preact baseline ${lb.bestPractices}`,
        la.bestPractices >= 100,
        '100',
      );
      if (la.failing.length) console.log(`        app audits below full marks: ${la.failing.join('; ')}`);
    }
    console.log(
      misses.length ? `\n${misses.length} figures miss their targets.` : '\nEvery figure meets its target.',
    );
    console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } finally {
    for (const site of servers) site.server.close();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Every build is served as a static host would, by the app's own server (gzip, cache headers).
 * `sent` lists each response the server sent in full (a 200): its path, when it was asked for,
 * and its bytes as sent.
 */
export async function serve(dir) {
  const site = await serveBuild(dir, 0);
  const sent = [];
  site.server.on('request', (req, res) => {
    const at = Date.now();
    res.on('finish', () => {
      if (res.statusCode === 200 && req.method === 'GET')
        sent.push({
          path: new URL(req.url, site.url).pathname,
          at,
          bytes: Number(res.getHeader('content-length')),
        });
    });
  });
  return { ...site, sent };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
