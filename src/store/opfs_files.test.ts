/*
 * Runs the page side of the browser back end against a fake worker and file system, from opening
 * through puts and compaction to reopening. Most tests build `OpfsFiles` over a fake worker
 * directly; those about the worker's start stub the browser's globals and go through
 * `startStoreWorkerAhead` and `OpfsFiles.start`. There the order matters: globals are stubbed
 * first, then the worker is started, then the store takes it. What was kept is judged by opening
 * the same fake again with a fresh worker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoreKey, StoreValue } from './entry.ts';
import { StoreLockedError, troubleOf } from './errors.ts';
import { encodeFrame } from './frame.ts';
import { openFileBox } from './open_file_box.ts';
import { OpfsFiles } from './opfs_files.ts';
import type { WorkerReply, WorkerRequest } from './opfs_protocol.ts';
import { startStoreWorkerAhead } from './opfs_worker_start.ts';
import { parseFrames } from './parse.ts';
import { entries } from './testing/fixtures.ts';
import { FakeOpfs, fakeWorker } from './testing/opfs_fake.ts';

// What only the browser's back end does, page side and worker side, over a fake of the file system:
// compaction in the worker, what stands in the files' way, and the worker started ahead. The cases
// every back end shares, a compaction failing at any call among them, are in back_ends.test.ts.

const key = (i: number) => `riddle_solved_card_${i}_title`;
/**
 * The outer copy gives a plain Uint8Array with a buffer of its own, where a Buffer may be a slice
 * of Node's shared pool.
 */
const concat = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));
/**
 * Microtasks drain before setImmediate fires, so an append batch queued in this task has been
 * posted by the time this resolves.
 */
const nextTask = () => new Promise<void>((r) => setImmediate(r));

/**
 * The opening is returned as a promise, not awaited, so the caller also holds the worker and can
 * terminate it later. The name is lower-cased on opening, hence `settingsbox` in the paths below.
 */
function start(fake: FakeOpfs, log: string[] = []) {
  const worker = fakeWorker(fake);
  const files = new OpfsFiles(worker);
  return { worker, opening: openFileBox(files, '/', 'settingsBox', (line) => log.push(line)) };
}

async function reopened(fake: FakeOpfs): Promise<Map<StoreKey, StoreValue>> {
  // Faults set by a test must not hit this opening, which is there to read what was kept.
  fake.faults = {};
  const { worker, opening } = start(fake);
  const box = await opening;
  const found = entries(box);
  await box.close();
  worker.terminate();
  return found;
}

describe('a burst of toggles, one per task', () => {
  it('counts the puts made during each compaction, so the file stays near its live size', {
    timeout: 60_000,
  }, async () => {
    const fake = new FakeOpfs();
    const { worker, opening } = start(fake);
    const box = await opening;
    const keys = Array.from({ length: 71 }, (_, i) => key(i));
    for (const k of keys) await box.put(k, false);
    const done: Promise<void>[] = [];
    for (let t = 0; t < 10_000; t++) {
      const k = keys[(t * 7) % keys.length]!;
      // Not awaited, so puts keep coming while a compaction runs. Each turns its key to the
      // opposite of what the box holds at that moment, and each key's turn returns after 71 steps.
      done.push(box.put(k, box.get(k) !== true));
      await nextTask();
    }
    await Promise.all(done);
    let frames = 0;
    parseFrames(fake.read('/settingsbox.frames') as Uint8Array, () => frames++);
    // No key is ever deleted, so exactly 71 frames are live and the rest of the file must equal
    // the box's own count of dead ones.
    expect(frames - keys.length).toBe(box.deadCount);
    // At most what the compaction rule lets stand: 60 dead frames, and one more on its way.
    expect(frames).toBeLessThanOrEqual(keys.length + 61);
    const seen = entries(box);
    await box.close();
    worker.terminate();
    expect(await reopened(fake)).toEqual(seen);
  });
});

