/*
 * Checks the reader from small edits of one JSON fixture up to real assets. Most cases patch the
 * fixture's first artboard, turn it back into text and parse it, so each input differs from a
 * valid file in one place. The refusal cases expect a FlareError whose message names the problem.
 * The limit cases pass tiny bounds to reach them with a handful of nodes, while the deep chain and
 * the assets run under the default ones.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { deepChain } from './deep_chain_fixture.ts';
import { fakeContext } from './fake_context.ts';
import { FLARE_LIMITS, FlareError, findScene, parseFlare } from './flare_file.ts';
import { paintArtboard } from './paint.ts';

const fixture = readFileSync(new URL('./fixtures/line.json', import.meta.url), 'utf8');
const asset = (name: string) => readFileSync(new URL(`../../public/assets/${name}`, import.meta.url));

/** The fixture with one artboard field replaced. */
const withArtboard = (patch: Record<string, unknown>) => {
  // Parsed anew on each call, so one case's patch cannot leak into the next.
  const file = JSON.parse(fixture);
  Object.assign(file.artboards[0], patch);
  // Stringifying drops keys whose value is undefined, so a patch of { width: undefined } removes
  // the width from the file.
  return JSON.stringify(file);
};

describe('parseFlare', () => {
  it('reads artboards, components and animations', () => {
    // Bytes go through the decoder and its check for the binary header; the cases that pass a
    // string skip both.
    const file = parseFlare(new TextEncoder().encode(fixture));
    const board = file.artboards[0]!;
    expect(board).toMatchObject({ name: 'Board', width: 100, height: 50, clipContents: false });
    expect(board.components.map((c) => c.type)).toEqual([
      'node',
      'shape',
      'path',
      'stroke',
      'shape',
      'ellipse',
      'fill',
    ]);
    expect(board.components[3]).toMatchObject({ cap: 'round', join: 'bevel', trim: 'sequential', width: 4 });
    expect(board.components[6]).toMatchObject({
      fillRule: 'evenodd',
      source: { kind: 'color', color: [0, 0, 1, 1] },
    });
    expect(findScene(file, 'Spin').animation).toMatchObject({ duration: 2, loop: true });
    const draw = findScene(file, 'Draw').animation;
    // Within one keyed entry the number properties are read before the colour ones, whatever their
    // order in the JSON, so trimEnd comes before strokeColor.
    expect(draw.tracks.map((t) => [t.component, t.property])).toEqual([
      [3, 'trimEnd'],
      [3, 'strokeColor'],
    ]);
    expect(draw.tracks[1]!.keyframes[0]!.interpolation).toEqual({ kind: 'hold' });
  });

  it('reads gradient stops from the flat list', () => {
    // Ten numbers make two stops of r, g, b, a, position. The second reads as colour [0, 0, 1,
    // 0.5] at position 1.
    const nodes = [
      { type: 'shape' },
      {
        type: 'radialGradientFill',
        parent: 0,
        start: [1, 2],
        end: [3, 4],
        colorStops: [1, 0, 0, 1, 0, 0, 0, 1, 0.5, 1],
      },
    ];
    // The animations are emptied because the fixture's Draw keys node 3, which does not exist
    // among these two nodes and would be refused.
    const fill = parseFlare(withArtboard({ nodes, animations: [] })).artboards[0]!.components[1];
    expect(fill).toMatchObject({
      type: 'fill',
      source: {
        kind: 'radial',
        start: [1, 2],
        end: [3, 4],
        stops: [
          { color: [1, 0, 0, 1], position: 0 },
          { color: [0, 0, 1, 0.5], position: 1 },
        ],
      },
    });
  });

  // Wraps a single keyed entry in an animation over the fixture's own nodes. Component 3 there is
  // a stroke; posX on it still parses, since the reader checks only that the node exists.
  const keyed = (k: unknown) => withArtboard({ animations: [{ name: 'A', duration: 1, keyed: [k] }] });
  it.each([
    ['a binary file', new TextEncoder().encode('FLARE\u0000\u0001binary'), /binary/i],
    ['malformed JSON', '{"artboards": [', /not valid JSON/],
    ['a top level that is not an object', '[1, 2]', /not an object/],
    ['no artboards', '{"version": 24}', /no artboard/],
    ['an empty artboard list', '{"version": 24, "artboards": []}', /no artboard/],
    ['an artboard without a width', withArtboard({ width: undefined }), /width is not a number/],
    ['a parent index out of range', withArtboard({ nodes: [{ type: 'node', parent: 7 }] }), /parent 7/],
    [
      'a parent cycle',
      withArtboard({
        nodes: [
          { type: 'node', parent: 1 },
          { type: 'node', parent: 0 },
        ],
        animations: [],
      }),
      /own ancestor/,
    ],
    ['a key on a missing node', keyed({ component: 42, posX: [{ time: 0, value: 1 }] }), /node 42/],
    [
      'a colour key that is a number',
      keyed({ component: 3, strokeColor: [{ time: 0, value: 1 }] }),
      /colour/,
    ],
    [
      'an unknown interpolator',
      keyed({ component: 3, posX: [{ time: 0, value: 1, interpolatorType: 9 }] }),
      /interpolatorType 9/,
    ],
  ])('refuses %s with a clear error', (_name, input, message) => {
    // The input is parsed twice because one toThrow checks the class and the other the message.
    expect(() => parseFlare(input)).toThrow(FlareError);
    expect(() => parseFlare(input)).toThrow(message);
  });

  it('names the animations there are when asked for an unknown one', () => {
    expect(() => findScene(parseFlare(fixture), 'Nope')).toThrow(
      /no animation "Nope" \(it has "Draw", "Spin"\)/,
    );
  });

  it('accepts keyframe lists nested one level deeper and sorts them by time', () => {
    const file = parseFlare(
      keyed({
        component: 3,
        posX: [
          [
            { time: 1, value: 2 },
            { time: 0, value: 1 },
          ],
        ],
      }),
    );
    // The inner list is unwrapped first, then sorted. valueAt relies on ascending times to find
    // the keyframes around t.
    expect(findScene(file, 'A').animation.tracks[0]!.keyframes.map((k) => k.time)).toEqual([0, 1]);
  });
});

