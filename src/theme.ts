/** Colours are 32-bit ARGB values; `css` turns one into a CSS colour, optionally with an opacity. */
export function css(argb: number, opacity = 1): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const baseAlpha = ((argb >>> 24) & 0xff) / 255;
  // Opacity goes into the colour's alpha, rounded to a whole step, as the picture stays untouched.
  const a = Math.round(255 * Math.max(0, Math.min(1, opacity)) * baseAlpha) / 255;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

export const theme = {
  pageBackground: 0xff19191d,
  background: 0xff19191d,
  accent: 0xffffffff,
  text: 0xfff0f0f1,
  // The lightest step of the original blue (hue and saturation kept) that reads at 4.5:1 on the page
  // background, as 20 px text needs; the original 0xFF1565C0 reached only 3.05:1.
  link: 0xff2882e8,
  headline: { color: 0xfff0f0f1, size: 30, weight: 900 },
  button: { color: 0xfff0f0f1, size: 13, weight: 700, letterSpacing: 0.9 },
} as const;
