/*
 * Compares the SVG pictures kept under public with freshly painted ones, then checks the markup
 * written for one scene of a real animation file.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { stillMarks } from '../../tools/marks/still_marks.ts';
import { findScene, parseFlare } from './flare_file.ts';
import { stillSvg } from './svg_context.ts';

describe('still pictures of the solved mark', () => {
  it('are what the animation file paints at the end of each animation (npm run marks rewrites them)', () => {
    // The comparison is on the whole text, so a change in number rounding or attribute order also
    // counts as out of date. Paths resolve against the working directory.
    for (const [path, svg] of stillMarks())
      expect(readFileSync(resolve('public', path), 'utf8'), `public/${path} is out of date`).toBe(svg);
  });

  it('record fills, strokes, gradients, clips and opacity as presentation attributes', () => {
    const file = parseFlare(readFileSync(resolve('public/assets/success.flr')).buffer as ArrayBuffer);
    const off = stillSvg(findScene(file, 'Off'));
    expect(off).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="\d+" height="\d+" viewBox="0 0 \d+ \d+">/,
    );
    expect(off).toContain('clip-path="url(#c0)"');
    expect(off).toMatch(/stroke-width="[\d.]+" stroke-linecap="round"/);
    // No style sheet and no script: the page's policy allows neither inline.
    expect(off).not.toMatch(/style|<script/);
    // Every group a clip opened is closed.
    expect(off.split('<g').length).toBe(off.split('</g>').length);
  });
});
