import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { StoreKey, StoreValue } from './entry.ts';
import { StoreLockedError } from './errors.ts';
import { encodeFrame } from './frame.ts';
import { IdbFiles, LEASE_MS } from './idb_files.ts';
import { openFileBox } from './open_file_box.ts';
import { buildFile, entries, entriesOf, sampleFrames } from './testing/fixtures.ts';
import { FakeIdb, type FakePage } from './testing/idb_fake.ts';

// The store over its IndexedDB back end, with an in-memory IndexedDB underneath that can fail any
// one transaction or end the page right after it.

const DATA = '/settingsbox.frames';
const key = (i: number) => `riddle_solved_card_${i}_title`;

/** A simple Web Locks: one holder a name, released when its callback's promise settles. */
function fakeLocks(): FakePage['locks'] {
  const held = new Set<string>();
  return {
    request: (async (name: string, _options: LockOptions, callback: (lock: Lock | null) => unknown) => {
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        return await callback({ name, mode: 'exclusive' } as Lock);
      } finally {
        held.delete(name);
      }
    }) as LockManager['request'],
  };
}

function open(fake: FakeIdb, page: FakePage = fake.page(fakeLocks()), log: string[] = []) {
  return openFileBox(new IdbFiles(page), '/', 'settingsBox', (line) => log.push(line));
}

describe('opening a data file kept in IndexedDB', () => {
  const frames = sampleFrames();
  const { bytes, ends } = buildFile(frames);
  const expectedAfter = Array.from({ length: frames.length + 1 }, (_, n) =>
    JSON.stringify([...entriesOf(frames, n)]),
  );
  const seen = (box: Parameters<typeof entries>[0]) => JSON.stringify([...entries(box)]);
  // Chunks of odd sizes, so that cuts and damage fall inside chunks, across them and on their edges.
  const sizes = [3, 40, 1, 250, 17];

  it('keeps exactly the complete frames before a cut at any offset, and cuts the file there', {
    timeout: 60_000,
  }, async () => {
    for (let cut = 0; cut <= bytes.length; cut++) {
      const fake = new FakeIdb();
      await (await open(fake)).close();
      fake.setFile(DATA, bytes.slice(0, cut), sizes);
      const log: string[] = [];
      const box = await open(fake, undefined, log);
      const count = ends.filter((end) => end <= cut).length;
      const end = count === 0 ? 0 : ends[count - 1]!;
      const found = [seen(box), fake.file(DATA)?.length, box.appendPosition, log.length];
      expect(found, `cut at ${cut}`).toEqual([expectedAfter[count], end, end, cut === end ? 0 : 1]);
    }
  });

  it('keeps the frames before the damaged one for a flipped bit in every byte', {
    timeout: 60_000,
  }, async () => {
    for (let at = 0; at < bytes.length; at++) {
      const fake = new FakeIdb();
      await (await open(fake)).close();
      const flipped = bytes.slice();
      flipped[at]! ^= 1 << (at % 8);
      fake.setFile(DATA, flipped, sizes);
      const box = await open(fake);
      const damaged = ends.findIndex((end) => end > at);
      expect(seen(box), `flip in byte ${at}`).toBe(expectedAfter[damaged]);
      expect(fake.file(DATA)?.length).toBe(damaged === 0 ? 0 : ends[damaged - 1]);
    }
  });
});

