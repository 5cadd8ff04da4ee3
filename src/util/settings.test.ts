/*
 * Checks the stored settings through their own functions and then looks into the box beneath them,
 * which pins both the value a reader gets and the key it is kept under. Every test starts with a
 * fresh in-memory store whose settings box is open; the failing-write test replaces it with a
 * file-backed one. Solved flags and the language are thin layers over the same read and write
 * functions. The locale cases work from a device tag alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localeRule, parseLocale } from '../locales';
import {
  box,
  fileHome,
  initStore,
  memoryHome,
  openBox,
  resetStoresForTests,
  settingsBoxName,
} from '../store/index';
import { MemoryFiles } from '../store/testing/index';
import { getLanguage, setLanguage } from './language';
import { readSetting, settings, subscribeSettings, writeSetting } from './settings';
import { getSolvedState, toggleSolvedRiddle } from './solved_state';

beforeEach(async () => {
  // The stores outlive a single test, so they are reset before a new home is given; the box must
  // be open before any setting is read.
  resetStoresForTests();
  initStore(memoryHome());
  await openBox(settingsBoxName);
});

describe('solved flags', () => {
  it('reads false until toggled, then flips with every toggle, visible at once', () => {
    expect(getSolvedState('card_a_a_title')).toBe(false);
    // The false above came from the default: reading stores nothing. Further down, the box name in
    // capitals finds the same flag.
    expect(box('settingsbox').get('riddle_solved_card_a_a_title')).toBeUndefined();
    expect(toggleSolvedRiddle('card_a_a_title')).toBe(true);
    expect(getSolvedState('card_a_a_title')).toBe(true);
    expect(box('SETTINGSBOX').get('riddle_solved_card_a_a_title')).toBe(true);
    expect(toggleSolvedRiddle('card_a_a_title')).toBe(false);
    expect(getSolvedState('card_a_a_title')).toBe(false);
    expect(getSolvedState('card_a_b_title')).toBe(false);
  });
});

describe('settings registry', () => {
  it.each([
    ['firstTime', settings.firstTime, true, false],
    ['language_', settings.language, '', 'sk-SK'],
    ['riddle_solved_card_b_c_title', settings.solved('card_b_c_title'), false, true],
    ['keepScreenOn', settings.keepAwake, true, false],
    ['textSize', settings.textSize, 'normal', 'largest'],
  ] as const)(
    '%s reads its default until written, and a value of another type as the default',
    async (key, s, fallback, value) => {
      expect(s.key).toBe(key);
      expect(readSetting(s)).toBe(fallback);
      // Goes past writeSetting to store the wrong type: "yes" for a boolean, true for a string.
      // The typeof check in readSetting then falls back to the default.
      await box(settingsBoxName).put(key, typeof fallback === 'boolean' ? 'yes' : true);
      expect(readSetting(s)).toBe(fallback);
      await writeSetting(s, value as never);
      expect(readSetting(s)).toBe(value);
      expect(box(settingsBoxName).get(key)).toBe(value);
    },
  );

  it('announces a change at once, and again when the write fails and the store keeps the old value', async () => {
    resetStoresForTests();
    const files = new MemoryFiles();
    initStore(fileHome(files, '/docs', () => {}));
    await openBox(settingsBoxName);
    const flag = settings.solved('card_a_a_title');
    await writeSetting(flag, true);
    const seen: boolean[] = [];
    const unsubscribe = subscribeSettings(() => seen.push(readSetting(flag)));
    // The write of true has gone through; the next one, of false, is made to fail.
    files.faults.failAppends.add(2);
    const written = writeSetting(flag, false);
    // No await yet: the listener runs inside writeSetting, after the put, and already reads the
    // new value.
    expect(seen).toEqual([false]);
    await expect(written).rejects.toThrow('Injected failure');
    // The rejection triggers a second announcement, by which time the store is back at true, and
    // the error still reaches the caller.
    expect(seen).toEqual([false, true]);
    unsubscribe();
    await writeSetting(flag, false);
    expect(seen).toEqual([false, true]);
  });
});

describe('stored language', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['a tag', 'sk-SK', { languageCode: 'sk', countryCode: 'SK' }],
    ['a text without a dash', 'sk', undefined],
  ])('%s', async (_, stored, expected) => {
    if (stored !== undefined) await box(settingsBoxName).put('language_', stored);
    expect(getLanguage()).toEqual(expected);
  });

  it('setLanguage stores language-country under "language_"', () => {
    setLanguage({ languageCode: 'cs', countryCode: 'CZ' });
    // setLanguage returns no promise, so this relies on the put being visible before it is
    // durable.
    expect(box(settingsBoxName).get('language_')).toBe('cs-CZ');
    expect(getLanguage()).toEqual({ languageCode: 'cs', countryCode: 'CZ' });
  });
});

describe('locale rule', () => {
  // The language decides, not the country: cs-SK gives cs-CZ, although SK belongs to sk-SK.
  it.each([
    ['cs-CZ', 'cs-CZ'],
    ['cs-SK', 'cs-CZ'],
    ['sk', 'sk-SK'],
    // qaa is reserved for local use: it never names a language of the catalogue
    ['qaa-DE', 'en-US'],
    ['en-GB', 'en-US'],
    [undefined, 'en-US'],
  ])('device %s resolves to %s', (device, expected) => {
    const l = localeRule(device ? parseLocale(device) : undefined);
    expect(`${l.languageCode}-${l.countryCode}`).toBe(expected);
  });
});
