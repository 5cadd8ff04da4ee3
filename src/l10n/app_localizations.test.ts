/*
 * Covers translation from table lookup to the choice of language. Tables come from an in-memory
 * reader instead of the real assets, and the stored language goes through a settings box rebuilt
 * before each test. The delegate tests start from an already resolved locale, while the later ones
 * start from the device's own language list; in both, a supported stored choice wins. The
 * formatter behind translated arguments is tested by itself at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageCodes } from '../catalogue.mjs';
import { box, initStore, memoryHome, openBox, resetStoresForTests } from '../store/index';
import {
  _AppLocalizationsDelegate,
  AppLocalizations,
  appLanguage,
  loadAppTable,
  type TranslationKey,
} from './app_localizations';
import { printf } from './printf';

/**
 * The greeting differs in each table, down to the exclamation mark in the Czech one, so the
 * translated text proves which file was loaded.
 */
const tables: Record<string, string> = {
  'assets/lang/en.json': '{"hello":"Hello","count":42,"greet":"Hi %s, %d left"}',
  'assets/lang/sk.json': '{"hello":"Ahoj"}',
  'assets/lang/cs.json': '{"hello":"Ahoj!"}',
};
// the fixture tables hold keys of their own, not those of the app's tables
const key = (k: string) => k as TranslationKey;
const read = async (path: string) => {
  const t = tables[path];
  if (t === undefined) throw new Error(`missing ${path}`);
  return t;
};
const en = { languageCode: 'en', countryCode: 'US' };

// The order matters: old stores are dropped, a fresh memory home is set, and only then is the box
// opened. Otherwise a language stored by one test could decide the next one's result.
beforeEach(async () => {
  resetStoresForTests();
  initStore(memoryHome());
  await openBox('settingsBox');
});

describe('AppLocalizations', () => {
  it('translates, falls back to the key, writes non-text values out, formats args', async () => {
    const t = new AppLocalizations(en, read);
    await t.load();
    expect(t.translate(key('hello'))).toBe('Hello');
    expect(t.translate(key('no_such_key'))).toBe('no_such_key');
    expect(t.translate(key('count'))).toBe('42');
    // `%d` cuts 3.7 down to 3 rather than rounding it to 4.
    expect(t.translate(key('greet'), ['Ana', 3.7])).toBe('Hi Ana, 3 left');
  });

  it('takes only keys of the tables: a mistyped key does not compile', async () => {
    const t = new AppLocalizations(en, read);
    await t.load();
    // @ts-expect-error 'setings' is no key of the tables
    expect(t.translate('setings')).toBe('setings');
    // `settings` satisfies the key type but is absent from the fixture table, so the key itself
    // comes back.
    expect(t.translate('settings')).toBe('settings');
  });

  it.each([
    ['[1,2]', /top level is not a JSON object/],
    ['"text"', /top level is not a JSON object/],
    ['{oops', /not valid JSON/],
  ])('a table %s fails with an error naming the file', async (body, message) => {
    const t = new AppLocalizations(en, async () => body);
    await expect(t.load()).rejects.toThrow(message);
    // A second load must fail too, this time checked for the path, so that a broken table can be
    // traced to its file.
    await expect(t.load()).rejects.toThrow('assets/lang/en.json');
  });
});

describe('the delegate', () => {
  it.each([
    ['no stored language', undefined, 'sk-SK', 'sk-SK', 'Ahoj'],
    ['a stored choice wins', 'cs-CZ', 'en-US', 'cs-CZ', 'Ahoj!'],
    // qaa is reserved for local use: it never names a language of the catalogue
    ['an unsupported stored language is ignored', 'qaa-DE', 'en-US', 'en-US', 'Hello'],
  ])('%s', async (_, stored, resolved, expected, hello) => {
    // Rows without a stored language leave the box empty instead of writing undefined into it.
    if (stored) await box('settingsBox').put('language_', stored);
    const [languageCode = '', countryCode = ''] = resolved.split('-');
    const t = await _AppLocalizationsDelegate.load({ languageCode, countryCode }, read);
    expect(`${t.locale.languageCode}-${t.locale.countryCode}`).toBe(expected);
    expect(t.translate(key('hello'))).toBe(hello);
  });

  it("supports exactly the catalogue's languages, whatever the country", () => {
    const supported = (tag: string) => {
      const [languageCode = '', countryCode = ''] = tag.split('-');
      return _AppLocalizationsDelegate.isSupported({ languageCode, countryCode });
    };
    expect(['en-AU', 'sk-SK', 'cs-DE', 'qaa-DE'].map(supported)).toEqual([true, true, true, false]);
    // A country unrelated to the languages shows that only the language code counts, for every
    // entry of the catalogue.
    expect(languageCodes.map((c) => supported(`${c}-AQ`))).toEqual(languageCodes.map(() => true));
  });
});

describe('the language the app shows', () => {
  afterEach(() => vi.unstubAllGlobals());

  // In the third row `sk-SK` is supported but comes second, and the result is still `en`: only the
  // device's first language is considered before falling back.
  it.each([
    ['the device decides with no choice stored', undefined, ['sk-SK', 'en-US'], 'sk', 'Ahoj'],
    ['a stored choice wins over the device', 'cs-CZ', ['sk-SK'], 'cs', 'Ahoj!'],
    ['an unsupported device language falls back to the first', undefined, ['qaa-DE', 'sk-SK'], 'en', 'Hello'],
    ['no device language falls back to the first', undefined, [], 'en', 'Hello'],
    ['an unsupported choice leaves it to the device', 'qaa-DE', ['cs'], 'cs', 'Ahoj!'],
  ])('%s', async (_, stored, languages, expected, hello) => {
    // An empty list also leaves `language` undefined, which covers a device that reports nothing.
    vi.stubGlobal('navigator', { languages, language: languages[0] });
    if (stored) await box('settingsBox').put('language_', stored);
    expect(appLanguage().languageCode).toBe(expected);
    // The language reported synchronously and the table loaded afterwards must agree, or the app
    // would show text in a different language from the one it announces.
    const t = await loadAppTable(read);
    expect([t.locale.languageCode, t.translate(key('hello'))]).toEqual([expected, hello]);
  });
});

describe('printf', () => {
  // Positions such as `%2$s` count from 1. Numeric strings are accepted for `%i`, a bare `%f` adds
  // no padding zeros, and a placeholder with no argument stays in the text as written.
  it.each([
    ['%s and %s', ['a', 'b'], 'a and b'],
    ['%2$s before %1$s', ['a', 'b'], 'b before a'],
    ['%d%% of %i', [12.9, '7'], '12% of 7'],
    ['%.2f / %f', [Math.PI, 0.5], '3.14 / 0.5'],
    ['%s %s', ['only one'], 'only one %s'],
  ])('%s', (format, args, expected) => {
    expect(printf(format, args)).toBe(expected);
  });
});
