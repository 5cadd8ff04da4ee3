// Records the glyph advances and kerning of the font a card title is drawn in, so that the content check can
// measure every title in Node exactly as the browser lays it out.
//
// The card title is styled `system-ui` (with fallbacks), 25 px, weight 800, on one line (src/styles.css,
// .header-title). On the machines that build and test the app, Chromium resolves that to DejaVu Sans Bold;
// of the faces the stack can land on it is also the widest, so a title that fits in it fits on a phone.
// Shaping with fontkit gives the same widths as Chromium to a tenth of a pixel (default features: kerning).
//
//   node tools/content/title_metrics.mjs [path/to/DejaVuSans-Bold.ttf]
// writes tools/content/title_font.json. Run it again when a title needs a character the table lacks.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';

const here = dirname(fileURLToPath(import.meta.url));
const fontPath = process.argv[2] ?? '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

// Every letter of the three alphabets, digits, and the punctuation a title may carry.
const letters = 'abcdefghijklmnopqrstuvwxyzáäčďéěíĺľňóôŕřšťúůýž';
const repertoire = [
  ...new Set([...letters, ...letters.toUpperCase(), ...'0123456789', ...' \u00a0\'".,:;!?-()&„“']),
].join('');

const font = fontkit.openSync(fontPath);
const advance = (text) => font.layout(text).advanceWidth;

const advances = {};
for (const ch of repertoire) {
  if (!font.hasGlyphForCodePoint(ch.codePointAt(0)))
    throw new Error(`${font.fullName} has no glyph for ${ch}`);
  advances[ch] = advance(ch);
}
const kerning = {};
for (const a of repertoire) {
  for (const b of repertoire) {
    const k = advance(a + b) - advances[a] - advances[b];
    if (k !== 0) kerning[a + b] = k;
  }
}

const table = {
  font: `${font.fullName} ${font.version}`,
  unitsPerEm: font.unitsPerEm,
  advances,
  kerning,
};
writeFileSync(join(here, 'title_font.json'), `${JSON.stringify(table, null, 2)}\n`);
console.log(
  `title_font.json: ${table.font}, ${Object.keys(advances).length} characters, ${Object.keys(kerning).length} kerning pairs`,
);
