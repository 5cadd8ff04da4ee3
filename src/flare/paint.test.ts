/*
 * Checks the fitting, painting and trimming code through the calls recorded by a fake context.
 * Each recorded call is an array with the method's name first, and a property assignment appears
 * as its name with a leading equals sign. The painting tests pose one parsed fixture at a chosen
 * time, while the trimming tests build small contours by hand and trace them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { poseAt } from './evaluate.ts';
import { fakeContext } from './fake_context.ts';
import { findScene, parseFlare, type TrimMode } from './flare_file.ts';
import { type Contour, contourOf, tracePath, trimContours } from './geometry.ts';
import { fitMatrix, paintArtboard, type View } from './paint.ts';

const file = parseFlare(readFileSync(new URL('./fixtures/line.json', import.meta.url), 'utf8'));
const { artboard, animation } = findScene(file, 'Draw');

/**
 * Each call gets a fresh context, so recordings do not mix. The default view has the artboard's
 * own size, which makes the fit scale 1.
 */
function paintAt(t: number, view: View = { width: 100, height: 50, pixelRatio: 1 }) {
  const ctx = fakeContext();
  paintArtboard(ctx, artboard, poseAt(animation, t), view);
  return ctx;
}

/** Path calls between the last beginPath and the given paint call. */
function pathBefore(calls: unknown[][], paint: string): unknown[][] {
  // Takes the first paint call of that name and looks back to the nearest beginPath, then filters
  // out the style assignments made in between.
  const at = calls.findIndex((c) => c[0] === paint);
  const begin = calls.slice(0, at).findLastIndex((c) => c[0] === 'beginPath');
  return calls
    .slice(begin + 1, at)
    .filter((c) => ['moveTo', 'lineTo', 'bezierCurveTo', 'closePath'].includes(c[0] as string));
}

describe('fit', () => {
  // For the tall box the 100 by 50 artboard is scaled by min(2, 4) = 2. That leaves 100 CSS pixels
  // of free height, half of it above, and the pixel ratio of 2 turns 50 into 100.
  it.each([
    ['a tall box centres vertically', { width: 200, height: 200, pixelRatio: 2 }, [4, 0, 0, 4, 0, 100]],
    ['a wide box centres horizontally', { width: 400, height: 50, pixelRatio: 1 }, [1, 0, 0, 1, 150, 0]],
    [
      'top-centre alignment keeps it at the top',
      { width: 200, height: 200, pixelRatio: 3, alignment: 'topCenter' as const },
      [6, 0, 0, 6, 0, 0],
    ],
  ])('%s', (_name, view, matrix) => {
    expect(fitMatrix(artboard, view)).toEqual(matrix);
  });
});

describe('paintArtboard', () => {
  it('draws the trimmed stroke up to the animated end, in its held colour and inherited opacity', () => {
    const { calls } = paintAt(0.5);
    expect(pathBefore(calls, 'stroke')).toEqual([
      ['moveTo', 0, 25],
      ['lineTo', 50, 25],
    ]);
    expect(calls).toContainEqual(['=strokeStyle', 'rgba(0, 255, 0, 1)']);
    expect(calls).toContainEqual(['=lineWidth', 4]);
    // Earlier paints set the alpha too, so only the last assignment before the stroke counts.
    const alphaBeforeStroke = calls
      .slice(
        0,
        calls.findIndex((c) => c[0] === 'stroke'),
      )
      .findLast((c) => c[0] === '=globalAlpha');
    expect(alphaBeforeStroke).toEqual(['=globalAlpha', 0.5]);
  });

  // A path of no length with round caps could still show as a dot, so at trim 0 the stroke call
  // itself must be absent.
  it.each([
    ['nothing at trim 0, not even a round-capped dot', 0, 0],
    ['the whole line at trim 1', 1, 1],
  ])('strokes %s', (_name, t, strokes) => {
    expect(paintAt(t).named('stroke')).toHaveLength(strokes);
  });

  it('paints shapes by draw order and fills with their rule', () => {
    const { calls } = paintAt(1);
    const paints = calls.filter((c) => c[0] === 'fill' || c[0] === 'stroke');
    expect(paints).toEqual([['fill', 'evenodd'], ['stroke']]);
  });

  it('clears the whole backing store before painting', () => {
    const { calls } = paintAt(1, { width: 50, height: 25, pixelRatio: 3 });
    // The order matters: the transform is reset first, so the cleared size is in backing pixels,
    // 50·3 by 25·3.
    expect(calls.slice(0, 2)).toEqual([
      ['setTransform', 1, 0, 0, 1, 0, 0],
      ['clearRect', 0, 0, 150, 75],
    ]);
  });
});

describe('trimContours', () => {
  const line = (y: number): Contour => ({
    closed: false,
    segments: [{ from: [0, y], c1: [0, y], c2: [100, y], to: [100, y], line: true }],
  });
  const traced = (contours: Contour[]) => {
    const ctx = fakeContext();
    tracePath(ctx, contours);
    return ctx.calls;
  };

  it.each<[string, TrimMode, unknown[][]]>([
    [
      'sequential trims across all contours',
      'sequential',
      [
        ['moveTo', 0, 0],
        ['lineTo', 100, 0],
      ],
    ],
    [
      'synced trims each contour alike',
      'synced',
      [
        ['moveTo', 0, 0],
        ['lineTo', 50, 0],
        ['moveTo', 0, 10],
        ['lineTo', 50, 10],
      ],
    ],
  ])('%s', (_name, mode, calls) => {
    // Half of two lines of 100 is a length of 100. Sequential mode spends it all on the first
    // line, synced mode takes 50 from each.
    expect(traced(trimContours([line(0), line(10)], mode, 0, 0.5, 0))).toEqual(calls);
  });

  it('joins a stretch of a closed contour that runs over its seam into one piece', () => {
    const square: Contour = {
      closed: true,
      segments: (
        [
          [-50, -50, 50, -50],
          [50, -50, 50, 50],
          [50, 50, -50, 50],
          [-50, 50, -50, -50],
        ] as const
      ).map(([x0, y0, x1, y1]) => ({ from: [x0, y0], c1: [x0, y0], c2: [x1, y1], to: [x1, y1], line: true })),
    };
    // The perimeter is 400, so the trim runs from 300 to 500: the left side, then over the seam
    // along the top. A single moveTo shows that the two parts were joined.
    expect(traced(trimContours([square], 'sequential', 0, 0.5, 0.75))).toEqual([
      ['moveTo', -50, 50],
      ['lineTo', -50, -50],
      ['lineTo', 50, -50],
    ]);
  });

  it('cuts curves by arc length: half an ellipse from the top ends at the bottom', () => {
    const ellipse = parseFlare(
      JSON.stringify({
        artboards: [{ width: 1, height: 1, nodes: [{ type: 'ellipse', width: 80, height: 40 }] }],
      }),
    ).artboards[0]!.components[0]!;
    if (ellipse.type !== 'ellipse') throw new Error('fixture');
    const calls = traced(trimContours([contourOf(ellipse)], 'sequential', 0, 0.5, 0));
    // The last two arguments are the end point, for a line and a curve alike.
    const end = calls[calls.length - 1]!.slice(-2) as number[];
    expect(calls[0]).toEqual(['moveTo', 0, -20]);
    // One decimal place is asked for because curve lengths come from sampled chords and are
    // approximate.
    expect(end[0]).toBeCloseTo(0, 1);
    expect(end[1]).toBeCloseTo(20, 1);
  });
});
