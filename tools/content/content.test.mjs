import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languages, packLetters, riddleLetters } from '../../src/catalogue.mjs';
import { contributionLink } from '../../src/widgets/contribute/contribute_detail.tsx';
import { leadWords, urlPattern } from '../../src/widgets/formatter_rules.ts';
import {
  bindingLanguages,
  bindOneLetterWords,
  buildTables,
  codes,
  langDir,
  looseOneLetterWord,
  render,
  sourceDir,
} from './merge.mjs';

const committed = Object.fromEntries(codes.map((c) => [c, readFileSync(join(langDir, `${c}.json`), 'utf8')]));
const tables = Object.fromEntries(codes.map((c) => [c, JSON.parse(committed[c])]));
const [fallback, ...others] = codes;
const en = tables[fallback];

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
const riddles = [...packLetters].flatMap((p) => [...riddleLetters].map((r) => `card_${p}_${r}`));
const catalogueKeys = [
  ...[...packLetters].map((p) => `package_${p}`),
  ...riddles.flatMap((id) => [`${id}_title`, `${id}_description`, `${id}_solution`]),
];

// names read the same in every language; nothing else may be left untranslated
const names = new Set(['Murkwell', ...languages.map((l) => l.name)]);

const perLanguage = (keys) => codes.flatMap((c) => keys.map((k) => [c, k]));
const endsSentence = /[.!?]["'”“’‘»«)]*$/;
// the highlight rule parts words at plain spaces; a one-letter word bound by a no-break space belongs to the
// next word, and any other whitespace would bend the count
const threeWords = /^\S+(?:\u00a0\S+)* \S+(?:\u00a0\S+)* \S+(?:\u00a0\S+)*$/;

describe('catalogue', () => {
  // a pack or a table the catalogue does not list would be left out of the game without a word
  it.each([
    ['pack source', sourceDir, /^pack_(.*)\.json$/, [...packLetters]],
    ['table', langDir, /^(.*)\.json$/, codes],
  ])('lists every %s on disk, and each has its file', (_, dir, pattern, listed) => {
    const onDisk = readdirSync(dir).flatMap((f) => pattern.exec(f)?.slice(1) ?? []);
    expect(onDisk.sort()).toEqual([...listed].sort());
  });
});

describe('localisation tables', () => {
  it.each(others)(`%s holds exactly the keys of ${fallback}`, (c) => {
    expect(Object.keys(tables[c]).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(codes)('%s has a text for every key of the catalogue, the screens and the notices', (c) => {
    const missing = [...catalogueKeys, ...screenKeys, ...noticeKeys].filter((k) => !(k in tables[c]));
    expect(missing).toEqual([]);
    const empty = Object.keys(tables[c]).filter(
      (k) => typeof tables[c][k] !== 'string' || !tables[c][k].trim(),
    );
    expect(empty).toEqual([]);
  });

  it.each(others)('%s translates every text but names', (c) => {
    const same = Object.keys(en).filter((k) => tables[c][k] === en[k] && !names.has(en[k]));
    expect(same).toEqual([]);
  });

  it('is what the merge builds from the sources', () => {
    const built = buildTables();
    for (const c of codes) expect(render(built[c]), `${c}.json`).toBe(committed[c]);
  });
});

describe('one-letter words', () => {
  const nb = '\u00a0';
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
    expect(bindOneLetterWords(text)).toBe(bound);
  });

  it.each([...bindingLanguages])('%s binds every one-letter word to the next in every text', (c) => {
    expect(tables[c], `a table for ${c}`).toBeDefined();
    const loose = Object.entries(tables[c]).flatMap(([k, text]) =>
      [...text.matchAll(looseOneLetterWord)].map(
        (m) => `${k}: ${text.slice(Math.max(0, m.index - 12), m.index + 12)}`,
      ),
    );
    expect(loose).toEqual([]);
  });
});

describe('riddle texts', () => {
  it.each(riddles.map((id) => [`${id}_title`]))('%s in English fits one line of a card', (k) => {
    const title = en[k] ?? '';
    expect(title.length, title).toBeLessThanOrEqual(18);
    expect(title.split(' ').filter(Boolean).length, title).toBeGreaterThanOrEqual(1);
    expect(title.split(' ').filter(Boolean).length, title).toBeLessThanOrEqual(3);
  });

  it.each(perLanguage(riddles.flatMap((id) => [`${id}_description`, `${id}_solution`])))(
    '%s %s ends a sentence',
    (c, k) => {
      expect(tables[c][k] ?? '', `${c}.${k}`).toMatch(endsSentence);
    },
  );

  it.each(perLanguage(riddles.map((id) => `${id}_description`)))(
    '%s %s has one to three paragraphs that open with three lead words',
    (c, k) => {
      const paragraphs = (tables[c][k] ?? '').split('\n');
      expect(paragraphs.length, `${c}.${k}`).toBeGreaterThanOrEqual(1);
      expect(paragraphs.length, `${c}.${k}`).toBeLessThanOrEqual(3);
      for (const p of paragraphs) {
        const lead = leadWords.exec(p)?.[0] ?? '';
        expect(lead, `${c}.${k}: ${p.slice(0, 40)}`).toMatch(threeWords);
      }
    },
  );
});

// A card takes 80% of a small phone's width, at most 300 px, and insets its title row by 16 px on each
// side: on a 360 px phone, the most common Android width, that leaves 288 - 32 = 256 px, and a title that
// overflows them fades out at its end. The title is drawn at 25 px in the face recorded in
// title_font.json (see title_metrics.mjs), with its kerning.
const cardTitle = { width: 256, size: 25 };
const titleFont = JSON.parse(readFileSync(join(sourceDir, 'title_font.json'), 'utf8'));

function titleWidth(text) {
  let units = 0;
  let previous = '';
  for (const ch of text) {
    const advance = titleFont.advances[ch];
    if (advance === undefined)
      throw new Error(`no metrics for "${ch}": run node tools/content/title_metrics.mjs`);
    units += advance + (titleFont.kerning[previous + ch] ?? 0);
    previous = ch;
  }
  return (units * cardTitle.size) / titleFont.unitsPerEm;
}

describe('card titles', () => {
  it.each([
    // widths Chromium gave these titles on a card, measured in the built app
    ['Rezervácia pre dvoch', 302.0],
    ['The Punched Ticket', 275.9],
    ['Vždy v rukaviciach', 263.2],
    ["The Widow's Lamp", 262.8],
  ])('the measure gives the browser width of %s', (text, px) => {
    expect(titleWidth(text)).toBeCloseTo(px, 0);
  });

  it.each(perLanguage(riddles.map((id) => `${id}_title`)))(
    '%s %s fits a 360 px phone card without fading',
    (c, k) => {
      const title = tables[c][k] ?? '';
      expect(titleWidth(title), `${c}: ${title}`).toBeLessThanOrEqual(cardTitle.width);
    },
  );

  // A group picks a riddle by its title: two cards with one title would be one riddle to them.
  it.each(codes)('no two riddles share a title in %s', (c) => {
    const seen = new Map();
    for (const k of riddles.map((id) => `${id}_title`)) {
      const title = (tables[c][k] ?? '').toLocaleLowerCase(c);
      seen.set(title, [...(seen.get(title) ?? []), k]);
    }
    expect([...seen.values()].filter((keys) => keys.length > 1)).toEqual([]);
  });
});

// One convention per language for every text of the tables. English: straight quotes and apostrophes.
// Slovak and Czech: „low-high“ quotes. No language uses a dash as punctuation (a pause is a comma, a colon or
// a full stop); a hyphen only joins the parts of a word.
const typography = {
  en: { banned: /[“”‘’„‚–—…]/gu, open: '"', close: '"' },
  sk: { banned: /["'”‘’‚–—…]/gu, open: '„', close: '“' },
  cs: { banned: /["'”‘’‚–—…]/gu, open: '„', close: '“' },
};

function typographyFaults(c, text) {
  const { banned, open, close } = typography[c];
  const faults = [...text.matchAll(banned)].map((m) => `${m[0]} at ${m.index}`);
  if (/\s-|-\s|--|\.\.\./.test(text)) faults.push('a hyphen or dots used as a dash or ellipsis');
  // quotes pair up, in order, within a paragraph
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

describe('typography', () => {
  it.each([
    ['en', 'He said: "Don\'t."', []],
    ['en', 'He said: “Don’t.”', ['“ at 9', '’ at 13', '” at 16']],
    ['sk', 'Povedal: „Nie.“', []],
    ['sk', 'Povedal: "Nie." – a odišiel', ['" at 9', '" at 14', '– at 16']],
    ['cs', 'Řekl: „Ne.', ['unclosed „ in: Řekl: „Ne.']],
    ['cs', 'Široko - daleko...', ['a hyphen or dots used as a dash or ellipsis']],
  ])('%s %j', (c, text, faults) => {
    expect(typographyFaults(c, text)).toEqual(faults);
  });

  it.each(codes)('%s follows its convention in every text', (c) => {
    expect(typography[c], `a typographic convention for ${c} in this file`).toBeDefined();
    const faults = Object.entries(tables[c]).flatMap(([k, text]) =>
      typographyFaults(c, text).map((f) => `${k}: ${f}`),
    );
    expect(faults).toEqual([]);
  });
});

describe('content sources', () => {
  const packs = [...packLetters].map((p) =>
    JSON.parse(readFileSync(join(sourceDir, `pack_${p}.json`), 'utf8')),
  );
  const sourceRiddles = packs.flatMap((pack, i) =>
    pack.riddles.map((riddle, j) => ({ id: `${packLetters[i]}_${riddleLetters[j]}`, ...riddle })),
  );
  // riddles that retell puzzles a player may already know
  const retellings = [];

  it('every riddle names its trick and its scene and says whether it is a classic', () => {
    const faults = sourceRiddles.flatMap(({ id, trick, scene, classic }) => [
      ...(typeof trick === 'string' && trick.trim() ? [] : [`${id}: trick`]),
      ...(typeof scene === 'string' && scene.trim() ? [] : [`${id}: scene`]),
      ...(typeof classic === 'boolean' ? [] : [`${id}: classic`]),
    ]);
    expect(faults).toEqual([]);
  });

  it('marks every retelling as a classic, and classics stay about a fifth of the set', () => {
    const classics = sourceRiddles.filter((r) => r.classic).map((r) => r.id);
    expect(classics).toEqual(expect.arrayContaining(retellings));
    expect(classics.length).toBeLessThanOrEqual(Math.round(sourceRiddles.length / 5) + 1);
  });
});

describe('contribution page', () => {
  // found independently of the page's expressions: any word with an @ or a scheme, trailing punctuation cut
  const addresses = (text) =>
    (text.match(/\S*@\S+|https?:\/\/\S+|www\.\S+/g) ?? []).map((a) => a.replace(/[.,;:!?)]+$/, ''));
  const matches = (pattern, text) => [...text.matchAll(new RegExp(pattern.source, 'g'))].map((m) => m[0]);

  it.each(codes)('%s invites with one e-mail address and one web address', (c) => {
    const found = addresses(tables[c].contribute_description ?? '');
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
    for (const address of addresses(text)) {
      expect(links, `${c}: ${address}`).toContain(address);
      const link = contributionLink(address);
      expect(link, `${c}: ${address}`).toBe(address.includes('@') ? `mailto:${address}` : address);
    }
  });
});
