// Store benchmarks: each line sets the store against a baseline doing the least the same job needs,
// measured side by side in this run on this machine. Ratios are medians over alternating rounds.
import { copyFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { crc32 as nativeCrc32 } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, createServer } from 'vite';
import { crc32 } from '../src/store/crc32.ts';
import { encodeFrame } from '../src/store/frame.ts';
import { NodeFiles } from '../src/store/node_files.ts';
import { openFileBox } from '../src/store/open_file_box.ts';
import {
  appKeys,
  appStoreAtLargest,
  copyLiveRanges,
  everyAppKey,
  liveRanges,
  MOST_DEAD,
} from './store_fixtures.ts';

const ROUNDS = 11;
const files = new NodeFiles();
const quiet = () => {};
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

// A collection left over from one run is not billed to the next: each timed run starts after one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const collect = () => {
  if (!process.env.NO_GC) gc();
};

/** Untimed runs of each side before the timed ones (printed with SHOW_RUNS). */
const WARM_UPS = 3;

/** Runs baseline and candidate in turn; each returns the milliseconds it measured. */
async function sideBySide(baseline: () => Promise<number>, candidate: () => Promise<number>) {
  // The store is more code than a baseline of a few lines, and the engine takes a few runs to
  // compile it: the figures are of both sides once compiled, the first runs are shown apart.
  const warm: number[][] = [[], []];
  for (let i = 0; i < WARM_UPS; i++) {
    collect();
    warm[0]!.push(await baseline());
    collect();
    warm[1]!.push(await candidate());
  }
  const b: number[] = [];
  const c: number[] = [];
  // Each side goes first in every other round: what one run leaves the file system doing (writing
  // back, freeing the file a rename replaced) falls on either side alike.
  for (let i = 0; i < ROUNDS; i++) {
    for (const side of i % 2 === 0 ? [b, c] : [c, b]) {
      collect();
      side.push(await (side === b ? baseline : candidate)());
    }
  }
  if (process.env.SHOW_RUNS) {
    const ms = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(' ');
    console.log(`     runs, baseline ms: ${ms(b)} (untimed first: ${ms(warm[0]!)})`);
    console.log(`     runs, store ms:    ${ms(c)} (untimed first: ${ms(warm[1]!)})`);
  }
  // The best of each side too: on a loaded machine it shows the cost with the least waiting in it.
  return {
    base: median(b),
    mine: median(c),
    rounds: b.map((x, i) => c[i]! / x),
    best: Math.min(...c) / Math.min(...b),
  };
}

const misses: string[] = [];

/** Prints a figure beside its target; `met` says whether it is reached, and a miss is flagged. */
function line(
  what: string,
  baseline: string,
  r: { base: number; mine: number },
  ratio: number,
  goal: string,
  met: boolean,
  extra = '',
) {
  const flag = met ? 'ok  ' : 'MISS';
  if (!met) misses.push(what);
  console.log(
    `${flag} ${what}: ${ratio.toFixed(2)} ${goal}${extra}  [store ${r.mine.toFixed(3)} ms, baseline (${baseline}) ${r.base.toFixed(3)} ms]`,
  );
}

async function scratch(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'store-bench-'));
}

async function putThroughput(label: string, keyOf: (i: number) => string, count: number) {
  const frames = Array.from({ length: count }, (_, i) => encodeFrame(keyOf(i), i % 2 === 0));
  const r = await sideBySide(
    async () => {
      const dir = await scratch();
      const data = await files.openData(join(dir, 'raw.frames'));
      const t = performance.now();
      for (const frame of frames) await data.append(frame);
      const ms = performance.now() - t;
      await data.close();
      await rm(dir, { recursive: true });
      return ms;
    },
    async () => {
      const dir = await scratch();
      const box = await openFileBox(files, dir, 'settingsBox', quiet);
      const t = performance.now();
      for (let i = 0; i < count; i++) await box.put(keyOf(i), i % 2 === 0);
      const ms = performance.now() - t;
      await box.close();
      await rm(dir, { recursive: true });
      return ms;
    },
  );
  line(
    `put throughput, ${count} puts one after another, ${label}`,
    'raw appends of the same frames through the same file API',
    r,
    r.base / r.mine,
    '(goal: at least 0.5)',
    r.base / r.mine >= 0.5,
  );
}

