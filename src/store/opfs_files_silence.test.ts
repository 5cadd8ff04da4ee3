/*
 * Checks how OpfsFiles treats a worker that has answered before and then goes quiet, against one
 * that has never answered. Both cases wrap the fake worker in a switch that drops requests, open a
 * box over it, advance faked interval timers by hand and look at whether the promise has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WORKER_SILENT } from './errors.ts';
import { openFileBox } from './open_file_box.ts';
import { OpfsFiles, type StoreWorker } from './opfs_files.ts';
import { FakeOpfs, fakeWorker } from './testing/opfs_fake.ts';

// A worker that stops answering: the page must not wait for it for ever, nor show as kept what it
// never confirmed.

const KEY = 'riddle_solved_card_a_a_title';

/** A worker over the fake whose requests can be made to go unanswered from some moment on. */
function muteable(fake: FakeOpfs, mutedFromStart = false) {
  const real = fakeWorker(fake);
  const state = { muted: mutedFromStart, terminated: false };
  const worker: StoreWorker = {
    get onmessage() {
      return real.onmessage;
    },
    set onmessage(f) {
      real.onmessage = f;
    },
    get onerror() {
      return real.onerror;
    },
    set onerror(f) {
      real.onerror = f;
    },
    postMessage(message, transfer) {
      // Only requests are dropped: handlers sit on the wrapped worker itself, so a reply to an
      // earlier request still arrives while muted.
      if (!state.muted) real.postMessage(message, transfer);
    },
    terminate() {
      state.terminated = true;
      real.terminate();
    },
  };
  return { files: new OpfsFiles(worker), state };
}

/**
 * Promise callbacks run before setImmediate, so a promise already settled wins the race, and a
 * rejection shows as its error name.
 */
const settledYet = async (p: Promise<unknown>) =>
  Promise.race([
    p.then(
      () => 'resolved',
      (e: Error) => e.name,
    ),
    new Promise((r) => setImmediate(() => r('pending'))),
  ]);

afterEach(() => {
  vi.useRealTimers();
});

describe('a worker that stops answering', () => {
  it('is given up after ten seconds of silence: the put fails, is undone, and the next fails at once', async () => {
    const { files, state } = muteable(new FakeOpfs('replace'));
    const box = await openFileBox(files, '/', 'settingsBox', () => {});
    await box.put('firstTime', false);
    // Faked only after one put was answered; setImmediate stays real because settledYet would hang
    // without it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    state.muted = true;
    const put = box.put(KEY, true);
    put.catch(() => {});
    expect(box.get(KEY)).toBe(true);
    expect(await settledYet(put)).toBe('pending');
    vi.advanceTimersByTime(9000);
    expect(await settledYet(put)).toBe('pending');
    // 9000 + 1000 ms reaches the ten-second limit exactly.
    vi.advanceTimersByTime(1000);
    expect(await settledYet(put)).toBe(WORKER_SILENT);
    expect([box.get(KEY), box.get('firstTime'), state.terminated]).toEqual([undefined, false, true]);
    // No time is advanced here, so this rejection cannot come from a second wait.
    expect(await settledYet(box.put(KEY, true))).toBe(WORKER_SILENT);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is waited for while it has never answered: it may still be loading', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { files, state } = muteable(new FakeOpfs('replace'), true);
    const opening = openFileBox(files, '/', 'settingsBox', () => {});
    opening.catch(() => {});
    // Six times the limit that ends a worker which has answered.
    vi.advanceTimersByTime(60_000);
    expect(await settledYet(opening)).toBe('pending');
    expect(state.terminated).toBe(false);
  });
});