describe('opening over what is in the way', () => {
  it('clears a directory where the lock file belongs, passes one where the compaction file does, and keeps the data', async () => {
    const fake = new FakeOpfs();
    fake.place('settingsbox.frames', concat(encodeFrame('firstTime', false), encodeFrame(key(0), true)));
    fake.place('settingsbox.lock', 'directory');
    fake.place('settingsbox.compacting', 'directory');
    const log: string[] = [];
    const { worker, opening } = start(fake, log);
    const box = await opening;
    expect(entries(box)).toEqual(
      new Map<StoreKey, StoreValue>([
        ['firstTime', false],
        [key(0), true],
      ]),
    );
    expect(fake.read('/settingsbox.lock')).toBeInstanceOf(Uint8Array);
    // The first compaction writes its file where the directory was.
    for (let i = 0; i < 61; i++) await box.put(key(0), i % 2 === 0);
    expect(box.deadCount).toBe(0);
    expect(fake.read('/settingsbox.compacting')).toBeUndefined();
    await box.close();
    worker.terminate();
    expect(await reopened(fake)).toEqual(
      new Map<StoreKey, StoreValue>([
        ['firstTime', false],
        [key(0), true],
      ]),
    );
    expect(log).toEqual([]);
  });

  it.each([
    ['QuotaExceededError', 'full'],
    ['SecurityError', 'refused'],
    ['NotAllowedError', 'refused'],
    ['NotSupportedError', 'refused'],
    ['StoreWorkerSilentError', 'stalled'],
    ['TypeMismatchError', 'broken'],
    ['UnknownError', 'broken'],
  ])('tells the player what a failed opening or write with %s means: storage %s', (name, trouble) => {
    // The message is the same in every row, so the name alone decides the trouble.
    expect(troubleOf(Object.assign(new Error('x'), { name }))).toBe(trouble);
  });
});

describe('a worker that fails to load', () => {
  /** A worker whose script never runs: it answers nothing, and fails when told. */
  class DeadWorker extends EventTarget {
    /**
     * The workers are constructed inside the code under test, so this list is how a test reaches
     * them and counts them. `stubBrowser` empties it for each case.
     */
    static made: DeadWorker[] = [];
    onmessage = null;
    onerror: ((event: ErrorEvent) => void) | null = null;
    constructor() {
      super();
      DeadWorker.made.push(this);
    }
    postMessage() {}
    terminate() {}
    fail(message: string) {
      const event = Object.assign(new Event('error', { cancelable: true }), { message }) as ErrorEvent;
      // Reaches listeners added with addEventListener. A plain EventTarget does not call handler
      // properties, so `onerror`, which `OpfsFiles` sets, is called by hand after it.
      this.dispatchEvent(event);
      this.onerror?.(event);
    }
  }
  const stubBrowser = () => {
    DeadWorker.made = [];
    vi.stubGlobal('Worker', DeadWorker);
    vi.stubGlobal('navigator', { storage: { getDirectory: () => Promise.reject(new Error('unused')) } });
    // `OpfsFiles.start` registers its pagehide listener through this global, which Node does not
    // provide.
    vi.stubGlobal('addEventListener', () => {});
  };
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['before the store takes it', true],
    ['while the store waits for its opening', false],
  ])('fails the opening and every later request %s, leaving none waiting', async (_when, ahead) => {
    stubBrowser();
    if (ahead) {
      startStoreWorkerAhead();
      DeadWorker.made[0]!.fail('404 Not Found');
    }
    const files = OpfsFiles.start()!;
    // One worker in both cases: a worker started ahead is taken over, even when it has already
    // failed, and no second one is made.
    expect(DeadWorker.made).toHaveLength(1);
    const opening = openFileBox(files, '/', 'settingsBox', () => {});
    // The opening has already posted its request by now, since `openFileBox` runs synchronously up
    // to its first wait, so the failure must reject a request in flight.
    if (!ahead) DeadWorker.made[0]!.fail('404 Not Found');
    await expect(opening).rejects.toThrow("The store's file worker failed: 404 Not Found.");
    // Once a failure is recorded, a new request is rejected with it on the spot and is not posted.
    await expect(files.exists('/settingsbox.frames')).rejects.toThrow('404 Not Found');
  });
});

