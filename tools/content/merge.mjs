// Builds the three localisation tables from the content sources in this folder:
//   screens.json      { "en": { key: text }, "sk": {...}, "cs": {...} }   texts of the screens
//   pack_<p>.json     one pack: its name and ten riddles in every language (see README)
// Output: public/assets/lang/<code>.json, flat objects of key to text, written in a stable order.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '../../public/assets/lang');
const codes = ['en', 'sk', 'cs'];
const packLetters = 'abcdefg';
const riddleLetters = 'abcdefghij';

const read = (name) => JSON.parse(readFileSync(join(here, name), 'utf8'));
const screens = read('screens.json');
const tables = Object.fromEntries(codes.map((c) => [c, { ...screens[c] }]));

for (const p of packLetters) {
  const file = `pack_${p}.json`;
  if (!existsSync(join(here, file))) continue;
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

for (const c of codes) {
  writeFileSync(join(out, `${c}.json`), `${JSON.stringify(tables[c], null, 2)}\n`);
}
console.log(`wrote ${codes.map((c) => `${c}.json (${Object.keys(tables[c]).length} keys)`).join(', ')}`);
