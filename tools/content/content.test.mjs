/*
 * Holds the committed language tables to the content sources, the catalogue and the typographic
 * and layout rules of the app. While the file loads, it reads the table and the rules of every
 * offered language into shared constants that the suites only read, so a table or a language.json
 * that can't be read or parsed stops the whole file before a test runs. The check functions mostly
 * return lists of faults: real texts must give an empty list, and small made-up inputs pin the
 * exact wording of a fault. Nothing here writes a table, so an edited source needs a run of the
 * merge before these tests can pass.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catalogueLanguages, languages, packLetters, riddleLetters } from '../../src/catalogue.mjs';
import { localeRule, supportedLocales } from '../../src/locales.ts';
import { contributionLink } from '../../src/widgets/contribute/contribute_detail.tsx';
import { urlPattern } from '../../src/widgets/formatter_rules.ts';
import {
  cardTitle,
  expectedKeys,
  keyFaults,
  lines,
  looseWords,
  packNameWidth,
  packTitle,
  pluralCategories,
  pluralFaults,
  riddleTextFaults,
  sharedTitles,
  textWidth,
  typographyFaults,
  untranslated,
  widthFaults,
} from './checks.mjs';
import {
  bindOneLetterWords,
  buildTables,
  codes,
  draftCodes,
  langDir,
  languageRules,
  packNameKeys,
  render,
  riddles,
  sourceCodes,
  sourceDir,
  titleKeys,
} from './merge.mjs';

/**
 * The raw text is kept beside the parsed table because the comparison with `render` is on exact
 * text: key order, indentation and the final newline count too.
 */
const committed = Object.fromEntries(codes.map((c) => [c, readFileSync(join(langDir, `${c}.json`), 'utf8')]));
const tables = Object.fromEntries(codes.map((c) => [c, JSON.parse(committed[c])]));
/**
 * The order of `codes` matters: its first entry is the table whose keys and texts the others are
 * compared with.
 */
const [fallback, ...others] = codes;
const en = tables[fallback];
/**
 * Holds offered languages only. A draft's rules have to be read with `languageRules` where they
 * are needed.
 */
const rules = Object.fromEntries(codes.map((c) => [c, languageRules(c)]));

/**
 * Listed by hand because a key absent from every table, the fallback's included, would pass the
 * comparison between tables.
 */
const screenKeys = [
  'go_to_rules',
  'solution',
  'solved',
  'rules_title',
  'rules',
  'rules_close',
  'rules_title_help',
  'rules_solution',
  'contribute_title',
  'contribute_description',
  'settings',
  'language_desc',
  ...codes.map((c) => `language_${c}`),
  'a11y_close',
  'a11y_help',
  'a11y_share',
  'a11y_settings',
  'a11y_solved',
];
// notices the app shows outside the screens: store lock, memory-only store, share, update, orientation
const noticeKeys = [
  'store_locked',
  'store_locked_retry',
  'store_memory',
  'store_full',
  'store_broken',
  'share_copied',
  'update_ready',
  'update_reload',
  'rotate_upright',
];
/**
 * Derived from the catalogue, so a new pack or riddle is demanded of every table at once. The stem
 * card_a_a, for one, asks for card_a_a_title, card_a_a_description and card_a_a_solution.
 */
const catalogueKeys = [
  ...[...packLetters].map((p) => `package_${p}`),
  ...riddles.flatMap((id) => [`${id}_title`, `${id}_description`, `${id}_solution`]),
];

// names read the same in every language; nothing else may be left untranslated
const names = new Set(['Murkwell', ...languages.map((l) => l.name)]);
/**
 * Pairs languages with keys so that each text becomes a test of its own and a failure names both:
 * two languages and three keys give six pairs.
 */
const perLanguage = (keys) => codes.flatMap((c) => keys.map((k) => [c, k]));

