/*
 * Runs the same store cases over several back ends: opening cut or damaged data files, recovering
 * from an interrupted compaction, putting in order, and random command sequences checked against a
 * plain `Map`. A case gets a place from its back end, writes raw bytes or opens a box there, and
 * compares what it finds with what it expects. The last suite counts the steps of an undisturbed
 * run, repeats the run with a fault at each step, and checks that acknowledged puts survive
 * reopening.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { StoreKey, StoreValue } from './entry.ts';
import type { FileBox } from './file_box.ts';
import { encodeFrame } from './frame.ts';
import {
  type BackEnd,
  type FaultyBackEnd,
  type FaultyPlace,
  idbBackEnd,
  memoryBackEnd,
  nodeBackEnd,
  opfsBackEnd,
  type Place,
} from './testing/back_ends.ts';
import { buildFile, entries, entriesOf, sampleFrames } from './testing/fixtures.ts';

// The same cases over every back end the store keeps its files in: what the store promises does
// not depend on where its bytes live.

const backEnds: BackEnd[] = [memoryBackEnd, nodeBackEnd, opfsBackEnd('replace'), idbBackEnd];
/** The back ends whose fakes can fail any one step: the browser's under each kind of `move()`. */
const faultyBackEnds: FaultyBackEnd[] = [
  ...(['replace', 'refuse', 'broken', 'absent'] as const).map(opfsBackEnd),
  idbBackEnd,
];

const key = (i: number) => `riddle_solved_card_${i}_title`;
const concat = (...parts: Uint8Array[]) => {
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return bytes;
};

async function inPlace<T>(backEnd: { place(): Promise<Place> }, test: (place: Place) => Promise<T>) {
  const place = await backEnd.place();
  try {
    return await test(place);
  } finally {
    await place.done();
  }
}

describe.each(backEnds)('opening a data file ($name)', (backEnd) => {
  const frames = sampleFrames();
  const { bytes, ends } = buildFile(frames);
  /** The entries of the first `count` frames, in a form that compares fast in loops of thousands. */
  const expectedAfter = Array.from({ length: frames.length + 1 }, (_, n) =>
    JSON.stringify([...entriesOf(frames, n)]),
  );
  const seen = (box: FileBox) => JSON.stringify([...entries(box)]);
  // Counts the frames that end at or before an offset. With ends at 21 and 42, a cut at 41 leaves
  // one frame and a cut at 42 leaves two.
  const completeBefore = (cut: number) => ends.filter((end) => end <= cut).length;

  // Thousands of openings each: room for a loaded machine.
  it(
    'keeps exactly the complete frames before a cut at any offset, and cuts the file there',
    {
      timeout: 60_000,
    },
    () =>
      inPlace(backEnd, async (place) => {
        expect(frames.length).toBeGreaterThanOrEqual(50);
        for (let cut = 0; cut <= bytes.length; cut++) {
          await place.write('data', bytes.slice(0, cut));
          const log: string[] = [];
          const box = await place.open(log);
          const count = completeBefore(cut);
          const end = count === 0 ? 0 : ends[count - 1]!;
          const found = [seen(box), (await place.read('data'))?.length, box.appendPosition, log.length];
          await box.close();
          // A cut exactly on a frame's end leaves nothing to remove, so no note is logged there;
          // any other cut gives one note, and the file shrinks to the end of its last complete
          // frame.
          expect(found, `cut at ${cut}`).toEqual([expectedAfter[count], end, end, cut === end ? 0 : 1]);
        }
      }),
  );

  it(
    'keeps the frames before the damaged one for a flipped bit in every byte, and says where it cut',
    {
      timeout: 60_000,
    },
    () =>
      inPlace(backEnd, async (place) => {
        for (let at = 0; at < bytes.length; at++) {
          // The same count gives the index of the frame that byte `at` lies in: with ends at 21
          // and 42, byte 21 has one complete frame before it and belongs to the second, which
          // starts at 21. The frames after the damaged one are lost with it, though their bytes
          // are intact.
          const damaged = completeBefore(at);
          const start = damaged === 0 ? 0 : ends[damaged - 1]!;
          for (const bit of backEnd.bitsFlipped(at)) {
            const flipped = bytes.slice();
            flipped[at]! ^= 1 << bit;
            await place.write('data', flipped);
            const log: string[] = [];
            const box = await place.open(log);
            const found = [
              seen(box),
              (await place.read('data'))?.length,
              log.length,
              log[0]?.includes(`at offset ${start};`),
            ];
            await box.close();
            // Compared only when it differs: thousands of deep comparisons would take most of the time.
            if (found[0] !== expectedAfter[damaged] || found[1] !== start || found[2] !== 1 || !found[3])
              expect(found, `bit ${bit} of byte ${at}`).toEqual([expectedAfter[damaged], start, 1, true]);
          }
        }
      }),
  );
});