/**
 * What durability costs: the same store and puts, each acknowledged once on the device (fdatasync,
 * and the directory synced after a compaction's rename) beside each acknowledged once handed to the
 * system. Reported as a cost, not held to a goal: the device decides it.
 */
async function durablePuts(count: number) {
  const run = (durable: boolean) => async () => {
    const dir = await scratch();
    const box = await openFileBox(new NodeFiles({ durable }), dir, 'settingsBox', quiet);
    const t = performance.now();
    for (let i = 0; i < count; i++) await box.put(appKeys[i % appKeys.length]!, i % 2 === 0);
    const ms = performance.now() - t;
    await box.close();
    await rm(dir, { recursive: true });
    return ms;
  };
  const r = await sideBySide(run(false), run(true));
  const per = (ms: number) => `${((ms / count) * 1000).toFixed(1)} µs`;
  console.log(
    `cost durable puts, ${count} puts one after another in Node: ${(r.mine / r.base).toFixed(2)}x, ` +
      `${per(r.mine)} a put flushed to the device, ${per(r.base)} a put handed to the system unflushed ` +
      `[store ${r.mine.toFixed(2)} ms, baseline (the same store, no fdatasync) ${r.base.toFixed(2)} ms]`,
  );
}

/** About `mib` MiB of frames: the app's keys overwritten again and again, every tenth a short text. */
function smallFrames(mib: number): Uint8Array {
  return megabytes(mib, (i) => {
    const key = i % 10 === 0 ? `note_${i % 997}` : appKeys[i % appKeys.length]!;
    return encodeFrame(key, i % 10 === 0 ? `text ${i} `.repeat(8) : i % 3 === 0);
  });
}

/** About `mib` MiB of frames holding 1 KiB texts under 300 keys. */
function largeFrames(mib: number): Uint8Array {
  return megabytes(mib, (i) => encodeFrame(`text_${i % 300}`, `${i} ${'ž'.repeat(510)}`));
}

function megabytes(mib: number, frameOf: (i: number) => Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [];
  let size = 0;
  for (let i = 0; size < mib << 20; i++) {
    const frame = frameOf(i);
    parts.push(frame);
    size += frame.length;
  }
  return new Uint8Array(Buffer.concat(parts));
}

const STORES = [
  ['small frames (booleans and short texts)', smallFrames],
  ['1 KiB texts', largeFrames],
] as const;
const SIZES_MIB = [1, 4, 16];

/** Times `run` `repeat` times over and gives the milliseconds of one: a 5 KB file opens in well under one. */
const each = (repeat: number, run: () => Promise<number>) => async () => {
  let ms = 0;
  for (let i = 0; i < repeat; i++) ms += await run();
  return ms / repeat;
};

async function opening(label: string, bytes: Uint8Array, repeat = 1) {
  const dir = await scratch();
  const data = join(dir, 'settingsbox.frames');
  await writeFile(data, bytes);
  const open = async () => {
    const t = performance.now();
    const box = await openFileBox(files, dir, 'settingsBox', quiet);
    const ms = performance.now() - t;
    await box.close();
    return ms;
  };
  const readAndCheck = (crc: (bytes: Uint8Array) => number) => async () => {
    const t = performance.now();
    crc(await readFile(data));
    return performance.now() - t;
  };
  const r = await sideBySide(each(repeat, readAndCheck(nativeCrc32)), each(repeat, open));
  const own = await sideBySide(each(repeat, readAndCheck(crc32)), each(repeat, open));
  await rm(dir, { recursive: true });
  line(
    `opening ${label} (${bytes.length} bytes)`,
    "reading the same file whole with readFile and computing its CRC-32 with Node's native zlib.crc32",
    r,
    r.mine / r.base,
    '(goal: at most 1.5x)',
    r.mine / r.base <= 1.5,
    `; best runs ${r.best.toFixed(2)}x; ${(own.mine / own.base).toFixed(2)}x against readFile and the store's ` +
      `own CRC-32 (${own.base.toFixed(3)} ms)`,
  );
  return r.mine;
}

