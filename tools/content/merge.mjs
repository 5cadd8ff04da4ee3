// Builds the three localisation tables from the content sources in this folder:
//   screens.json      { "en": { key: text }, "sk": {...}, "cs": {...} }   texts of the screens
//   pack_<p>.json     one pack: its name and ten riddles in every language (see README)
// Output: public/assets/lang/<code>.json, flat objects of key to text, written in a stable order.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const langDir = join(here, '../../public/assets/lang');
export const codes = ['en', 'sk', 'cs'];
export const packLetters = 'abcdefg';
export const riddleLetters = 'abcdefghij';

/** Reads the sources in `dir` and returns one table of key to text per language code. */
export function buildTables(dir = here) {
  const read = (name) => JSON.parse(readFileSync(join(dir, name), 'utf8'));
  const screens = read('screens.json');
  const tables = Object.fromEntries(codes.map((c) => [c, { ...screens[c] }]));

  for (const p of packLetters) {
    const file = `pack_${p}.json`;
    if (!existsSync(join(dir, file))) continue;
    const pack = read(file);
    for (const c of codes) {
      tables[c][`package_${p}`] = pack.name[c];
      pack.riddles.forEach((riddle, j) => {
        const r = riddleLetters[j];
        const t = riddle[c];
        tables[c][`card_${p}_${r}_title`] = t.title;
        tables[c][`card_${p}_${r}_description`] = t.description;
        tables[c][`card_${p}_${r}_solution`] = t.solution;
      });
    }
  }
  return tables;
}

/** The exact text of a table file as it is committed. */
export function render(table) {
  return `${JSON.stringify(table, null, 2)}\n`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const tables = buildTables();
  for (const c of codes) writeFileSync(join(langDir, `${c}.json`), render(tables[c]));
  console.log(`wrote ${codes.map((c) => `${c}.json (${Object.keys(tables[c]).length} keys)`).join(', ')}`);
}
