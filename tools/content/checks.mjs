// The checks every language's texts are held to, as lists of faults: the content tests run them over
// every language of the catalogue, and `npm run content:check -- <code>` prints what a language still
// lacks. A language's own rules (plural categories, quotes, one-letter words, letters) come from
// <code>/language.json beside its texts, never from here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leadWords } from '../../src/widgets/formatter_rules.ts';
import {
  countedReadings,
  looseOneLetterWord,
  packNameKeys,
  riddles,
  sourceDir,
  titleKeys,
} from './merge.mjs';

export { packNameKeys, riddles, titleKeys };

/** The plural categories of a language as the platform's rules know them, in a stable order. */
export function pluralCategories(code) {
  return [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();
}

/** The stems of the fallback's counted texts: each key that ends in "_other". */
export function pluralStems(fallback) {
  return Object.keys(fallback).flatMap((k) => (k.endsWith('_other') ? [k.slice(0, -'_other'.length)] : []));
}

/**
 * The keys a language's table must hold: the fallback's, each counted text with the endings of the
 * language's own plural categories in place of the fallback's.
 */
export function expectedKeys(fallback, fallbackRules, rules) {
  const stems = pluralStems(fallback);
  const counted = new Set(stems.flatMap((s) => fallbackRules.plurals.map((c) => `${s}_${c}`)));
  return [
    ...Object.keys(fallback).filter((k) => !counted.has(k)),
    ...stems.flatMap((s) => rules.plurals.map((c) => `${s}_${c}`)),
  ];
}

/** The language's plural categories against the platform's: a list of faults. */
export function pluralFaults(code, rules) {
  const known = pluralCategories(code);
  const listed = [...rules.plurals].sort();
  return known.join() === listed.join()
    ? []
    : [`language.json lists the plural categories ${listed.join(', ')}; ${code} has ${known.join(', ')}`];
}

/** Keys missing, keys the language has no use for, and texts that are empty. */
export function keyFaults(table, expected) {
  const want = new Set(expected);
  return {
    missing: expected.filter((k) => !(k in table)),
    unexpected: Object.keys(table).filter((k) => !want.has(k)),
    empty: Object.keys(table).filter(
      (k) => want.has(k) && (typeof table[k] !== 'string' || !table[k].trim()),
    ),
  };
}

const kinds = [
  [/^package_/, 'pack names'],
  [/^card_.*_title$/, 'riddle titles'],
  [/^card_.*_description$/, 'riddle descriptions'],
  [/^card_.*_solution$/, 'riddle solutions'],
];

/** How many of `keys` are pack names, riddle titles, descriptions, solutions and screen texts. */
export function kindsOf(keys) {
  const counts = new Map();
  for (const k of keys) {
    const kind = kinds.find(([pattern]) => pattern.test(k))?.[1] ?? 'screen texts';
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return [...counts].map(([kind, n]) => `${n} ${kind}`).join(', ');
}

/** Texts left as the fallback has them; names read the same in every language. */
export function untranslated(table, fallback, names) {
  return Object.keys(fallback).filter((k) => table[k] === fallback[k] && !names.has(fallback[k]));
}

const dashOrEllipsis = /\s-|-\s|--|\.\.\./;

/**
 * One convention per language for every text: its own quotes, paired in order within a paragraph, none of
 * the characters it never uses, and no hyphen or dots standing in for a dash or an ellipsis (a pause is
 * a comma, a colon or a full stop; a hyphen only joins the parts of a word).
 */
export function typographyFaults(rules, text) {
  const [open, close] = rules.quotes;
  const faults = [];
  for (const [i, ch] of [...text].entries())
    if (rules.never.includes(ch) && ch !== open && ch !== close) faults.push(`${ch} at ${i}`);
  if (dashOrEllipsis.test(text)) faults.push('a hyphen or dots used as a dash or ellipsis');
  for (const paragraph of text.split('\n')) {
    let inside = false;
    for (const ch of paragraph) {
      if (open === close && ch === open) inside = !inside;
      else if (ch === open) {
        if (inside) faults.push(`nested ${open}`);
        inside = true;
      } else if (ch === close) {
        if (!inside) faults.push(`${close} without ${open}`);
        inside = false;
      }
    }
    if (inside) faults.push(`unclosed ${open} in: ${paragraph.slice(0, 40)}`);
  }
  return faults;
}

/** One-letter words of the language left loose, where a line could end after them. */
export function looseWords(rules, table) {
  if (!rules.oneLetterWords) return [];
  return Object.entries(table).flatMap(([k, text]) =>
    [...String(text).matchAll(looseOneLetterWord(rules.oneLetterWords))].map(
      (m) => `${k}: ${text.slice(Math.max(0, m.index - 12), m.index + 12)}`,
    ),
  );
}

const endsSentence = /[.!?]["'”“’‘»«)]*$/;
// the highlight rule parts words at plain spaces; a one-letter word bound by a no-break space belongs to the
// next word, and any other whitespace would bend the count
const threeWords = /^\S+(?:\u00a0\S+)* \S+(?:\u00a0\S+)* \S+(?:\u00a0\S+)*$/;

/** Riddle texts that do not end a sentence, and descriptions whose paragraphs are not as the page draws them. */
export function riddleTextFaults(table) {
  const faults = [];
  for (const id of riddles) {
    for (const k of [`${id}_description`, `${id}_solution`])
      if (k in table && !endsSentence.test(table[k])) faults.push(`${k}: does not end a sentence`);
    const description = table[`${id}_description`];
    if (description === undefined) continue;
    const paragraphs = description.split('\n');
    if (paragraphs.length > 3) faults.push(`${id}_description: ${paragraphs.length} paragraphs, at most 3`);
    for (const p of paragraphs)
      if (!threeWords.test(leadWords.exec(p)?.[0] ?? ''))
        faults.push(`${id}_description: no three lead words in "${p.slice(0, 30)}"`);
  }
  return faults;
}

// The card title and the pack name are drawn in the face recorded in title_font.json (see
// title_metrics.mjs), with its kerning.
export const titleFont = JSON.parse(readFileSync(join(sourceDir, 'title_font.json'), 'utf8'));

/** The width in px of `text` in the title face at `size` px, with `spacing` px after every character. */
export function textWidth(text, size, spacing = 0) {
  let units = 0;
  let previous = '';
  let count = 0;
  for (const ch of text) {
    const advance = titleFont.advances[ch];
    if (advance === undefined)
      throw new Error(`no metrics for "${ch}": run node tools/content/title_metrics.mjs`);
    units += advance + (titleFont.kerning[previous + ch] ?? 0);
    previous = ch;
    count += 1;
  }
  return (units * size) / titleFont.unitsPerEm + count * spacing;
}

// A card takes 80% of a small phone's width, at most 300 px, and insets its title row by 16 px on each
// side: on a 360 px phone, the most common Android width, that leaves 288 - 32 = 256 px, and a title that
// overflows them fades out at its end. The title is drawn at 25 px.
export const cardTitle = { width: 256, size: 25 };

// A pack's name heads its page at 30 px, inset 25 px on each side, beside its progress ("10/10" at 16 px
// with 0.5 px between letters, then a 4 px gap and a 16 px mark once the pack is complete) 12 px away: on a
// 360 px phone a complete pack leaves its name 360 - 50 - 12 - the progress. The name may wrap once,
// at a space; a third line, or a word wider than the line, pushes the carousel down or breaks a word.
export const packTitle = { phone: 360, inset: 25, gap: 12, size: 30, lines: 2 };
export function packNameWidth() {
  const progress = textWidth('10/10', 16, 0.5) + 4 + 16;
  return packTitle.phone - 2 * packTitle.inset - packTitle.gap - progress;
}

/** The lines a heading of `width` px breaks `text` into, at its plain spaces, as the browser does. */
export function lines(text, width, size) {
  const out = [];
  for (const word of text.split(' ')) {
    const last = out.at(-1);
    if (last !== undefined && textWidth(`${last} ${word}`, size) <= width)
      out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

/** The characters of the titles and pack names that the font table has no metrics for, each once. */
export function unmeasured(table) {
  const lacking = new Map();
  for (const k of [...titleKeys, ...packNameKeys])
    for (const ch of typeof table[k] === 'string' ? table[k] : '')
      if (titleFont.advances[ch] === undefined) lacking.set(ch, (lacking.get(ch) ?? 0) + 1);
  return [...lacking].map(
    ([ch, n]) => `"${ch}" (${n} times): run node tools/content/title_metrics.mjs to record it`,
  );
}

/**
 * Titles and pack names too wide for their place. A text with a character the font table lacks cannot be
 * measured, which is a fault of its own (see `unmeasured`).
 */
export function widthFaults(table, { skipUnmeasured = false } = {}) {
  const faults = [];
  const measured = (k, fn) => {
    if (typeof table[k] !== 'string') return;
    if (skipUnmeasured && [...table[k]].some((ch) => titleFont.advances[ch] === undefined)) return;
    try {
      fn(table[k]);
    } catch (error) {
      faults.push(`${k}: ${error.message}`);
    }
  };
  for (const k of titleKeys)
    measured(k, (title) => {
      const px = textWidth(title, cardTitle.size);
      if (px > cardTitle.width)
        faults.push(`${k}: "${title}" is ${px.toFixed(1)} px, a card has ${cardTitle.width}`);
    });
  const width = packNameWidth();
  for (const k of packNameKeys)
    measured(k, (name) => {
      const broken = lines(name, width, packTitle.size);
      const wide = broken.filter((l) => textWidth(l, packTitle.size) > width);
      if (broken.length > packTitle.lines || wide.length)
        faults.push(
          `${k}: "${name}" takes ${broken.length} lines of ${width.toFixed(1)} px${wide.length ? `, "${wide[0]}" alone is wider` : ''}, at most ${packTitle.lines}`,
        );
    });
  return faults;
}

/** The widest card title and pack name, as "text (px)". */
export function widest(table) {
  const top = (keys, size) =>
    keys
      .filter((k) => typeof table[k] === 'string')
      .map((k) => {
        try {
          return [table[k], textWidth(table[k], size)];
        } catch {
          return [table[k], Number.NaN];
        }
      })
      .filter(([, px]) => !Number.isNaN(px))
      .sort((a, b) => b[1] - a[1])[0];
  return { title: top(titleKeys, cardTitle.size), packName: top(packNameKeys, packTitle.size) };
}

/** Two riddles of one title: a group picks a riddle by its title, and would take them for one. */
export function sharedTitles(code, table) {
  const seen = new Map();
  for (const k of titleKeys) {
    if (typeof table[k] !== 'string') continue;
    const title = table[k].toLocaleLowerCase(code);
    seen.set(title, [...(seen.get(title) ?? []), k]);
  }
  return [...seen.values()].filter((keys) => keys.length > 1).map((keys) => keys.join(' = '));
}

/** Readings of the counted texts the language's counted.json lacks (undefined: it has no such file). */
export function countedFaults(counted) {
  const counts = Object.entries(countedReadings).flatMap(([stem, { counts }]) =>
    counts.map((n) => [stem, n]),
  );
  if (counted === undefined)
    return [
      `counted.json is missing: write how ${Object.keys(countedReadings).join(', ')} read for each count`,
    ];
  return counts
    .filter(([stem, n]) => typeof counted[stem]?.[n] !== 'string')
    .map(([stem, n]) => `${stem} for ${n}`);
}

/** Every check of a language's table, by name, each a list of faults. */
export function languageFaults({
  code,
  table,
  rules,
  counted,
  fallbackCode,
  fallback,
  fallbackRules,
  names,
}) {
  const keys = keyFaults(table, expectedKeys(fallback, fallbackRules, rules));
  return {
    'plural categories': pluralFaults(code, rules),
    'missing texts': keys.missing,
    'texts it has no use for': keys.unexpected,
    'empty texts': keys.empty,
    'left as in the fallback': code === fallbackCode ? [] : untranslated(table, fallback, names),
    typography: Object.entries(table).flatMap(([k, text]) =>
      typeof text === 'string' ? typographyFaults(rules, text).map((f) => `${k}: ${f}`) : [],
    ),
    'loose one-letter words': looseWords(rules, table),
    'riddle texts': riddleTextFaults(table),
    'letters the title font table lacks': unmeasured(table),
    'titles and pack names too wide': widthFaults(table, { skipUnmeasured: true }),
    'riddles sharing a title': sharedTitles(code, table),
    'readings of the counted texts': countedFaults(counted),
  };
}