describe.each(backEnds)('opening after a compaction was cut off ($name)', (backEnd) => {
  // `old` holds a superseded value of `a` before the live frames, so reading either file gives the
  // same two values, and a half-written compaction file can be dropped without loss.
  const live = concat(encodeFrame('a', true), encodeFrame('b', 'two'));
  const old = concat(encodeFrame('a', false), live);
  it.each([
    ['neither file: an empty data file, no note', undefined, undefined, [], 0],
    ['a data file and a part of the compaction file: the data file', old, live.slice(0, 9), [true, 'two'], 0],
    ['a data file and a whole compaction file: the data file', old, live, [true, 'two'], 0],
    ['only the compaction file: taken over, with a note', undefined, live, [true, 'two'], 1],
  ])('%s', (_, data, compaction, values, notes) =>
    inPlace(backEnd, async (place) => {
      await place.write('data', data);
      await place.write('compaction', compaction);
      const log: string[] = [];
      const box = await place.open(log);
      expect([box.get('a'), box.get('b')].filter((v) => v !== undefined)).toEqual(values);
      expect([await place.read('compaction'), log.length]).toEqual([undefined, notes]);
      expect(await place.read('data')).toBeDefined();
      await box.close();
    }),
  );
});

describe.each(backEnds)('puts ($name)', (backEnd) => {
  it('are visible at once, reach the file as the 21 bytes of their frame, and those of one task all read back', () =>
    inPlace(backEnd, async (place) => {
      const box = await place.open();
      const written = box.put('firstTime', false);
      expect(box.get('firstTime')).toBe(false);
      await written;
      expect(await place.read('data')).toEqual(encodeFrame('firstTime', false));
      await Promise.all(Array.from({ length: 70 }, (_, i) => box.put(key(i), true)));
      await box.close();
      const reopened = await place.open();
      expect(entries(reopened)).toEqual(entries(box));
      expect(entries(reopened).size).toBe(71);
      await reopened.close();
    }));

  it('issued without waiting land in call order', () =>
    inPlace(backEnd, async (place) => {
      const box = await place.open();
      // The first value is far larger than the next ones, so a write that could overtake another
      // would most likely show here as frames in a different order.
      const big = 'x'.repeat(200_000);
      await Promise.all([box.put('k', big), box.put('k', 'second'), box.put('j', true)]);
      await box.close();
      const expected = concat(encodeFrame('k', big), encodeFrame('k', 'second'), encodeFrame('j', true));
      expect(Buffer.from((await place.read('data'))!).equals(expected)).toBe(true);
    }));
});