describe('catalogue', () => {
  // a pack or a table the catalogue does not list would be left out of the game without a word
  it.each([
    ['pack source', sourceDir, /^pack_(.*)\.json$/, [...packLetters]],
    ['table', langDir, /^(.*)\.json$/, codes],
  ])('lists every %s on disk, and each has its file', (_, dir, pattern, listed) => {
    // Keeps only what the pattern captures: pack_a.json gives "a", and a file name that doesn't
    // match gives an empty list, which flatMap drops.
    const onDisk = readdirSync(dir).flatMap((f) => pattern.exec(f)?.slice(1) ?? []);
    // Comparing whole sorted lists catches a difference in either direction. The listed side is
    // copied first, since sort works in place and would reorder the shared `codes`, whose first
    // entry is the fallback.
    expect(onDisk.sort()).toEqual([...listed].sort());
  });

  it('lists every language folder of the sources, and each has its own', () => {
    // Any folder beside the pack files counts as a language here, so a folder for another purpose
    // would fail this test.
    const folders = readdirSync(sourceDir, { withFileTypes: true }).filter((e) => e.isDirectory());
    expect(folders.map((e) => e.name).sort()).toEqual([...sourceCodes].sort());
  });

  // Runs over `sourceCodes` to take in the drafts, which the `rules` constant leaves out.
  it.each(sourceCodes)('%s has rules the merge and the checks can read', (c) => {
    expect(() => languageRules(c)).not.toThrow();
  });

  it("names what a language's rules lack", () => {
    const dir = mkdtempSync(join(tmpdir(), 'murkwell-rules-'));
    mkdirSync(join(dir, 'xx'));
    // Four of the five fields are wrong, each in its own way: an empty list, a single mark and two
    // fields left out. `letters` is valid and so must not appear in the message, which gathers all
    // faults into one error in the order they are checked.
    writeFileSync(
      join(dir, 'xx', 'language.json'),
      JSON.stringify({ plurals: [], quotes: ['„'], letters: 'ab' }),
    );
    expect(() => languageRules('xx', dir)).toThrow(
      'xx/language.json wants plurals: a list of plural categories; quotes: the opening and the closing mark; never: a text; oneLetterWords: a text',
    );
    rmSync(dir, { recursive: true });
  });
});

// The settings list the languages by code; a player reads them by their names. The two orders agree for
// every language of the catalogue, drafts included, so the list reads alphabetically in any language.
it('lists the languages by code in the order of their own names', () => {
  const byCode = [...catalogueLanguages].sort((a, b) => (a.code < b.code ? -1 : 1)).map((l) => l.name);
  // A fixed collator keeps the order the same on every machine, and it sorts an accented initial
  // such as Č beside C, where a plain comparison of strings would put it after Z.
  const byName = [...catalogueLanguages].map((l) => l.name).sort(new Intl.Collator('en').compare);
  expect(byCode).toEqual(byName);
});

// A language being translated is checked but offered to no player: the settings list, a device in the
// language and a stored choice of it all keep to the languages that are complete.
describe.each(draftCodes)('the draft %s', (c) => {
  it('is offered to no player', () => {
    expect(supportedLocales.map((l) => l.languageCode)).not.toContain(c);
    // A device set to the draft language must get the fallback, although the catalogue knows the
    // language.
    expect(localeRule({ languageCode: c, countryCode: 'AT' }).languageCode).toBe(fallback);
  });

  it('has no table among the built ones, nor a name in them', () => {
    // The merge builds a draft's table in memory but writes files for `codes` only, and takes the
    // language names from `languages`. A file or a name left over from when a language was offered
    // would show up here.
    expect(existsSync(join(langDir, `${c}.json`))).toBe(false);
    for (const code of codes) expect(tables[code]).not.toHaveProperty(`language_${c}`);
  });

  it("is held to the platform's plural categories", () => {
    expect(pluralFaults(c, languageRules(c))).toEqual([]);
  });
});

