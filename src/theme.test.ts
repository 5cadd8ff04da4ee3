/*
 * Turns pairs of ARGB colours into WCAG luminances and those into one contrast ratio, then holds
 * the theme's text colours to a minimum of 4.5 on the page background.
 */
import { describe, expect, it } from 'vitest';
import { theme } from './theme';

/** WCAG 2 relative luminance of an ARGB colour's red, green and blue. */
function luminance(argb: number): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel((argb >>> 16) & 0xff) +
    0.7152 * channel((argb >>> 8) & 0xff) +
    0.0722 * channel(argb & 0xff)
  );
}

function contrastRatio(a: number, b: number): number {
  // Sorting puts the lighter colour on top, so the order of the arguments doesn't matter and the
  // ratio is at least 1: white on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('theme contrast', () => {
  it.each([
    // The reference figures of the guidelines, so the formula itself is checked.
    ['white on black', 0xffffffff, 0xff000000, 21],
    ['the former link blue on the page', 0xff1565c0, theme.pageBackground, 3.05],
  ])('%s is %d:1', (_, fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['body text', theme.text],
    ['links and the active language', theme.link],
    ['headlines', theme.headline.color],
    ['button labels', theme.button.color],
  ])('%s read at 4.5:1 or better on the page background', (_, colour) => {
    expect(contrastRatio(colour, theme.pageBackground)).toBeGreaterThanOrEqual(4.5);
  });
});
