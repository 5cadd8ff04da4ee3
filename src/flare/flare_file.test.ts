import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FlareError, findScene, parseFlare } from './flare_file.ts';

const fixture = readFileSync(new URL('./fixtures/line.json', import.meta.url), 'utf8');
const asset = (name: string) => readFileSync(new URL(`../../public/assets/${name}`, import.meta.url));

/** The fixture with one artboard field replaced. */
const withArtboard = (patch: Record<string, unknown>) => {
  const file = JSON.parse(fixture);
  Object.assign(file.artboards[0], patch);
  return JSON.stringify(file);
};

describe('parseFlare', () => {
  it('reads artboards, components and animations', () => {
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
    expect(draw.tracks.map((t) => [t.component, t.property])).toEqual([
      [3, 'trimEnd'],
      [3, 'strokeColor'],
    ]);
    expect(draw.tracks[1]!.keyframes[0]!.interpolation).toEqual({ kind: 'hold' });
  });

  it('reads gradient stops from the flat list', () => {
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
    expect(findScene(file, 'A').animation.tracks[0]!.keyframes.map((k) => k.time)).toEqual([0, 1]);
  });
});

describe('the app assets', () => {
  it.each([
    ['logo.flr', ['Init']],
    ['success.flr', ['On', 'Off']],
  ])('%s loads with its animations %j', (name, animations) => {
    const file = parseFlare(asset(name));
    for (const animation of animations) {
      const scene = findScene(file, animation);
      expect(scene.animation.duration).toBeGreaterThan(0);
      expect(scene.animation.tracks.length).toBeGreaterThan(0);
    }
  });
});