describe('opening after a compaction was cut off, in IndexedDB', () => {
  const COMPACTION = '/settingsbox.compacting';
  const live = new Uint8Array([...encodeFrame('a', true), ...encodeFrame('b', 'two')]);
  const old = new Uint8Array([...encodeFrame('a', false), ...live]);
  it.each([
    ['neither file: an empty data file, no note', undefined, undefined, [], 0],
    ['a data file and a part of the compaction file: the data file', old, live.slice(0, 9), [true, 'two'], 0],
    ['only the compaction file: taken over, with a note', undefined, live, [true, 'two'], 1],
  ])('%s', async (_, data, compaction, values, notes) => {
    const fake = new FakeIdb();
    await (await open(fake)).close();
    if (data) fake.setFile(DATA, data, [6]);
    else fake.tables.get('files')!.delete(JSON.stringify(DATA));
    if (compaction) fake.setFile(COMPACTION, compaction, [4]);
    const log: string[] = [];
    const box = await open(fake, undefined, log);
    expect([box.get('a'), box.get('b')].filter((v) => v !== undefined)).toEqual(values);
    expect([fake.file(COMPACTION), log.length]).toEqual([undefined, notes]);
    expect(fake.file(DATA)).toBeDefined();
  });
});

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

  describe('against a Map', () => {
    const keys: StoreKey[] = ['firstTime', 'language_', 'riddle_solved_card_a_a_title', 'k', '', 7];
    const values = fc.oneof(fc.boolean(), fc.string({ unit: 'grapheme', maxLength: 30 }));
    type Model = Map<StoreKey, StoreValue>;
    interface Real {
      fake: FakeIdb;
      box: Awaited<ReturnType<typeof open>>;
    }
    const reopen = async (real: Real, damage: () => void = () => {}) => {
      await real.box.close();
      damage();
      real.box = await open(real.fake);
    };
    const commands = [
      fc.record({ key: fc.constantFrom(...keys), value: values }).map(({ key, value }) => ({
        check: () => true,
        run: async (model: Model, real: Real) => {
          const written = real.box.put(key, value);
          model.set(key, value);
          await written;
        },
        toString: () => `put(${String(key)}, ${JSON.stringify(value)})`,
      })),
      fc
        .record({ key: fc.constantFrom(...keys), count: fc.integer({ min: 1, max: 90 }) })
        .map(({ key, count }) => ({
          check: () => true,
          run: async (model: Model, real: Real) => {
            await Promise.all(Array.from({ length: count }, (_, i) => real.box.put(key, i % 2 === 0)));
            model.set(key, (count - 1) % 2 === 0);
            expect(entries(real.box)).toEqual(model);
          },
          toString: () => `burst(${String(key)}, ${count})`,
        })),
      fc.constant({
        check: () => true,
        run: async (model: Model, real: Real) => {
          await real.box.compact();
          await reopen(real);
          expect(entries(real.box)).toEqual(model);
        },
        toString: () => 'compact and reopen',
      }),
      fc
        .record({ key: fc.constantFrom(...keys), value: values, keep: fc.nat() })
        .map(({ key, value, keep }) => ({
          check: () => true,
          run: async (model: Model, real: Real) => {
            const frame = encodeFrame(key, value);
            await reopen(real, () => {
              const file = real.fake.file(DATA)!;
              real.fake.setFile(
                DATA,
                new Uint8Array([...file, ...frame.subarray(0, keep % frame.length)]),
                [5],
              );
            });
            expect(entries(real.box)).toEqual(model);
          },
          toString: () => `tornTail(${String(key)}, ${keep})`,
        })),
    ];

    it('put, reopen, compaction and torn tails agree with the model', { timeout: 60_000 }, async () => {
      await fc.assert(
        fc.asyncProperty(fc.commands(commands, { maxCommands: 25 }), async (cmds) => {
          const fake = new FakeIdb();
          const real: Real = { fake, box: await open(fake) };
          await fc.asyncModelRun(() => ({ model: new Map(), real }), cmds);
          await real.box.close();
        }),
        { numRuns: 40 },
      );
    });
  });
});

/** Every put of a key in the order made, and whether it was acknowledged. */
type Puts = Map<StoreKey, { value: StoreValue; acknowledged: boolean }[]>;

/** 80 keys, then 60 of them replaced: the next replacement sets off a compaction. */
async function onTheBrink(): Promise<FakeIdb> {
  const fake = new FakeIdb();
  const box = await open(fake);
  await Promise.all(Array.from({ length: 80 }, (_, i) => box.put(key(i), false)));
  for (let i = 0; i < 60; i++) await box.put(key(i), true);
  await box.close();
  return fake;
}

/** Sets off a compaction and puts on while it runs, across several tasks, until all settle or the page ends. */
async function burst(fake: FakeIdb, puts: Puts): Promise<void> {
  const page = fake.page(fakeLocks());
  const ended = fake.whenEnded.then(() => 'ended' as const);
  const box = await Promise.race([open(fake, page), ended]).catch(() => undefined);
  if (!box || box === 'ended') return;
  const put = (k: StoreKey, value: StoreValue) => {
    const made = { value, acknowledged: false };
    puts.set(k, [...(puts.get(k) ?? []), made]);
    return box.put(k, value).then(
      () => {
        made.acknowledged = true;
      },
      () => {},
    );
  };
  const all = [put(key(0), false), put(key(1), false)];
  for (let j = 0; j < 8; j++) {
    all.push(put(key(60 + (j % 5)), j % 2 === 0));
    if (j % 3 === 0) all.push(put('language_', `l${j}`));
    await new Promise((r) => setImmediate(r));
  }
  await Promise.race([Promise.allSettled(all), ended]);
  await Promise.race([box.close().catch(() => {}), ended]);
}

describe('a compaction in IndexedDB, failing or cut off at any transaction', () => {
  it('keeps every acknowledged put', { timeout: 120_000 }, async () => {
    const clean = await onTheBrink();
    const first = clean.transactions;
    await burst(clean, new Map());
    const steps = clean.transactions - first;
    expect(steps).toBeGreaterThan(10);
    const before = new Map<StoreKey, StoreValue>(Array.from({ length: 80 }, (_, i) => [key(i), i < 60]));
    for (const [what, fault] of [
      ['fails', (n: number) => ({ throwAt: n })],
      ['ends the page after', (n: number) => ({ endAfter: n })],
    ] as const) {
      for (let n = 1; n <= steps + 1; n++) {
        const fake = await onTheBrink();
        const at = fake.transactions + n;
        fake.faults = fault(at);
        const puts: Puts = new Map();
        await burst(fake, puts);
        fake.faults = {};
        const found = entries(await open(fake));
        for (const k of new Set([...before.keys(), ...puts.keys()])) {
          const made = puts.get(k) ?? [];
          let from = made.length - 1;
          while (from >= 0 && !made[from]!.acknowledged) from--;
          const allowed = new Set<StoreValue | undefined>(made.slice(Math.max(from, 0)).map((m) => m.value));
          if (from < 0) allowed.add(before.get(k));
          expect(allowed, `${what} transaction ${n} (${fake.log[at - 1]}), key ${String(k)}`).toContain(
            found.get(k),
          );
        }
      }
    }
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
