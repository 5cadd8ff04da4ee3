// Records the glyph advances and kerning of the font a card title is drawn in, so that the content check can
// measure every title in Node exactly as the browser lays it out.
//
// The card title is styled `system-ui` (with fallbacks), 25 px, weight 800, on one line (src/styles.css,
// .header-title). On the machines that build and test the app, Chromium resolves that to DejaVu Sans Bold;
// of the faces the stack can land on it is also the widest, so a title that fits in it fits on a phone.
// Shaping with fontkit gives the same widths as Chromium to a tenth of a pixel (default features: kerning).
//
//   node tools/content/title_metrics.mjs [path/to/DejaVuSans-Bold.ttf]
// writes tools/content/title_font.json, with every character of every card title and pack name in the
// sources and every letter a language lists in its language.json. Run it again when a title or a pack name
// brings a character the table lacks (the content checks say "no metrics for ...").
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import { buildTables, languageRules, packNameKeys, sourceCodes, titleKeys } from './merge.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const fontPath = process.argv[2] ?? '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

// The letters of every language in both cases, what the titles and pack names hold, the digits and
// slash of a pack's progress, and the punctuation a title may carry.
const tables = buildTables();
const letters = sourceCodes.map((c) => languageRules(c).letters).join('');
const texts = Object.values(tables).flatMap((t) => [...titleKeys, ...packNameKeys].map((k) => t[k] ?? ''));
const repertoire = [
  ...new Set([
    ...' \u00a0\'".,:;!?-()&/„“”‚‘’«»',
    ...'0123456789',
    ...letters,
    ...letters.toLocaleUpperCase(),
    ...texts.join(''),
  ]),
]
  .sort()
  .join('');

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