describe('plural categories', () => {
  it.each(codes)("%s's rules list the categories the platform gives the language", (c) => {
    expect(pluralFaults(c, rules[c])).toEqual([]);
  });

  // The categories are expected in alphabetical order, and toEqual compares order as well as
  // content.
  it.each([
    ['en', ['one', 'other']],
    ['de', ['one', 'other']],
    ['sk', ['few', 'many', 'one', 'other']],
    ['cs', ['few', 'many', 'one', 'other']],
    ['pl', ['few', 'many', 'one', 'other']],
  ])('%s counts with %j', (c, categories) => {
    expect(pluralCategories(c)).toEqual(categories);
  });

  it('names rules that list the categories of another language', () => {
    // The rules are passed in directly, so Polish needs neither a table nor a folder for this. The
    // message gives the listed categories first, then those of the platform.
    expect(pluralFaults('pl', { plurals: ['one', 'other'] })).toEqual([
      'language.json lists the plural categories one, other; pl has few, many, one, other',
    ]);
  });

  // The smallest table with both kinds of key: `a` is a counted text with one key per category,
  // `b` a plain text with a single key.
  const english = { a_one: '%d thing', a_other: '%d things', b: 'text' };
  it.each([
    ['the same categories', ['one', 'other'], { a_one: '1', a_other: '2', b: 'x' }, [], []],
    [
      'more categories',
      ['few', 'many', 'one', 'other'],
      { a_one: '1', a_other: '2', b: 'x' },
      ['a_few', 'a_many'],
      [],
    ],
    [
      "the fallback's forms where it has fewer",
      ['one', 'other'],
      { a_one: '1', a_few: '2', a_other: '3', b: 'x' },
      [],
      ['a_few'],
    ],
    ['a text of the screens', ['one', 'other'], { a_one: '1', a_other: '2' }, ['b'], []],
  ])('a table with %s is held to its own', (_, plurals, table, missing, unexpected) => {
    // The second argument describes the categories of the reference table, the third those of the
    // table under test. With few, many, one and other, the stem `a` is expected in four forms; a
    // table holding only a_one and a_other then lacks a_few and a_many. With one and other alone,
    // an a_few is unexpected.
    const keys = keyFaults(table, expectedKeys(english, { plurals: ['one', 'other'] }, { plurals }));
    expect(keys.missing).toEqual(missing);
    expect(keys.unexpected).toEqual(unexpected);
  });
});

describe('localisation tables', () => {
  it.each(codes)(
    `%s holds exactly the keys of ${fallback}, each counted text in its own plural categories`,
    (c) => {
      // The key sets of two languages may differ: a pair of _one and _other in the fallback
      // becomes four keys in a language with four categories.
      const { missing, unexpected } = keyFaults(tables[c], expectedKeys(en, rules[fallback], rules[c]));
      expect(missing).toEqual([]);
      expect(unexpected).toEqual([]);
    },
  );

  it.each(codes)('%s has a text for every key of the catalogue, the screens and the notices', (c) => {
    const missing = [...catalogueKeys, ...screenKeys, ...noticeKeys].filter((k) => !(k in tables[c]));
    expect(missing).toEqual([]);
    // The test above asks only whether a key is present; this one finds values that are blank or
    // not text. The type comes first, because trim would throw on a number or null.
    const empty = Object.keys(tables[c]).filter(
      (k) => typeof tables[c][k] !== 'string' || !tables[c][k].trim(),
    );
    expect(empty).toEqual([]);
  });

  // The fallback is left out, since compared with itself it would count as untranslated
  // throughout.
  it.each(others)('%s translates every text but names', (c) => {
    expect(untranslated(tables[c], en, names)).toEqual([]);
  });

  it('is what the merge builds from the sources', () => {
    const built = buildTables();
    // Fails when a source was edited without running the merge, or a table was edited by hand.
    // `buildTables` returns the drafts too, but only the offered languages have a file to compare
    // with.
    for (const c of codes) expect(render(built[c]), `${c}.json`).toBe(committed[c]);
  });
});