describe('what a file may ask for', () => {
  const small = { nodes: 10, keyframes: 5, depth: 3 };
  // Node i has parent i - 1 and node 0 has -1, the artboard, so node i lies exactly i parents
  // deep. Node 4 of chain(5) therefore exceeds a depth of 3.
  const chain = (n: number) =>
    withArtboard({ nodes: Array.from({ length: n }, (_, i) => ({ parent: i - 1 })), animations: [] });
  const frames = (n: number) => Array.from({ length: n }, (_, i) => ({ time: i, value: i }));
  // Makes one animation per count. The keyframe allowance is shared by the whole file, so
  // animated(3, 3) asks for 6 of 5 although neither animation exceeds the bound alone.
  const animated = (...counts: number[]) =>
    withArtboard({
      animations: counts.map((n, i) => ({ name: `A${i}`, keyed: [{ component: 3, posX: frames(n) }] })),
    });

  it.each([
    [
      'more nodes than allowed',
      withArtboard({ nodes: Array.from({ length: 11 }, () => ({})) }),
      /11 nodes; at most 10/,
    ],
    ['a chain deeper than allowed', chain(5), /node 4 lies more than 3 parents deep/],
    ['more keyframes than allowed over all animations', animated(3, 3), /more than 5 keyframes/],
  ])('refuses %s with a clear error', (_name, input, message) => {
    expect(() => parseFlare(input, small)).toThrow(FlareError);
    expect(() => parseFlare(input, small)).toThrow(message);
  });

  it('reads a file right at the bounds', () => {
    // Both bounds are inclusive: the deepest of 4 nodes has 3 parents, and 2 + 3 keyframes bring
    // the allowance to exactly 0.
    expect(parseFlare(chain(4), small).artboards[0]!.components).toHaveLength(4);
    expect(parseFlare(animated(2, 3), small).artboards[0]!.animations).toHaveLength(2);
  });

  it('reads and paints a chain 40,000 nodes deep, each node placed from its parent', () => {
    // parseFlare runs with the default limits below, so a lower depth bound could refuse the chain
    // before anything is painted.
    expect(FLARE_LIMITS.depth).toBeGreaterThanOrEqual(40_000);
    const board = parseFlare(deepChain(40_000)).artboards[0]!;
    expect(board.components).toHaveLength(40_000);
    const ctx = fakeContext();
    paintArtboard(ctx, board, new Map(), { width: 10, height: 10, pixelRatio: 1 });
    // All the contours are painted by a single fill call, while each contour begins with its own
    // moveTo.
    expect(ctx.named('fill')).toHaveLength(1);
    const starts = ctx.named('moveTo');
    // In a recorded call index 0 holds the method name, so index 1, read below, is the x
    // coordinate.
    expect(starts).toHaveLength(19_999);
    // The deepest ellipse, node 39,999, sits 39,998 moves of 0.1 to the right, on top of its circle.
    expect(starts.at(-1)![1]).toBeCloseTo(3999.8, 6);
    // Linear, but 40,000 nodes still take a few seconds on a loaded machine; the cost is benchmarked.
  }, 60_000);
});

describe('the app assets', () => {
  it.each([
    ['logo.flr', ['Init']],
    ['success.flr', ['On', 'Off']],
  ])('%s loads with its animations %j', (name, animations) => {
    // The asset is read as a Buffer, which is a Uint8Array, so it takes the byte route.
    const file = parseFlare(asset(name));
    for (const animation of animations) {
      const scene = findScene(file, animation);
      // A missing or negative duration is read as 0, so a value above 0 shows that the file really
      // states one.
      expect(scene.animation.duration).toBeGreaterThan(0);
      expect(scene.animation.tracks.length).toBeGreaterThan(0);
    }
  });
});