describe('the store opened as its worker starts', () => {
  /** The browser's worker over the fake file system, listened to as a page listens. */
  class FakeBrowserWorker extends EventTarget {
    /**
     * The code under test constructs the worker and cannot pass the fake in, so it comes through
     * this static, which must be set before construction because `inner` reads it.
     */
    static fake: FakeOpfs;
    static ops: string[] = [];
    onmessage: ((event: MessageEvent<WorkerReply>) => void) | null = null;
    onerror = null;
    private readonly inner = fakeWorker(FakeBrowserWorker.fake);
    constructor() {
      super();
      // A reply goes both to listeners and to `onmessage`, as in a browser. The store may
      // therefore hear the ahead reply twice; `settle` removes the id the first time and ignores
      // the second.
      this.inner.onmessage = (event) => {
        const message = new MessageEvent('message', { data: event.data });
        this.dispatchEvent(message);
        this.onmessage?.(message);
      };
    }
    postMessage(message: WorkerRequest, transfer: Transferable[] = []) {
      FakeBrowserWorker.ops.push(message.op);
      this.inner.postMessage(message, transfer);
    }
    terminate() {
      this.inner.terminate();
    }
  }
  const stubBrowser = (fake: FakeOpfs) => {
    FakeBrowserWorker.fake = fake;
    FakeBrowserWorker.ops = [];
    vi.stubGlobal('Worker', FakeBrowserWorker);
    vi.stubGlobal('navigator', { storage: { getDirectory: () => Promise.reject(new Error('unused')) } });
    vi.stubGlobal('addEventListener', () => {});
  };
  const stored = () => {
    const fake = new FakeOpfs();
    fake.place('settingsbox.frames', concat(encodeFrame('firstTime', false), encodeFrame(key(0), true)));
    return fake;
  };
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['has already come', true],
    ['comes after the store asked', false],
  ])('takes the opening sent ahead when its reply %s, and opens once', async (_when, settled) => {
    stubBrowser(stored());
    startStoreWorkerAhead({ directory: '/', name: 'settingsBox' });
    // Fifty tasks give the reply ample time to arrive before the store asks; without them the
    // store asks while the opening is still under way.
    if (settled) for (let i = 0; i < 50; i++) await nextTask();
    const box = await openFileBox(OpfsFiles.start()!, '/', 'settingsBox', () => {});
    expect(entries(box)).toEqual(
      new Map<StoreKey, StoreValue>([
        ['firstTime', false],
        [key(0), true],
      ]),
    );
    await box.put(key(1), true);
    // A single `openStore` shows that the reply sent ahead was used and the store did not ask
    // again.
    expect(FakeBrowserWorker.ops).toEqual(['openStore', 'appendData']);
  });

  it('lets the store opened ahead go when another is asked for, so its lock is free', async () => {
    stubBrowser(stored());
    startStoreWorkerAhead({ directory: '/', name: 'elsewhere' });
    const box = await openFileBox(OpfsFiles.start()!, '/', 'settingsBox', () => {});
    expect(entries(box).get(key(0))).toBe(true);
    // The order is the point: the store opened ahead has its data handle closed and its lock
    // released before the wanted one is opened.
    expect(FakeBrowserWorker.ops).toEqual(['openStore', 'close', 'unlock', 'openStore']);
  });

  it('says the store is locked when another tab holds it', async () => {
    const fake = stored();
    // A second worker over the same fake plays the other tab. It holds the lock before the opening
    // is sent ahead, so that opening is the one refused, and its refusal must reach the store as
    // the same error type a direct request would give.
    const other = await start(fake).opening;
    stubBrowser(fake);
    startStoreWorkerAhead({ directory: '/', name: 'settingsBox' });
    await expect(openFileBox(OpfsFiles.start()!, '/', 'settingsBox', () => {})).rejects.toBeInstanceOf(
      StoreLockedError,
    );
    await other.close();
  });
});