describe('one-letter words', () => {
  // Written as an escape because a no-break space looks just like a plain one in an editor.
  const nb = '\u00a0';
  // Neighbouring one-letter words all bind, as in "a i u nás": the expression looks back at the
  // space before a word without consuming it, so the space matched with "a" still serves "i". A
  // full stop after the letter, a double space or the end of the text leaves the word alone.
  it.each([
    ['V noci a v meste.', `V${nb}noci a${nb}v${nb}meste.`],
    ['Povedal: „A potom?“', `Povedal: „A${nb}potom?“`],
    ['Prvý riadok.\nk domu (s otcom)', `Prvý riadok.\nk${nb}domu (s${nb}otcom)`],
    ['Vyřešeno %d z %d', `Vyřešeno %d z${nb}%d`],
    ['Ó, a i u nás', `Ó, a${nb}i${nb}u${nb}nás`],
    // not a word of its own, or no word after it
    ['kvet a', 'kvet a'],
    ['s. r. o. v. d.', 's. r. o. v. d.'],
    ['by, z  dvoch', 'by, z  dvoch'],
    ['Bez y a x', `Bez y a${nb}x`],
  ])('%j is set as %j', (text, bound) => {
    // Every row uses the Slovak word list, whatever language its sentence is in, so `sk` must stay
    // among the offered languages.
    expect(bindOneLetterWords(text, rules.sk.oneLetterWords)).toBe(bound);
  });

  it.each([
    ['pl', 'W domu i w ogrodzie', `W${nb}domu i${nb}w${nb}ogrodzie`],
    ['en', 'a cat in a hat', 'a cat in a hat'],
  ])('%s binds the words its rules list: %j', (_, text, bound) => {
    // The first parameter is the language code. Its word list is given here rather than read from
    // the rules, so a row may use a language that has none. The list is in lower case, yet "W"
    // binds too, since the expression ignores case.
    const words = { pl: 'aiouwz', en: '' }[_];
    expect(bindOneLetterWords(text, words)).toBe(bound);
  });

  it.each(codes)('%s binds every one-letter word its rules list to the next in every text', (c) => {
    expect(looseWords(rules[c], tables[c])).toEqual([]);
  });
});

describe('riddle texts', () => {
  it.each(riddles.map((id) => [`${id}_title`]))('%s in English fits one line of a card', (k) => {
    // A missing title becomes an empty one, which passes both upper limits but fails the demand
    // for at least one word.
    const title = en[k] ?? '';
    expect(title.length, title).toBeLessThanOrEqual(18);
    expect(title.split(' ').filter(Boolean).length, title).toBeGreaterThanOrEqual(1);
    expect(title.split(' ').filter(Boolean).length, title).toBeLessThanOrEqual(3);
  });

  // Each text is checked as a table of one entry, so a fault fails only the test that carries its
  // key.
  it.each(perLanguage(riddles.flatMap((id) => [`${id}_description`, `${id}_solution`])))(
    '%s %s ends a sentence',
    (c, k) => {
      expect(riddleTextFaults({ [k]: tables[c][k] ?? '' }), `${c}.${k}`).toEqual([]);
    },
  );

  it.each(perLanguage(riddles.map((id) => `${id}_description`)))(
    '%s %s has one to three paragraphs that open with three lead words',
    (c, k) => {
      expect(riddleTextFaults({ [k]: tables[c][k] ?? '' }), `${c}.${k}`).toEqual([]);
    },
  );

  // A line feed parts paragraphs, so the second row has four of them, each with its three lead
  // words, and only their number is at fault. The last row shows that a no-break space set by the
  // merge doesn't cost a text its lead words.
  it.each([
    ['card_a_a_solution', 'It ends here', ['card_a_a_solution: does not end a sentence']],
    [
      'card_a_a_description',
      'One two three four.\nA b c.\nX y z.\nP q r.',
      ['card_a_a_description: 4 paragraphs, at most 3'],
    ],
    ['card_a_a_description', 'Two words.', ['card_a_a_description: no three lead words in "Two words."']],
    ['card_a_a_description', 'V\u00a0noci prišiel domov sám.', []],
  ])('names %s %j', (k, text, faults) => {
    expect(riddleTextFaults({ [k]: text })).toEqual(faults);
  });
});

describe('card titles', () => {
  it.each([
    // widths Chromium gave these titles on a card, measured in the built app
    ['Rezervácia pre dvoch', 302.0],
    ['The Punched Ticket', 275.9],
    ['Vždy v rukaviciach', 263.2],
    ["The Widow's Lamp", 262.8],
  ])('the measure gives the browser width of %s', (text, px) => {
    // With 0 digits, toBeCloseTo accepts a difference below 0.5 px: 302.0 passes from just over
    // 301.5 to just under 302.5.
    expect(textWidth(text, cardTitle.size)).toBeCloseTo(px, 0);
  });

  it.each(perLanguage(titleKeys))('%s %s fits a 360 px phone card without fading', (c, k) => {
    // The text goes in under its own key because the key is all that tells `widthFaults` whether
    // it measures a card title or a pack name.
    expect(widthFaults({ [k]: tables[c][k] ?? '' }), c).toEqual([]);
  });

  // A group picks a riddle by its title: two cards with one title would be one riddle to them.
  it.each(codes)('no two riddles share a title in %s', (c) => {
    expect(sharedTitles(c, tables[c])).toEqual([]);
  });

  it('names two riddles of one title whatever their case', () => {
    expect(sharedTitles('en', { card_a_a_title: 'The Key', card_b_c_title: 'the key' })).toEqual([
      'card_a_a_title = card_b_c_title',
    ]);
  });
});

