import { beforeEach, describe, expect, it } from 'vitest';
import { localeRule, parseLocale } from '../locales';
import { settingsBoxName } from '../store/settings_box';
import { box, initStore, memoryHome, openBox, resetStoresForTests } from '../store/store';
import { getLanguage, setLanguage } from './language';
import { getSolvedState, toggleSolvedRiddle } from './solved_state';

beforeEach(async () => {
  resetStoresForTests();
  initStore(memoryHome());
  await openBox(settingsBoxName);
});

describe('solved flags', () => {
  it('reads false until toggled, then flips with every toggle, visible at once', () => {
    expect(getSolvedState('card_a_a_title')).toBe(false);
    expect(box('settingsbox').get('riddle_solved_card_a_a_title')).toBeUndefined();
    expect(toggleSolvedRiddle('card_a_a_title')).toBe(true);
    expect(getSolvedState('card_a_a_title')).toBe(true);
    expect(box('SETTINGSBOX').get('riddle_solved_card_a_a_title')).toBe(true);
    expect(toggleSolvedRiddle('card_a_a_title')).toBe(false);
    expect(getSolvedState('card_a_a_title')).toBe(false);
    expect(getSolvedState('card_a_b_title')).toBe(false);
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
    expect(box(settingsBoxName).get('language_')).toBe('cs-CZ');
    expect(getLanguage()).toEqual({ languageCode: 'cs', countryCode: 'CZ' });
  });
});

describe('locale rule', () => {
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