describe.each(backEnds)('against a Map ($name)', (backEnd) => {
  // With just six keys, random sequences replace values often and so leave dead frames to compact.
  const keys: StoreKey[] = ['firstTime', 'language_', 'riddle_solved_card_a_a_title', 'k', '', 7];
  const values = fc.oneof(fc.boolean(), fc.string({ unit: 'grapheme', maxLength: 30 }));

  interface Real {
    place: Place;
    box: FileBox;
  }
  type Model = Map<StoreKey, StoreValue>;
  const same = (model: Model, real: Real) => expect(entries(real.box)).toEqual(model);
  // The damage is done while no box is open on the file, and `real.box` is replaced so that later
  // commands use the new box.
  const reopen = async (real: Real, damage: () => Promise<void> = async () => {}) => {
    await real.box.close();
    await damage();
    real.box = await real.place.open();
  };

  const commands = [
    fc.record({ key: fc.constantFrom(...keys), value: values }).map(({ key, value }) => ({
      check: () => true,
      run: async (model: Model, real: Real) => {
        const written = real.box.put(key, value);
        model.set(key, value);
        expect(real.box.get(key)).toEqual(value);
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
          // The values alternate from true, so the last one decides: a count of 4 ends on false, a
          // count of 1 on true.
          model.set(key, (count - 1) % 2 === 0);
          same(model, real);
        },
        toString: () => `burst(${String(key)}, ${count})`,
      })),
    fc.constant({
      check: () => true,
      run: async (model: Model, real: Real) => {
        await real.box.compact();
        expect(real.box.deadCount).toBe(0);
        same(model, real);
      },
      toString: () => 'compact',
    }),
    fc.constant({
      check: () => true,
      run: async (model: Model, real: Real) => {
        await reopen(real);
        same(model, real);
      },
      toString: () => 'reopen',
    }),
    fc
      .record({ key: fc.constantFrom(...keys), value: values, keep: fc.nat() })
      .map(({ key, value, keep }) => ({
        check: () => true,
        run: async (model: Model, real: Real) => {
          const frame = encodeFrame(key, value);
          await reopen(real, async () => {
            const file = (await real.place.read('data'))!;
            // The remainder is always less than the frame's length, so the appended frame is never
            // whole: with 21 bytes and `keep` 50, 8 bytes are added. The model stays as it was,
            // because opening must drop them.
            await real.place.write('data', concat(file, frame.subarray(0, keep % frame.length)));
          });
          same(model, real);
        },
        toString: () => `tornTail(${String(key)}, ${keep})`,
      })),
  ];

  it('put, get, reopen, compaction and torn tails agree with the model', { timeout: 60_000 }, async () => {
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 30 }), (cmds) =>
        inPlace(backEnd, async (place) => {
          const real: Real = { place, box: await place.open() };
          await fc.asyncModelRun(() => ({ model: new Map(), real }), cmds);
          await reopen(real);
          await real.box.close();
        }),
      ),
      { numRuns: backEnd.modelRuns },
    );
  });
});

/** Every put of a key in the order made, and whether it was acknowledged. */
type Puts = Map<StoreKey, { value: StoreValue; acknowledged: boolean }[]>;

/** 80 keys, then 60 of them replaced: the next replacement sets off a compaction. */
async function onTheBrink(backEnd: FaultyBackEnd): Promise<FaultyPlace> {
  const place = await backEnd.place();
  const box = await place.open();
  await Promise.all(Array.from({ length: 80 }, (_, i) => box.put(key(i), false)));
  for (let i = 0; i < 60; i++) await box.put(key(i), true);
  await box.close();
  return place;
}

/**
 * Opens the store, sets off a compaction and puts on while it runs, across several tasks, until
 * everything has settled or the page or worker has ended. Gives the store as the page last saw it,
 * when the back end still acknowledges a last put.
 */