describe('pack names', () => {
  it.each([
    // widths Chromium gave these pack names on the home list of a 390 px phone, on one line
    ['The Lighthouse', 260.7],
    ['Starý zámeček', 248.4],
    ['Neónové noci', 228.4],
  ])('the measure gives the browser width of %s', (text, px) => {
    expect(textWidth(text, packTitle.size)).toBeCloseTo(px, 0);
  });

  // The third argument is the letter spacing in px. The sum below leaves 256.8 px for the name, so
  // "The Lighthouse" at 260.7 px needs a second line on a 360 px phone, while "Starý zámeček" at
  // 248.4 px stays on one.
  it("measures a pack's progress as the browser lays it out, its letters spaced", () => {
    // "0/10" beside a pack's name took 41.2 px in Chromium: the name wrapped at 360 - 50 - 12 - 41.2
    expect(textWidth('0/10', 16, 0.5)).toBeCloseTo(41.2, 0);
  });

  it.each([
    ['Neon Nights', ['Neon Nights']],
    ['Sawdust and Masks', ['Sawdust and', 'Masks']],
    // the bound one-letter word goes down with the next
    ['Piliny a\u00a0masky', ['Piliny', 'a\u00a0masky']],
  ])('breaks %j as the browser does', (name, broken) => {
    // A line may end at a plain space, which is then dropped, but not at a no-break space.
    expect(lines(name, packNameWidth(), packTitle.size)).toEqual(broken);
  });

  it.each(perLanguage(packNameKeys))('%s %s takes two lines at most on a 360 px phone', (c, k) => {
    expect(widthFaults({ [k]: tables[c][k] ?? '' }), c).toEqual([]);
  });

  // Each name must give exactly one fault, so the three kinds stay distinct. A letter without
  // metrics can't be measured at all; running title_metrics.mjs again records the characters that
  // titles and pack names in the sources use.
  it.each([
    ['a name of three lines', 'The Very Long Name Of A Pack', /takes 3 lines/],
    ['a word wider than the line', 'Leuchtturmwärterhäuschen', /alone is wider/],
    ['a letter the font table lacks', 'Þór', /no metrics for "Þ"/],
  ])('names %s', (_, name, fault) => {
    const faults = widthFaults({ package_a: name });
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });
});

// One convention per language for every text of the tables, from its rules: its quotes, paired in order
// within a paragraph, and none of the characters it never uses. No language uses a dash as punctuation
// (a pause is a comma, a colon or a full stop); a hyphen only joins the parts of a word.
describe('typography', () => {
  // a language whose quotes close high, as Polish sets them
  const highClosing = { quotes: ['„', '”'], never: '"\'“‘’‚–—…' };
  // Positions count from 0: in the second row the opening mark follows nine characters and is
  // reported at 9. A wrong closing mark gives two faults, as in the last row, one for the
  // forbidden character and one for the quotation it leaves open.
  it.each([
    ['en', 'He said: "Don\'t."', []],
    ['en', 'He said: “Don’t.”', ['“ at 9', '’ at 13', '” at 16']],
    ['sk', 'Povedal: „Nie.“', []],
    ['sk', 'Povedal: "Nie." – a odišiel', ['" at 9', '" at 14', '– at 16']],
    ['cs', 'Řekl: „Ne.', ['unclosed „ in: Řekl: „Ne.']],
    ['cs', 'Široko - daleko...', ['a hyphen or dots used as a dash or ellipsis']],
    ['high closing', 'Powiedział: „Nie.”', []],
    ['high closing', 'Powiedział: „Nie.“', ['“ at 17', 'unclosed „ in: Powiedział: „Nie.“']],
  ])('%s %j', (c, text, faults) => {
    // "high closing" is not a language code, so the lookup finds nothing and the made-up rules
    // take over.
    expect(typographyFaults(rules[c] ?? highClosing, text)).toEqual(faults);
  });

  it.each(codes)('%s follows its convention in every text', (c) => {
    const faults = Object.entries(tables[c]).flatMap(([k, text]) =>
      typographyFaults(rules[c], text).map((f) => `${k}: ${f}`),
    );
    expect(faults).toEqual([]);
  });
});

