// Store benchmarks: each line sets the store against a baseline doing the least the same job needs,
// measured side by side in this run on this machine. Ratios are medians over alternating rounds.
import { copyFile, mkdtemp, open as openFile, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { packLetters, riddleLetters } from '../src/catalogue.mjs';
import { crc32 } from '../src/store/crc32.ts';
import { encodeFrame } from '../src/store/frame.ts';
import { NodeFiles } from '../src/store/node_files.ts';
import { openFileBox } from '../src/store/open_file_box.ts';
import { parseFrames } from '../src/store/parse.ts';
import { settings } from '../src/util/settings.ts';

const ROUNDS = 7;
const files = new NodeFiles();
const quiet = () => {};
const packs = packLetters.length;
const appKeys = [
  settings.firstTime.key,
  settings.language.key,
  ...Array.from(
    { length: packs * riddleLetters.length },
    (_, i) =>
      settings.solved(`card_${packLetters[i % packs]}_${riddleLetters[Math.floor(i / packs)]}_title`).key,
  ),
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

/** Runs baseline and candidate alternately; each returns the milliseconds it measured. */
async function sideBySide(baseline: () => Promise<number>, candidate: () => Promise<number>) {
  await baseline();
  await candidate();
  const b: number[] = [];
  const c: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    b.push(await baseline());
    c.push(await candidate());
  }
  return { base: median(b), mine: median(c) };
}

function line(
  what: string,
  baseline: string,
  r: { base: number; mine: number },
  ratio: number,
  goal: string,
) {
  console.log(
    `${what}: ${ratio.toFixed(2)} ${goal}  [store ${r.mine.toFixed(2)} ms, baseline (${baseline}) ${r.base.toFixed(2)} ms]`,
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
  );
}

/** About 1 MiB of frames: the app's keys overwritten again and again, every tenth a short text. */
function smallFrames(): Uint8Array {
  return megabyte((i) => {
    const key = i % 10 === 0 ? `note_${i % 997}` : appKeys[i % appKeys.length]!;
    return encodeFrame(key, i % 10 === 0 ? `text ${i} `.repeat(8) : i % 3 === 0);
  });
}

/** About 1 MiB of frames holding 1 KiB texts under 300 keys. */
function largeFrames(): Uint8Array {
  return megabyte((i) => encodeFrame(`text_${i % 300}`, `${i} ${'ž'.repeat(510)}`));
}

function megabyte(frameOf: (i: number) => Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [];
  let size = 0;
  for (let i = 0; size < 1 << 20; i++) {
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

async function opening(label: string, content: () => Uint8Array) {
  const dir = await scratch();
  const bytes = content();
  await writeFile(join(dir, 'settingsbox.frames'), bytes);
  const r = await sideBySide(
    async () => {
      const t = performance.now();
      const whole = new Uint8Array(await readFile(join(dir, 'settingsbox.frames')));
      crc32(whole);
      return performance.now() - t;
    },
    async () => {
      const t = performance.now();
      const box = await openFileBox(files, dir, 'settingsBox', quiet);
      const ms = performance.now() - t;
      await box.close();
      return ms;
    },
  );
  await rm(dir, { recursive: true });
  line(
    `opening a ${(bytes.length / 1024).toFixed(0)} KiB store of ${label}`,
    'reading the same file whole and computing its CRC-32',
    r,
    r.mine / r.base,
    '(goal: at most 2x)',
  );
}

async function compaction(label: string, content: () => Uint8Array) {
  const dir = await scratch();
  const template = join(dir, 'template.frames');
  const bytes = content();
  await writeFile(template, bytes);
  // Where the live frames lie, as the baseline is handed them.
  const latest = new Map<string | number, [number, number]>();
  parseFrames(bytes, ({ key }, offset, length) => void latest.set(key, [offset, length]));
  const live = [...latest.values()].sort((a, b) => a[0] - b[0]);
  const liveBytes = live.reduce((n, [, l]) => n + l, 0);
  const data = join(dir, 'settingsbox.frames');
  const r = await sideBySide(
    async () => {
      await copyFile(template, data);
      const t = performance.now();
      const source = await readFile(data);
      const out = await openFile(join(dir, 'copy.frames'), 'w');
      await out.write(Buffer.concat(live.map(([o, l]) => source.subarray(o, o + l))));
      await out.close();
      await rename(join(dir, 'copy.frames'), data);
      return performance.now() - t;
    },
    async () => {
      await copyFile(template, data);
      const box = await openFileBox(files, dir, 'settingsBox', quiet);
      const t = performance.now();
      await box.compact();
      const ms = performance.now() - t;
      await box.close();
      return ms;
    },
  );
  await rm(dir, { recursive: true });
  line(
    `compaction of a ${(bytes.length / 1024).toFixed(0)} KiB store of ${label} to ${live.length} live frames (${liveBytes} bytes)`,
    'copying the live bytes to a new file and renaming it',
    r,
    r.mine / r.base,
    '(goal: at most 2x)',
  );
}

// Runs in the page: puts against Map.set plus a postMessage of the same frame to a worker.
const PAGE = `<!doctype html><meta charset="utf-8"><script type="module">
import { openSettingsStore } from '/src/store/settings_store.ts';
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
window.mode = mode;
</script>`;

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
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await putThroughput('distinct keys', (i) => `riddle_solved_${i}`, 5000);
await putThroughput(
  "the app's 72 keys over and over, compactions included",
  (i) => appKeys[i % appKeys.length]!,
  5000,
);
for (const [label, content] of STORES) await opening(label, content);
for (const [label, content] of STORES) await compaction(label, content);
await browserPut();
