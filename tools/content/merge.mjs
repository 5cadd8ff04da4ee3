// Builds one localisation table per language of the catalogue (src/catalogue.mjs) from the content
// sources in this folder:
//   screens.json      { "<code>": { key: text }, ... }   texts of the screens, per language
//   pack_<p>.json     one pack: its name and ten riddles in every language (see README)
// Every table also names every language, in that language itself, from the catalogue.
// Output: public/assets/lang/<code>.json, flat objects of key to text, written in a stable order.
// In Slovak and Czech a one-letter preposition or conjunction must not end a line, so every such word is
// bound to the next one with a no-break space as the tables are built; the sources keep plain spaces.
// A text missing from the sources is left out of its table, for the content checks to name.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { languageCodes, languages, packLetters, riddleLetters } from '../../src/catalogue.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const sourceDir = here;
export const langDir = join(here, '../../public/assets/lang');
export const codes = languageCodes;

// Languages whose typesetting keeps a one-letter word (v, k, s, z, a, i, o, u) on the line of the next word.
export const bindingLanguages = new Set(['sk', 'cs']);
// A one-letter word starts a text or a line, or follows a space or an opening quote or bracket; matched with
// the plain space that parts it from the next word.
export const looseOneLetterWord = /(?<=^|[\s„([«])([aikosuvz]) (?=\S)/gimu;

/** The text with every one-letter word joined to the word after it by a no-break space. */
export function bindOneLetterWords(text) {
  return text.replace(looseOneLetterWord, '$1\u00a0');
}

/** Reads the sources in `dir` and returns one table of key to text per language code. */
export function buildTables(dir = here) {
  const read = (name) => JSON.parse(readFileSync(join(dir, name), 'utf8'));
  const screens = read('screens.json');
  const tables = Object.fromEntries(codes.map((c) => [c, { ...screens[c] }]));
  const set = (c, key, text) => {
    if (text !== undefined) tables[c][key] = text;
  };
  for (const c of codes) for (const l of languages) set(c, `language_${l.code}`, l.name);

  for (const p of packLetters) {
    const file = `pack_${p}.json`;
    if (!existsSync(join(dir, file)))
      throw new Error(`${file}: the catalogue lists pack ${p}, but ${dir} has no such file`);
    const pack = read(file);
    for (const c of codes) {
      set(c, `package_${p}`, pack.name?.[c]);
      pack.riddles.forEach((riddle, j) => {
        const r = riddleLetters[j];
        const t = riddle[c] ?? {};
        set(c, `card_${p}_${r}_title`, t.title);
        set(c, `card_${p}_${r}_description`, t.description);
        set(c, `card_${p}_${r}_solution`, t.solution);
      });
    }
  }
  for (const c of codes) {
    if (!bindingLanguages.has(c)) continue;
    for (const [key, text] of Object.entries(tables[c])) tables[c][key] = bindOneLetterWords(text);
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
