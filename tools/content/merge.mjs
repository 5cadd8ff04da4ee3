// Builds one localisation table per language of the catalogue (src/catalogue.mjs) from the content
// sources in this folder:
//   <code>/screens.json   { key: text }: the texts of the screens in that language, flat, as translation
//                         tools read and write them; a counted text has one key per plural category the
//                         language has ("_one", "_few", "_many", "_other")
//   <code>/language.json  the language's rules (see languageRules below)
//   pack_<p>.json         one pack: its name and ten riddles in every language (see CONTRIBUTING.md)
// Every table also names every language, in that language itself, from the catalogue.
// Output: public/assets/lang/<code>.json, flat objects of key to text, written in a stable order.
// Where a language keeps a one-letter word on the line of the next (Slovak, Czech), the word is bound to
// the next one with a no-break space as the tables are built; the sources keep plain spaces.
// A text missing from the sources is left out of its table, for the content checks to name.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  catalogueLanguages,
  languageCodes,
  languages,
  packLetters,
  riddleLetters,
} from '../../src/catalogue.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const sourceDir = here;
export const langDir = join(here, '../../public/assets/lang');
/** The languages offered to players, whose tables the merge writes. */
export const codes = languageCodes;
/** Every language of the catalogue, drafts included, whose sources the merge reads and the checks hold. */
export const sourceCodes = catalogueLanguages.map((l) => l.code);
/** The languages being translated, offered to no player yet. */
export const draftCodes = sourceCodes.filter((c) => !codes.includes(c));

/** Every riddle's key stem ("card_a_a"), its title's key, and every pack name's key. */
export const riddles = [...packLetters].flatMap((p) => [...riddleLetters].map((r) => `card_${p}_${r}`));
export const titleKeys = riddles.map((id) => `${id}_title`);
export const packNameKeys = [...packLetters].map((p) => `package_${p}`);

/**
 * The counted texts whose readings a language writes out in <code>/counted.json, for the checks to hold
 * its plural forms to: each stem with the counts read and the totals it is given (as the screens do).
 */
export const countedReadings = {
  progress_count: { counts: [0, 1, 2, 5, 12, 21, 22, 25, 70], totals: [70] },
  progress_added: { counts: [0, 1, 2, 5, 12, 21, 22, 25, 70], totals: [] },
  pack_progress: { counts: [0, 1, 2, 5, 10], totals: [10] },
};

const read = (dir, name) => {
  const file = join(dir, name);
  if (!existsSync(file))
    throw new Error(
      name.startsWith('pack_')
        ? `${name}: the catalogue lists the pack, but ${dir} has no such file`
        : `${name}: the catalogue lists the language, but ${dir} has no such file (a new language starts as a copy of the fallback's folder)`,
    );
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : error}`);
  }
};

/**
 * A language's rules, from <code>/language.json:
 *   plurals         the plural categories of its counted texts, as Intl.PluralRules names them
 *   quotes          the marks that open and close a quotation
 *   never           characters its texts never use (other quotes, dashes, the ellipsis)
 *   oneLetterWords  the one-letter words bound to the next word, or "" where the language has no such rule
 *   letters         its alphabet in lower case, which the card titles' font table must cover
 */
export function languageRules(code, dir = here) {
  const rules = read(dir, join(code, 'language.json'));
  const faults = [];
  const isText = (v) => typeof v === 'string';
  if (!Array.isArray(rules.plurals) || !rules.plurals.length || !rules.plurals.every(isText))
    faults.push('plurals: a list of plural categories');
  if (!Array.isArray(rules.quotes) || rules.quotes.length !== 2 || !rules.quotes.every(isText))
    faults.push('quotes: the opening and the closing mark');
  for (const field of ['never', 'oneLetterWords', 'letters'])
    if (!isText(rules[field])) faults.push(`${field}: a text`);
  if (faults.length) throw new Error(`${code}/language.json wants ${faults.join('; ')}`);
  return rules;
}

/**
 * A one-letter word of `letters` that starts a text or a line, or follows a space or an opening quote or
 * bracket, matched with the plain space that parts it from the next word.
 */
export function looseOneLetterWord(letters) {
  const escaped = [...letters].map((l) => l.replace(/[\\\]^-]/g, '\\$&')).join('');
  return new RegExp(`(?<=^|[\\s„([«])([${escaped}]) (?=\\S)`, 'gimu');
}

/** The text with every one-letter word of `letters` joined to the word after it by a no-break space. */
export function bindOneLetterWords(text, letters) {
  return letters ? text.replace(looseOneLetterWord(letters), '$1\u00a0') : text;
}

/**
 * Reads the sources in `dir` and returns one table of key to text per language code of the catalogue,
 * drafts included; the tables name only the languages players are offered.
 */
export function buildTables(dir = here) {
  const tables = Object.fromEntries(sourceCodes.map((c) => [c, { ...read(dir, join(c, 'screens.json')) }]));
  const set = (c, key, text) => {
    if (text !== undefined) tables[c][key] = text;
  };
  for (const c of sourceCodes) for (const l of languages) set(c, `language_${l.code}`, l.name);

  for (const p of packLetters) {
    const pack = read(dir, `pack_${p}.json`);
    for (const c of sourceCodes) {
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
  for (const c of sourceCodes) {
    const { oneLetterWords } = languageRules(c, dir);
    for (const [key, text] of Object.entries(tables[c]))
      if (typeof text === 'string') tables[c][key] = bindOneLetterWords(text, oneLetterWords);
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