describe('content sources', () => {
  // Read from the sources because the merge copies only title, description and solution into the
  // tables; trick, scene and classic exist nowhere else.
  const packs = [...packLetters].map((p) =>
    JSON.parse(readFileSync(join(sourceDir, `pack_${p}.json`), 'utf8')),
  );
  // A riddle's id comes from its position, as in the merge: the first riddle of a pack takes the
  // first riddle letter. Moving a riddle within its pack therefore changes its id and its keys.
  const sourceRiddles = packs.flatMap((pack, i) =>
    pack.riddles.map((riddle, j) => ({ id: `${packLetters[i]}_${riddleLetters[j]}`, ...riddle })),
  );
  // riddles that retell puzzles a player may already know
  const retellings = [];

  it('every riddle names its trick and its scene and says whether it is a classic', () => {
    // `classic` must be written out as true or false; leaving it out is a fault and doesn't count
    // as false.
    const faults = sourceRiddles.flatMap(({ id, trick, scene, classic }) => [
      ...(typeof trick === 'string' && trick.trim() ? [] : [`${id}: trick`]),
      ...(typeof scene === 'string' && scene.trim() ? [] : [`${id}: scene`]),
      ...(typeof classic === 'boolean' ? [] : [`${id}: classic`]),
    ]);
    expect(faults).toEqual([]);
  });

  it('marks every retelling as a classic, and classics stay about a fifth of the set', () => {
    const classics = sourceRiddles.filter((r) => r.classic).map((r) => r.id);
    // Works one way only: each id in `retellings` must be marked, but a classic need not be listed
    // there.
    expect(classics).toEqual(expect.arrayContaining(retellings));
    // An upper limit with one to spare: 60 riddles would allow 12 + 1 = 13 classics, and having
    // fewer is no fault.
    expect(classics.length).toBeLessThanOrEqual(Math.round(sourceRiddles.length / 5) + 1);
  });
});

describe('contribution page', () => {
  // found independently of the page's expressions: any word with an @ or a scheme, trailing punctuation cut
  const addresses = (text) =>
    (text.match(/\S*@\S+|https?:\/\/\S+|www\.\S+/g) ?? []).map((a) => a.replace(/[.,;:!?)]+$/, ''));
  // matchAll throws on an expression without the g flag, so the pattern is compiled anew with that
  // flag alone; other flags of the original don't carry over.
  const matches = (pattern, text) => [...text.matchAll(new RegExp(pattern.source, 'g'))].map((m) => m[0]);

  it.each(codes)('%s invites with one e-mail address and one web address', (c) => {
    const found = addresses(tables[c].contribute_description ?? '');
    // The @ alone decides the kind, so a web address containing one would be counted as e-mail.
    expect(
      found.filter((a) => a.includes('@')),
      c,
    ).toHaveLength(1);
    expect(
      found.filter((a) => !a.includes('@')),
      c,
    ).toHaveLength(1);
  });

  it.each(codes)('%s: every address becomes a whole link of the right kind', (c) => {
    const text = tables[c].contribute_description ?? '';
    const links = matches(urlPattern, text);
    // With no address found, this loop would pass without checking anything; the test before it
    // makes sure there is one of each kind.
    for (const address of addresses(text)) {
      // toContain wants an equal entry, so a link that stops short of the whole address or takes
      // in the full stop after it fails.
      expect(links, `${c}: ${address}`).toContain(address);
      const link = contributionLink(address);
      expect(link, `${c}: ${address}`).toBe(address.includes('@') ? `mailto:${address}` : address);
    }
  });
});
