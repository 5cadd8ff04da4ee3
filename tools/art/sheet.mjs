// Writes a contact sheet of all pictures with their English titles, for review.
// Usage: node tools/art/sheet.mjs [out.png]   (default /tmp/murkwell_sheet.png)
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { packLetters } from '../../src/catalogue.mjs';
import { pictures } from './pictures.mjs';

/**
 * Input paths hang on the script's own folder, so it can be started from anywhere; a relative
 * output path follows the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, '../../public/assets');
const out = process.argv[2] ?? '/tmp/murkwell_sheet.png';

/**
 * A missing file reads as an empty table, which lets the title lookups fall through; malformed
 * JSON still throws.
 */
const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {});
const en = readJson(join(assets, 'lang/en.json'));
// pack sources that are written but not merged yet still give their titles
const sourceTitle = (pic) => {
  // The riddle letter becomes an index: 'a' is 97 and gives 0, 'c' gives 2. Any gap on the way
  // yields undefined, not an error.
  const pack = readJson(join(here, `../content/pack_${pic.pack}.json`));
  return pack.riddles?.[pic.riddle.charCodeAt(0) - 97]?.en?.title;
};
const title = (pic) => {
  if (!pic.riddle)
    return { rules: en.rules_title, people: en.contribute_title, language: en.settings }[pic.id] ?? pic.id;
  return en[`card_${pic.pack}_${pic.riddle}_title`] ?? sourceTitle(pic) ?? '(no title yet)';
};
const packName = (p) =>
  en[`package_${p}`] ?? readJson(join(here, `../content/pack_${p}.json`)).name?.en ?? '';

const tw = 240;
const th = 336;
const gap = 14;
const head = 36;
const label = 44;
/**
 * Rows do not wrap, so this must be at least the length of the longest row.
 */
const cols = 10;
const rowH = head + th + label;
const rows = [...packLetters].map((p) => pictures.filter((pic) => pic.pack === p));
rows.push(pictures.filter((pic) => !pic.riddle));
const width = gap + cols * (tw + gap);
const height = gap + rows.length * rowH;

/**
 * The ampersand goes first; otherwise the & of a fresh &lt; would be escaped again.
 */
const esc = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const texts = [];
const tiles = [];
for (const [ri, row] of rows.entries()) {
  const y = gap + ri * rowH;
  // Pictures without a riddle, and an empty row, take the second heading.
  const name = row[0]?.riddle ? `${row[0].pack} · ${packName(row[0].pack)}` : 'other pictures';
  texts.push(
    `<text x="${gap}" y="${y + 25}" font-size="22" font-weight="bold" fill="#e9d8a6">${esc(name)}</text>`,
  );
  for (const [ci, pic] of row.entries()) {
    const x = gap + ci * (tw + gap);
    const file = join(assets, pic.file);
    // A picture not yet on disk leaves its place blank but keeps its caption, so gaps show on the
    // sheet.
    if (existsSync(file)) {
      const input = await sharp(file).resize(tw, th, { fit: 'cover' }).toBuffer();
      tiles.push({ input, left: x, top: y + head });
    }
    texts.push(
      `<text x="${x + tw / 2}" y="${y + head + th + 28}" font-size="19" text-anchor="middle" fill="#f2f2f2">${esc(`${pic.id}: ${title(pic)}`)}</text>`,
    );
  }
}
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#19191d"/><g font-family="DejaVu Sans, Liberation Sans, sans-serif">${texts.join('')}</g></svg>`;
const base = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
  .render()
  .asPng();
// The tiles go on top of the drawn text, so headings and captions must stay within the head and
// label bands around each picture.
await sharp(base).composite(tiles).png().toFile(out);
console.log(`wrote ${out} (${width}x${height})`);