/** How opening time grows with the file: per MiB at each size, and against the first size. */
function growth(label: string, times: number[]) {
  const perMib = times.map((t, i) => `${SIZES_MIB[i]} MiB ${(t / SIZES_MIB[i]!).toFixed(2)} ms/MiB`);
  const scale = SIZES_MIB.at(-1)! / SIZES_MIB[0]!;
  const grew = times.at(-1)! / times[0]!;
  console.log(
    `     opening ${label} grows ${grew.toFixed(1)}x for ${scale}x the bytes (${perMib.join(', ')}; ` +
      `linear would be ${scale}x)`,
  );
}

// Both sides leave their file with the system, unflushed: the flush is the device's cost, printed
// apart by the durability figures, and would otherwise be most of either side.
const unflushed = new NodeFiles({ durable: false });

async function compaction(label: string, bytes: Uint8Array) {
  const dir = await scratch();
  const template = join(dir, 'template.frames');
  await writeFile(template, bytes);
  const { live, pieces, bytes: liveBytes } = liveRanges(bytes);
  const data = join(dir, 'settingsbox.frames');
  const r = await sideBySide(
    async () => {
      await copyFile(template, data);
      collect();
      const t = performance.now();
      copyLiveRanges(data, join(dir, 'copy.frames'), pieces, liveBytes);
      return performance.now() - t;
    },
    async () => {
      await copyFile(template, data);
      const box = await openFileBox(unflushed, dir, 'settingsBox', quiet);
      // Opening leaves the whole file it read behind as garbage, which the baseline never has; its
      // collection is no part of compacting, so it comes before the clock starts, on both sides.
      collect();
      const t = performance.now();
      await box.compact();
      const ms = performance.now() - t;
      await box.close();
      return ms;
    },
  );
  await rm(dir, { recursive: true });
  // The goal is on the figure of each run of this benchmark (the medians of its rounds), which is
  // what varied from run to run. A single round's pair is a few milliseconds a side, and one stall
  // of the file system on either side swings it: it is shown, not judged.
  const worst = Math.max(...r.rounds);
  line(
    `compaction of ${label} (${bytes.length} bytes) to ${live.length} live frames (${liveBytes} bytes in ${pieces.length} pieces)`,
    "reading only the live frames' bytes, writing them to a new file and renaming it; neither side flushed",
    r,
    r.mine / r.base,
    '(goal: at most 2x in every run of the benchmark)',
    r.mine / r.base <= 2,
    `; single rounds from ${Math.min(...r.rounds).toFixed(2)}x to ${worst.toFixed(2)}x, best runs ${r.best.toFixed(2)}x`,
  );
}