async function burst(place: FaultyPlace, puts: Puts): Promise<Map<StoreKey, StoreValue> | undefined> {
  const opening = place.open();
  // Once the page or worker has ended, its promises may not settle, so the waits on the box are
  // raced against the end.
  const ended = place.ended().then(() => 'ended' as const);
  const box = await Promise.race([opening, ended]).catch(() => undefined);
  if (!box || box === 'ended') return undefined;
  const put = (k: StoreKey, value: StoreValue) => {
    // Noted before the put is made, so a write cut off midway still counts as one the file may
    // hold.
    const made = { value, acknowledged: false };
    puts.set(k, [...(puts.get(k) ?? []), made]);
    // Both outcomes resolve, so a failed put does not stop the burst; `acknowledged` tells them
    // apart.
    return box.put(k, value).then(
      () => {
        made.acknowledged = true;
      },
      () => {},
    );
  };
  // These replace two values that were true; the first is the 61st replacement, which starts the
  // compaction that the following puts run into.
  const all = [put(key(0), false), put(key(1), false)];
  for (let j = 0; j < 12; j++) {
    // The keys go round 60 to 64, so a key is put again during the burst: key 60 gets true, false
    // and true at `j` 0, 5 and 10.
    all.push(put(key(60 + (j % 5)), j % 2 === 0));
    if (j % 3 === 0) all.push(put('language_', `l${j}`));
    // Yielding to the event loop lets the compaction move on between puts, instead of queuing them
    // in one task.
    await new Promise((r) => setImmediate(r));
  }
  await Promise.race([Promise.allSettled(all), ended]);
  let seen: Map<StoreKey, StoreValue> | undefined;
  const last = put('last', true).then(() => {
    // `put` resolves after a failure too, so the flag has to be looked at: without an acknowledged
    // last put, what the box shows is no promise about the file.
    if (puts.get('last')?.[0]?.acknowledged) seen = entries(box);
  });
  await Promise.race([last, ended]);
  await Promise.race([box.close().catch(() => {}), ended]);
  return seen;
}

/** What each key may read after reopening: its last acknowledged value or anything put after it. */
function allowed(puts: Puts, k: StoreKey, before: StoreValue | undefined): Set<StoreValue | undefined> {
  const made = puts.get(k) ?? [];
  let from = made.length - 1;
  // Goes back to the newest acknowledged put. If true and then false were acknowledged and a later
  // true was not, `from` is 1 and either false or true may be read. With none acknowledged it is
  // -1, so any of the puts is allowed, and so is the value from before the burst.
  while (from >= 0 && !made[from]!.acknowledged) from--;
  const values = new Set<StoreValue | undefined>(made.slice(Math.max(from, 0)).map((m) => m.value));
  if (from < 0) values.add(before);
  return values;
}

describe.each(faultyBackEnds)('a compaction failing or cut off at any step ($name)', (backEnd) => {
  it('keeps every acknowledged put, and what the page last saw', { timeout: 120_000 }, async () => {
    const before = new Map<StoreKey, StoreValue>(Array.from({ length: 80 }, (_, i) => [key(i), i < 60]));
    const clean = await onTheBrink(backEnd);
    // Setting up has taken steps already, so they are subtracted to count just those of the burst.
    const first = clean.steps;
    await burst(clean, new Map());
    const steps = clean.steps - first;
    await clean.done();
    // Guards against a burst that set off no compaction, after which the loop below would prove
    // little.
    expect(steps).toBeGreaterThan(10);
    for (const [what, fail] of backEnd.faults) {
      for (let n = 1; n <= steps + 2; n++) {
        const place = await onTheBrink(backEnd);
        const at = place.steps + n;
        fail(place, at);
        const puts: Puts = new Map();
        const seen = await burst(place, puts);
        const failing = `${what} step ${n} (${place.step(at)})`;
        // Reopening has to work on what the fault left behind, not fail by itself.
        place.clearFaults();
        const box = await place.open();
        const found = entries(box);
        await box.close();
        await place.done();
        // Keys the burst did not touch are checked as well: key 70 was not put again, so its set
        // holds just its earlier value, false.
        for (const k of new Set([...before.keys(), ...puts.keys()]))
          expect(allowed(puts, k, before.get(k)), `${failing}, key ${String(k)}`).toContain(found.get(k));
        // Where the back end went on answering, nothing the page still showed is lost either.
        if (seen) expect(found, failing).toEqual(seen);
      }
    }
  });
});
