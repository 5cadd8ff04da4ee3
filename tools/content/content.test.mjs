import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mailRegex } from '../../src/widgets/contribute/contribute_detail.tsx';
import { leadWords, urlPattern } from '../../src/widgets/formatter_rules.ts';
import { buildTables, codes, langDir, packLetters, render, riddleLetters } from './merge.mjs';

const committed = Object.fromEntries(codes.map((c) => [c, readFileSync(join(langDir, `${c}.json`), 'utf8')]));
const tables = Object.fromEntries(codes.map((c) => [c, JSON.parse(committed[c])]));
const en = tables.en;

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
  'language_en',
  'language_sk',
  'language_cs',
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
const names = new Set(['Murkwell', 'English', 'Slovenčina', 'Čeština']);

const perLanguage = (keys) => codes.flatMap((c) => keys.map((k) => [c, k]));
const endsSentence = /[.!?]["'”“’‘»«)]*$/;
// the highlight rule counts any whitespace as a separator; a no-break space or tab would bend it
const threeWords = /^\S+ \S+ \S+$/;

describe('localisation tables', () => {
  it.each(['sk', 'cs'])('%s holds exactly the keys of en', (c) => {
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

  it.each(['sk', 'cs'])('%s translates every text but names', (c) => {
    const same = Object.keys(en).filter((k) => tables[c][k] === en[k] && !names.has(en[k]));
    expect(same).toEqual([]);
  });

  it('is what the merge builds from the sources', () => {
    const built = buildTables();
    for (const c of codes) expect(render(built[c]), `${c}.json`).toBe(committed[c]);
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
      const mail = matches(mailRegex, address);
      expect(mail, `${c}: ${address}`).toEqual(address.includes('@') ? [address] : []);
    }
  });
});
