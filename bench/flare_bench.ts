// Flare reader benchmark: a file whose nodes form one deep parent chain under a shape, read and
// painted once on a recording context (so the canvas's own cost of a path is left out). The baseline
// is JSON.parse of the same text, the least any
// reader of the file must do; the ratio says what reading and painting add to it. Medians over
// alternating rounds, in this run on this machine.
import { deepChain } from '../src/flare/deep_chain_fixture.ts';
import { fakeContext } from '../src/flare/fake_context.ts';
import { parseFlare } from '../src/flare/flare_file.ts';
import { paintArtboard } from '../src/flare/paint.ts';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const sizes = (process.env.NODES ?? '5000,40000').split(',').map(Number);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
const time = (work: () => void) => {
  const t = performance.now();
  work();
  return performance.now() - t;
};
const view = { width: 100, height: 100, pixelRatio: 1 };

const kinds = [
  ['groups with one ellipse at the end', 'last'],
  ['every other node an ellipse', 'every other'],
] as const;
for (const [kind, ellipses] of kinds)
  for (const n of sizes) {
    const text = deepChain(n, { ellipses });
    const base: number[] = [];
    const read: number[] = [];
    const painted: number[] = [];
    let failure: string | undefined;
    let heap = 0;
    for (let round = 0; round <= ROUNDS && !failure; round++) {
      const b = time(() => JSON.parse(text));
      let file: ReturnType<typeof parseFlare> | undefined;
      const before = process.memoryUsage().heapUsed;
      try {
        const r = time(() => {
          file = parseFlare(text);
        });
        const p = time(() => paintArtboard(fakeContext(), file!.artboards[0]!, new Map(), view));
        heap = Math.max(heap, process.memoryUsage().heapUsed - before);
        // The first round warms the code up and is not counted.
        if (round > 0) {
          base.push(b);
          read.push(r);
          painted.push(p);
        }
      } catch (e) {
        failure = e instanceof Error ? `${e.name}: ${e.message.slice(0, 80)}` : String(e);
      }
    }
    const kb = (text.length / 1024).toFixed(0);
    if (failure) {
      console.log(`${n} nodes, ${kind} (${kb} KB): failed: ${failure}`);
      continue;
    }
    const [b, r, p] = [median(base), median(read), median(painted)];
    console.log(
      `${n} nodes, ${kind} (${kb} KB): read ${r.toFixed(1)} ms (${(r / b).toFixed(1)}x JSON.parse ${b.toFixed(1)} ms), ` +
        `first paint ${p.toFixed(1)} ms, heap grew by at most ${(heap / 2 ** 20).toFixed(1)} MB`,
    );
  }