// Runs in the page: puts against Map.set plus a postMessage of the same frame to a worker.
const PAGE = `<!doctype html><meta charset="utf-8"><script type="module">
import { openSettingsStore } from '/src/app/settings_store.ts';
import { encodeFrame } from '/src/store/frame.ts';
const { box, mode } = await openSettingsStore();
const sink = new Worker(URL.createObjectURL(new Blob(['onmessage = () => {};'], { type: 'text/javascript' })));
window.bench = async (round, count, distinct) => {
  const key = (i) => distinct ? 'k' + round + '_' + i : ${JSON.stringify(appKeys)}[i % ${appKeys.length}];
  const frames = Array.from({ length: count }, (_, i) => encodeFrame(key(i), i % 2 === 0));
  const map = new Map();
  let t = performance.now();
  for (let i = 0; i < count; i++) {
    map.set(key(i), i % 2 === 0);
    sink.postMessage(frames[i], [frames[i].buffer]);
    await null;
  }
  const base = performance.now() - t;
  const done = [];
  t = performance.now();
  for (let i = 0; i < count; i++) {
    done.push(box.put(key(i), i % 2 === 0));
    await null;
  }
  const mine = performance.now() - t;
  await Promise.all(done);
  return { base, mine };
};
// Toggles at one per task (a message to itself, which no timer clamping slows), then tells the
// data file's length and its dead frames once every put has settled.
window.burst = async (count) => {
  const keys = ${JSON.stringify(appKeys.slice(0, 71))};
  const channel = new MessageChannel();
  const nextTask = () => new Promise((r) => { channel.port1.onmessage = r; channel.port2.postMessage(0); });
  for (const k of keys) await box.put(k, false);
  const done = [];
  for (let t = 0; t < count; t++) {
    const k = keys[(t * 7) % keys.length];
    done.push(box.put(k, box.get(k) !== true).catch(() => {}));
    await nextTask();
  }
  await Promise.all(done);
  let live = 0;
  for (const k of keys) live += encodeFrame(k, box.get(k)).length;
  // The file itself, read beside the worker's handle: its length and how many frames it holds.
  const root = await navigator.storage.getDirectory();
  const bytes = new Uint8Array(await (await (await root.getFileHandle('settingsbox.frames')).getFile()).arrayBuffer());
  let frames = 0;
  for (let at = 0; at + 4 <= bytes.length; frames++)
    at += bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24);
  return { size: bytes.length, frames, counted: box.deadCount, keys: keys.length, live };
};
// What acknowledging a put only once it is on the device costs, puts one after another: the
// IndexedDB back end's strict transactions beside relaxed ones, and the worker's flush of its sync
// handle beside none, each through the same code with only that step left out.
import { IdbFiles, pageIdbScope } from '/src/store/idb_files.ts';
import { openFileBox } from '/src/store/open_file_box.ts';
window.durability = async (round, count) => {
  const idb = async (durability) => {
    const b = await openFileBox(new IdbFiles(pageIdbScope(), { durability }), '/bench-' + durability + round, 'settingsBox', () => {});
    const t = performance.now();
    for (let i = 0; i < count; i++) await b.put(${JSON.stringify(appKeys)}[i % ${appKeys.length}], i % 2 === 0);
    const ms = performance.now() - t;
    await b.close();
    return ms;
  };
  const worker = new Worker(new URL('/bench/opfs_flush_worker.ts', location.href), { type: 'module' });
  const frames = Array.from({ length: count }, (_, i) => encodeFrame(${JSON.stringify(appKeys)}[i % ${appKeys.length}], i % 2 === 0));
  const opfs = (flush) => new Promise((resolve) => {
    worker.onmessage = (e) => resolve(e.data);
    worker.postMessage({ frames, flush, name: 'bench-flush.frames' });
  });
  // Each side goes first in every other round.
  const r = {};
  if (round % 2 === 0) { r.strict = await idb('strict'); r.relaxed = await idb('relaxed'); r.flushed = await opfs(true); r.unflushed = await opfs(false); }
  else { r.relaxed = await idb('relaxed'); r.strict = await idb('strict'); r.unflushed = await opfs(false); r.flushed = await opfs(true); }
  worker.terminate();
  return r;
};
window.mode = mode;
</script>`;

/**
 * The browser's side of what durability costs, in a profile kept on disk: the pages above run in a
 * profile held in memory, where a flush reaches no device.
 */
