// The web benchmark: builds the app and its baseline (one React component showing the app's first
// picture, built by Vite from bench/baseline into dist-baseline/ with React DOM), adds two
// script-free pages beside the baseline (the floor: the first picture and title as static HTML; and
// a scroll-snap carousel of the first pack's pictures), serves all of them as a static host would
// and prints, in one run and interleaved, every figure beside what it is measured against and its
// target; a figure that misses its target is flagged.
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
//        [-- --only starts,returning,frames,trace,lighthouse]: runs only those steps (default all):
//        starts = cold first paints at 4x, 1x and slow 4G; returning = the returning player's two
//        starts; frames = swipes, openings and drags at 4x; trace = the second-visit start's trace.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../tools/chromium.mjs';
import { serve as serveBuild } from '../tools/serve.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const only = args.includes('--only') ? new Set(args[args.indexOf('--only') + 1].split(',')) : undefined;
const steps = ['starts', 'returning', 'frames', 'trace', 'lighthouse'];
for (const s of only ?? []) if (!steps.includes(s)) throw new Error(`--only takes ${steps.join(',')}`);
const step = (name) => !only || only.has(name);
const withLighthouse = !args.includes('--no-lighthouse') && step('lighthouse');
const appDir = resolve(repo, args.includes('--app-dir') ? args[args.indexOf('--app-dir') + 1] : 'dist');
const baseDir = resolve(repo, 'dist-baseline');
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
  // The baseline stays a React page: built without the app's configuration, which renders with Preact.
  await build({
    configFile: false,
    logLevel: 'error',
    base: './',
    root: resolve(here, 'baseline'),
    publicDir: resolve(repo, 'public'),
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    build: { outDir: baseDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });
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
 * Collects long tasks and LCP from the first moment of the document. With `ready` (a selector), it
 * also says on the console once that element is there, the page has painted and a second has
 * passed with no long task: the start is then over. The harness waits for that word instead of
 * asking the page, as a question would run the harness's own script inside the start it measures.
 */
function observeInPage(ready) {
  const w = window;
  w.__bench = { longTasks: [], lcp: 0, frames: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  if (typeof ready !== 'string') return;
  const check = setInterval(() => {
    const b = w.__bench;
    const end = Math.max(b.lcp, ...b.longTasks.map((t) => t.start + t.duration));
    if (b.lcp > 0 && document.querySelector(ready) && performance.now() - end > 1000) {
      clearInterval(check);
      console.debug('bench: start over');
    }
  }, 100);
}

async function openProfile(dir, { cpu = 1, network, ready } = {}) {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    args: chromeArgs,
    ...phone,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(observeInPage, ready ?? null);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp };
}

/**
 * One start: the first screen's paint (LCP), the moment it is interactive (painted, and then one
 * second without a long task: the end of the last long task before that second), and the scripts
 * with the bytes the server sent for each.
 */
async function start(dir, url, { cpu = 4, network, ready } = {}) {
  const { context, page } = await openProfile(dir, { cpu, network, ready: ready ?? 'body' });
  const scripts = [];
  page.on('requestfinished', (req) => {
    if (req.resourceType() === 'script' && req.url().startsWith(url))
      scripts.push(
        req.sizes().then((s) => ({
          path: new URL(req.url()).pathname,
          at: req.timing().startTime,
          bytes: s.responseBodySize,
        })),
      );
  });
  const over = page.waitForEvent('console', {
    predicate: (m) => m.text() === 'bench: start over',
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  await over;
  const { lcp, longTasks, origin } = await page.evaluate(() => ({
    ...window.__bench,
    origin: performance.timeOrigin,
  }));
  const fetched = await Promise.all(scripts);
  await context.close();
  return {
    lcp,
    interactive: Math.max(lcp, ...longTasks.map((t) => t.start + t.duration)),
    longTasks,
    // Only what came from the network: a script from the offline cache sends no bytes.
    gzip: fetched.filter((s) => s.at <= origin + lcp).reduce((n, s) => n + s.bytes, 0),
    gzipLater: fetched.filter((s) => s.at > origin + lcp).reduce((n, s) => n + s.bytes, 0),
    scripts: fetched.filter((s) => s.at <= origin + lcp).map((s) => `${s.path} ${kb(s.bytes)}`),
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
  const { context, page, cdp } = await openProfile(copyProfile(template, false), { cpu });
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
  const { context, page, cdp } = await openProfile(newProfile(), { cpu });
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
const ratioFigure = (name, app, ref, refName, limit, unit = ms) =>
  figure(
    name,
    `app ${unit(app)} vs ${refName} ${unit(ref)} = ${(app / ref).toFixed(2)}x`,
    app / ref <= limit,
    `<= ${limit}x`,
  );
/** Share of frame intervals longer than 1.25 times the idle median. */
const slowShare = (frames, idle) => frames.filter((f) => f > 1.25 * idle).length / Math.max(1, frames.length);
const pct = (v) => `${(v * 100).toFixed(0)} %`;

/** The precache: every entry of the offline worker's list, with the bytes a first visit fetches. */
function precache(dir) {
  const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  let total = 0;
  let pictures = 0;
  for (const u of urls) {
    const size = statSync(join(dir, u)).size;
    total += size;
    if (/\.(jpe?g|png|webp|avif)$/.test(u)) pictures += size;
  }
  return { total, pictures, count: urls.length };
}

async function main() {
  progress(`building the app (${appDir}) and the baseline (dist-baseline/)`);
  await buildBoth();
  writeFileSync(join(baseDir, 'floor.html'), floorPage());
  writeFileSync(join(baseDir, 'carousel.html'), carouselPage(firstPackPictures(baseDir)));
  writeFileSync(join(baseDir, 'floor.css'), floorCss);
  writeFileSync(join(baseDir, 'carousel.css'), carouselCss);
  const app = await serve(appDir);
  const base = await serve(baseDir);
  const floorUrl = `${base.url}floor.html`;
  const carouselUrl = `${base.url}carousel.html`;
  const before = compareDir ? await serve(compareDir) : undefined;
  const pages = { app: app.url, base: base.url, floor: floorUrl, ...(before ? { before: before.url } : {}) };
  try {
    progress('preparing the returning profiles (first run done, store and offline worker kept)');
    const templates = {
      app: await prepareProfile(app.url, true),
      base: await prepareProfile(base.url, false),
      floor: await prepareProfile(floorUrl, false),
      ...(before ? { before: await prepareProfile(before.url, true) } : {}),
    };
    const ready = { app: '.home-list', base: 'main', floor: 'main', before: '.home-list' };
    const r = { cold: {}, cold1: {}, slow: {}, returning: {}, second: {} };
    for (const k of Object.keys(pages)) for (const m of Object.keys(r)) r[m][k] = [];
    for (let i = 0; i < runs; i++) {
      for (const k of Object.keys(pages)) {
        if (step('starts')) {
          progress(`run ${i + 1}/${runs}, ${k}: cold start at 4x, at 1x, on slow 4G at 4x`);
          r.cold[k].push(await start(newProfile(), pages[k], { cpu: 4 }));
          r.cold1[k].push(await start(newProfile(), pages[k], { cpu: 1 }));
          r.slow[k].push(await start(newProfile(), pages[k], { cpu: 4, network: slow4G }));
        }
        if (!step('returning')) continue;
        progress(`run ${i + 1}/${runs}, ${k}: returning player with a cold cache, second visit, 4x`);
        r.returning[k].push(
          await start(copyProfile(templates[k], true), pages[k], { cpu: 4, ready: ready[k] }),
        );
        r.second[k].push(
          await start(copyProfile(templates[k], false), pages[k], { cpu: 4, ready: ready[k] }),
        );
      }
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
      progress('Lighthouse, baseline');
      lighthouse.base = await lighthouseScores(base.url);
    }

    const m = (set, k, f) => median((set[k] ?? []).map(f));
    const earlier = (text) => before && console.log(`        earlier build (${compareDir}): ${text}`);
    console.log(`\nFigures: phone 390x844 DPR 3, persistent profiles, median of ${runs}, interleaved.`);
    console.log('  baseline = one-component React page; floor = the same picture and title, no script.\n');
    for (const [set, label, limit] of step('starts')
      ? [
          [r.cold, 'first paint (LCP), cold, 4x CPU', 1.3],
          [r.slow, 'first paint (LCP), cold, slow 4G + 4x CPU', 1.2],
        ]
      : []) {
      ratioFigure(
        label,
        m(set, 'app', (x) => x.lcp),
        m(set, 'base', (x) => x.lcp),
        'baseline',
        limit,
      );
      earlier(`${ms(m(set, 'before', (x) => x.lcp))}`);
      console.log(
        `        floor ${ms(m(set, 'floor', (x) => x.lcp))}; app ÷ floor ${(m(set, 'app', (x) => x.lcp) / m(set, 'floor', (x) => x.lcp)).toFixed(2)}x`,
      );
    }
    if (step('starts'))
      console.log(
        `        no slowdown: app ${ms(m(r.cold1, 'app', (x) => x.lcp))}, baseline ${ms(m(r.cold1, 'base', (x) => x.lcp))}, floor ${ms(m(r.cold1, 'floor', (x) => x.lcp))}`,
      );
    for (const [set, label] of step('returning')
      ? [
          [r.returning, 'returning player: home list interactive, cold cache, 4x CPU'],
          [r.second, 'returning player: home list interactive, second visit (offline worker), 4x CPU'],
        ]
      : []) {
      ratioFigure(
        label,
        m(set, 'app', (x) => x.interactive),
        m(set, 'base', (x) => x.interactive),
        'baseline',
        1.5,
      );
      earlier(
        `interactive ${ms(m(set, 'before', (x) => x.interactive))}, painted ${ms(m(set, 'before', (x) => x.lcp))}`,
      );
      console.log(
        `        painted: app ${ms(m(set, 'app', (x) => x.lcp))}, baseline ${ms(m(set, 'base', (x) => x.lcp))}; floor interactive ${ms(m(set, 'floor', (x) => x.interactive))}; app long tasks (worst run) ${taskLine(set.app.reduce((a, x) => (x.longTasks.length > a.length ? x.longTasks : a), []))}`,
      );
    }
    if (step('starts')) {
      const gz = (k) => m(r.cold, k, (x) => x.gzip);
      ratioFigure(
        'script bytes the server sent before the first paint, cold',
        gz('app'),
        gz('base'),
        'baseline',
        1.6,
        kb,
      );
      earlier(`${kb(gz('before'))}: ${r.cold.before?.[0].scripts.join(', ')}`);
      console.log(
        `        app scripts: ${r.cold.app[0].scripts.join(', ')}; after the paint ${kb(m(r.cold, 'app', (x) => x.gzipLater))}`,
      );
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
      `${mb(pc.total)} in ${pc.count} files, ${mb(pc.pictures)} of it pictures`,
      pc.total <= 3 * 1024 * 1024,
      '<= 3 MB',
    );
    if (before) {
      const old = precache(compareDir);
      earlier(`${mb(old.total)} in ${old.count} files, ${mb(old.pictures)} of it pictures`);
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
      const { app: la, base: lb } = lighthouse;
      figure(
        'Lighthouse 12.2.3 mobile performance',
        `app ${la.performance} vs baseline ${lb.performance}`,
        la.performance >= 97,
        '>= 97',
      );
      figure(
        'Lighthouse 12.2.3 mobile accessibility',
        `app ${la.accessibility} vs baseline ${lb.accessibility}`,
        la.accessibility >= 100,
        '100',
      );
      figure(
        'Lighthouse 12.2.3 mobile best practices',
        `app ${la.bestPractices} vs baseline ${lb.bestPractices}`,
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
    app.server.close();
    base.server.close();
    before?.server.close();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  }
}

/** Both builds are served as a static host would, by the app's own server (gzip, cache headers). */
export function serve(dir) {
  return serveBuild(dir, 0);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
