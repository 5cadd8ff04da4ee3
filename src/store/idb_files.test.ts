import { describe, expect, it } from 'vitest';
import type { StoreKey, StoreValue } from './entry.ts';
import { StoreLockedError } from './errors.ts';
import { encodeFrame } from './frame.ts';
import { IdbFiles, LEASE_MS } from './idb_files.ts';
import { openFileBox } from './open_file_box.ts';
import { fakeLocks } from './testing/back_ends.ts';
import { entries } from './testing/fixtures.ts';
import { FakeIdb, type FakePage } from './testing/idb_fake.ts';

// What only the IndexedDB back end does: one transaction for the puts of a task, and a lease where
// the browser has no Web Locks. The cases every back end shares are in back_ends.test.ts.

const DATA = '/settingsbox.frames';
const key = (i: number) => `riddle_solved_card_${i}_title`;

function open(fake: FakeIdb, page: FakePage = fake.page(fakeLocks()), log: string[] = []) {
  return openFileBox(new IdbFiles(page), '/', 'settingsBox', (line) => log.push(line));
}

describe('puts kept in IndexedDB', () => {
  it('append the 21 bytes of a frame, and the puts of one task share one transaction', async () => {
    const fake = new FakeIdb();
    const box = await open(fake);
    await box.put('firstTime', false);
    expect(fake.file(DATA)).toEqual(encodeFrame('firstTime', false));
    const before = fake.transactions;
    await Promise.all(Array.from({ length: 70 }, (_, i) => box.put(key(i), true)));
    expect(fake.transactions - before).toBe(1);
    await box.close();
    expect(entries(await open(fake)).size).toBe(71);
  });

  it('refuses every put of a batch whose transaction fails, and the next opening reads none of them', async () => {
    const fake = new FakeIdb();
    const box = await open(fake);
    await Promise.all(Array.from({ length: 70 }, (_, i) => box.put(key(i), true)));
    fake.faults = { throwAt: fake.transactions + 1 };
    const results = await Promise.allSettled(Array.from({ length: 70 }, (_, i) => box.put(key(i), false)));
    expect(new Set(results.map((r) => r.status))).toEqual(new Set(['rejected']));
    expect(box.get(key(3))).toBe(true);
    await box.put('after', true);
    await box.close();
    expect(entries(await open(fake))).toEqual(entries(box));
  });
});

describe('the lock where the browser has no Web Locks', () => {
  it.each([
    ['is refused to a second page while the first holds it', false, false, 'refused'],
    ['passes to a second page once the first has left', true, false, 'opened'],
    [
      'passes once the first page stops renewing it, which is then refused every write',
      false,
      true,
      'opened',
    ],
  ])('%s', { timeout: 20_000 }, async (_, leaves, lapses, outcome) => {
    const fake = new FakeIdb();
    const first = fake.page();
    const box = await open(fake, first);
    await box.put('firstTime', false);
    if (leaves) {
      first.leave();
      // Its page ends with it: the transaction that gives the lease up never commits.
      fake.end();
    }
    if (lapses) fake.advance(LEASE_MS + 1);
    else first.tick(500);
    const second = fake.page();
    const askedAt = fake.now;
    let openedAt = Number.NaN;
    const opening = open(fake, second).finally(() => {
      openedAt = fake.now;
    });
    // The second page waits out a lease the first may not have given up, then is refused.
    const waited = (async () => {
      for (let i = 0; i < 200; i++) {
        await new Promise((r) => setTimeout(r, 5));
        // A first page still there renews its lease; one gone or slowed does not.
        if (leaves || lapses) fake.advance(100);
        else first.tick(100);
      }
    })();
    const result = await opening.then(
      (b) => ({ box: b }),
      (e: unknown) => ({ error: e }),
    );
    await waited;
    if (outcome === 'refused') {
      expect((result as { error: unknown }).error).toBeInstanceOf(StoreLockedError);
      await box.put('still', true);
      return;
    }
    const taken = (result as { box: Awaited<ReturnType<typeof open>> }).box;
    // A page that left says so as it goes, even where its last transaction is cut off with it.
    if (leaves) expect(openedAt - askedAt).toBeLessThan(LEASE_MS / 2);
    expect(taken.get('firstTime')).toBe(false);
    await taken.put('language_', 'sk-SK');
    if (lapses) {
      // The first page wakes up: its renewal finds the store taken, and its writes are refused.
      first.tick(1000);
      await expect(box.put('firstTime', true)).rejects.toThrow(StoreLockedError);
    }
    await taken.close();
    expect(entries(await open(fake))).toEqual(
      new Map<StoreKey, StoreValue>([
        ['firstTime', false],
        ['language_', 'sk-SK'],
      ]),
    );
  });
});