async function durableInBrowser(port: number) {
  const profile = await mkdtemp(join(tmpdir(), 'store-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const onDisk = await context.newPage();
    await onDisk.goto(`http://localhost:${port}/store-bench.html`);
    await onDisk.waitForFunction(() => (window as unknown as { mode?: string }).mode !== undefined);
    const count = 300;
    const durable: Record<string, number>[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const r = await onDisk.evaluate(
        ([round, count]) =>
          (
            window as unknown as { durability(r: number, n: number): Promise<Record<string, number>> }
          ).durability(round, count),
        [round, count] as const,
      );
      if (round > 0) durable.push(r);
    }
    const med = (k: string) => median(durable.map((r) => r[k]!));
    const per = (ms: number) => `${((ms / count) * 1000).toFixed(0)} µs`;
    for (const [what, on, off, onName, offName] of [
      ['IndexedDB', 'strict', 'relaxed', 'strict durability', 'relaxed'],
      ['worker sync handle', 'flushed', 'unflushed', 'flush() before the reply', 'no flush'],
    ] as const)
      console.log(
        `cost durable puts, headless Chromium ${what} (profile on disk), ${count} puts one after another: ` +
          `${(med(on) / med(off)).toFixed(2)}x, ${per(med(on))} a put with ${onName}, ${per(med(off))} ${offName}`,
      );
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

async function browserPut() {
  const server = await createServer({
    root: join(import.meta.dirname, '..'),
    configFile: false,
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true, entries: [] },
    server: { port: 0 },
    plugins: [
      {
        name: 'store-bench-page',
        configureServer(s) {
          s.middlewares.use((req, res, next) => {
            if (req.url !== '/store-bench.html') return next();
            res.setHeader('content-type', 'text/html');
            res.end(PAGE);
          });
        },
      },
    ],
  });
  await server.listen();
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage();
    const address = server.httpServer?.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await page.goto(`http://localhost:${port}/store-bench.html`);
    await page.waitForFunction(() => (window as unknown as { mode?: string }).mode !== undefined);
    const mode = await page.evaluate(() => (window as unknown as { mode: string }).mode);
    for (const [distinct, label] of [
      [true, 'distinct keys'],
      [false, "the app's 72 keys over and over, compactions included"],
    ] as const) {
      const runs: { base: number; mine: number }[] = [];
      for (let round = 0; round <= ROUNDS; round++) {
        const r = await page.evaluate(
          ([round, distinct]) =>
            (
              window as unknown as {
                bench(r: number, n: number, d: boolean): Promise<{ base: number; mine: number }>;
              }
            ).bench(round, 2000, distinct),
          [round, distinct] as const,
        );
        if (round > 0) runs.push(r);
      }
      const r = { base: median(runs.map((x) => x.base)), mine: median(runs.map((x) => x.mine)) };
      line(
        `headless Chromium (${mode} store), UI-thread cost of 2000 puts, ${label}`,
        'a Map set plus a postMessage of the same frame',
        r,
        r.mine / r.base,
        '(goal: at most 3x)',
        r.mine / r.base <= 3,
      );
    }
    await durableInBrowser(port);
    // A page of its own, whose origin's files hold nothing from the runs above.
    const fresh = await browser.newPage();
    await fresh.goto(`http://localhost:${port}/store-bench.html`);
    await fresh.waitForFunction(() => (window as unknown as { mode?: string }).mode !== undefined);
    const b = await fresh.evaluate(() =>
      (
        window as unknown as {
          burst(
            n: number,
          ): Promise<{ size: number; frames: number; counted: number; keys: number; live: number }>;
        }
      ).burst(10_000),
    );
    // Near its live size: no more dead frames than the compaction rule lets stand, and one on its way.
    const dead = b.frames - b.keys;
    const met = dead <= 61 && dead === b.counted;
    if (!met) misses.push('file size after a burst');
    console.log(
      `${met ? 'ok  ' : 'MISS'} headless Chromium (${mode} store), 10000 toggles at one per task: file ` +
        `${b.size} bytes, ${b.frames} frames for ${b.keys} live keys (live size ${b.live} bytes, ` +
        `${(b.size / b.live).toFixed(2)}x); the store counts ${b.counted} dead frames ` +
        '(goal: at most 61 dead frames, all of them counted)',
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Serves the files of `dir` on a free port of this machine; gives the port and a way to stop. */
async function serveDirectory(dir: string) {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
  const server = createHttpServer(async (req, res) => {
    try {
      const body = await readFile(
        join(dir, new URL(req.url ?? '/', 'http://x').pathname.replace(/^\/+/, '')),
      );
      res.writeHead(200, { 'content-type': types[extname(req.url ?? '')] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { port, stop: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

/**
 * Opening in the browser, from a cold worker: a page built as the app is built (the store's worker
 * one bundled script, as the app ships it) starts the store's worker and opens the store, beside
 * a worker that reads the same file with a sync handle and does nothing else, both served alike.
 */
async function browserOpening() {
  const root = join(import.meta.dirname, '..');
  const out = await mkdtemp(join(tmpdir(), 'store-bench-build-'));
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: {
      outDir: out,
      emptyOutDir: false,
      modulePreload: false,
      rollupOptions: {
        input: join(root, 'bench/store_open_page.ts'),
        output: { entryFileNames: '[name].js' },
      },
    },
  });
  await writeFile(
    join(out, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script type="module" src="./store_open_page.js"></script>',
  );
  const fixtures: [string, Uint8Array, number][] = [
    [`the app's store at its largest`, appStoreAtLargest(), everyAppKey.length],
    ...SIZES_MIB.map((mib): [string, Uint8Array, number] => {
      const bytes = smallFrames(mib);
      return [`a ${mib} MiB store of small frames`, bytes, liveRanges(bytes).live.length];
    }),
  ];
  for (const [i, [, bytes]] of fixtures.entries()) await writeFile(join(out, `fixture-${i}.frames`), bytes);
  const server = await serveDirectory(out);
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  type Page = { place(url: string): Promise<number>; openStore(): Promise<{ ms: number; keys: number }> };
  type Reader = { readPlain(): Promise<{ ms: number; size: number }> };
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.port}/index.html`);
    await page.waitForFunction(() => 'openStore' in window);
    for (const [i, [label, bytes, keys]] of fixtures.entries()) {
      await page.evaluate((url) => (window as unknown as Page).place(url), `./fixture-${i}.frames`);
      const r = await sideBySide(
        async () => {
          const read = await page.evaluate(() => (window as unknown as Reader).readPlain());
          if (read.size !== bytes.length)
            throw new Error(`The plain read gave ${read.size} of ${bytes.length} bytes.`);
          return read.ms;
        },
        async () => {
          const opened = await page.evaluate(() => (window as unknown as Page).openStore());
          if (opened.keys !== keys)
            throw new Error(`The store opened with ${opened.keys} keys, not ${keys}.`);
          return opened.ms;
        },
      );
      line(
        `headless Chromium, opening ${label} (${bytes.length} bytes) from a cold worker to the store open on the page`,
        'a cold worker reading the same file whole with a sync handle and handing the bytes to the page',
        r,
        r.mine / r.base,
        '(goal: at most 1.5x)',
        r.mine / r.base <= 1.5,
        `; best runs ${r.best.toFixed(2)}x`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
    await rm(out, { recursive: true, force: true });
  }
}

// `npm run bench:store -- open compact` runs only those parts: put, durable, open, compact, browser.
// SHOW_RUNS=1 prints every timed run beside the figures.
const parts = process.argv.slice(2);
const wanted = (part: string) => parts.length === 0 || parts.includes(part);
if (wanted('put')) {
  await putThroughput('distinct keys', (i) => `riddle_solved_${i}`, 5000);
  await putThroughput(
    "the app's 72 keys over and over, compactions included",
    (i) => appKeys[i % appKeys.length]!,
    5000,
  );
}
if (wanted('durable')) await durablePuts(500);
if (wanted('open')) {
  await opening(
    `the app's store at its largest, ${everyAppKey.length} keys and ${MOST_DEAD} dead frames`,
    appStoreAtLargest(),
    100,
  );
  for (const [label, content] of STORES) {
    const times: number[] = [];
    for (const mib of SIZES_MIB) times.push(await opening(`a ${mib} MiB store of ${label}`, content(mib)));
    growth(label, times);
  }
}
if (wanted('compact')) {
  await compaction("the app's store at its largest", appStoreAtLargest());
  for (const [label, content] of STORES)
    for (const mib of SIZES_MIB) await compaction(`a ${mib} MiB store of ${label}`, content(mib));
}
if (wanted('browser')) {
  await browserOpening();
  await browserPut();
}
console.log(
  misses.length === 0 ? 'Every figure meets its target.' : `${misses.length} figure(s) miss their target.`,
);
