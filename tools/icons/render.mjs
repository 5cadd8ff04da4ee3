// Renders the app's icons from the logo's SVG into public/icons; the outputs are committed.
// Usage: node tools/icons/render.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { logoSvg } from './logo.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'icons');

// A launcher may cut a maskable icon down to the circle inscribed in its central 80 %, so there the
// rim spans at most 70 % of the side; the plain icons use the square edge to edge; iOS rounds the
// corners of the touch icon itself and shows no transparency, so it is a full-bleed square too.
export const icons = [
  { file: 'icon-192.png', size: 192, fraction: 0.86 },
  { file: 'icon-512.png', size: 512, fraction: 0.86 },
  { file: 'icon-maskable-512.png', size: 512, fraction: 0.7 },
  { file: 'apple-touch-icon-180.png', size: 180, fraction: 0.8 },
];

mkdirSync(out, { recursive: true });
for (const icon of icons) {
  const svg = logoSvg(icon);
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const small = await sharp(png)
    .png({ compressionLevel: 9, effort: 10, palette: true, colours: 128 })
    .toBuffer();
  writeFileSync(join(out, icon.file), small);
  console.log(`${icon.file}  ${icon.size}x${icon.size}  ${small.length} bytes`);
}
