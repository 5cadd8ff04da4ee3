// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageCodes } from '../../catalogue.mjs';
import type { Locale } from '../../locales';
import { box, initStore, memoryHome, openBox, resetStoresForTests, settingsBoxName } from '../../store/index';
import { InPage, loadedTable } from '../../testing/test_views';
import { Restart } from '../restart';
import { SettingsPage, sortedLocales } from './settings_page';

const texts = {
  settings: 'Settings',
  language_desc: 'Choose a language.',
  language_cs: 'Čeština',
  language_en: 'English',
  language_sk: 'Slovenčina',
};

// Choosing a language writes to the settings box, so a fresh in-memory store is set up and the box
// opened before each test.
beforeEach(async () => {
  resetStoresForTests();
  initStore(memoryHome());
  await openBox(settingsBoxName);
});
// Gives `Restart.restartApp` back its real body; the spy sits on the shared object and would
// otherwise carry over into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('sortedLocales', () => {
  it('orders the supported languages by code: Czech, English, Slovak', () => {
    // Given out of order, so that returning the list untouched would fail.
    const shipped: Locale[] = [
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'sk', countryCode: 'SK' },
      { languageCode: 'cs', countryCode: 'CZ' },
    ];
    expect(sortedLocales(shipped).map((l) => l.languageCode)).toEqual(['cs', 'en', 'sk']);
    // Called without an argument it sorts the app's supported locales. Comparing sets ignores
    // order and checks only that they cover the same languages as the catalogue.
    expect(new Set(sortedLocales().map((l) => l.languageCode))).toEqual(new Set(languageCodes));
  });

  it('compares codes as plain strings and leaves its input alone', () => {
    // Capital letters come before small ones in code units, so 'Zh' sorts ahead of 'de'; a
    // comparison by dictionary order would put it last.
    const input: Locale[] = [
      { languageCode: 'sk', countryCode: 'SK' },
      { languageCode: 'Zh', countryCode: 'CN' },
      { languageCode: 'de', countryCode: 'AT' },
    ];
    expect(sortedLocales(input).map((l) => l.languageCode)).toEqual(['Zh', 'de', 'sk']);
    // Array sort works in place: without the copy, 'Zh' would now stand first here.
    expect(input[0]!.languageCode).toBe('sk');
  });
});

/**
 * The page calls `useRestart` and `useKeptOverRestart`, so it is rendered beneath a `Restart`, as
 * a `build` callback.
 */
async function showPage(locale: Locale, scale = 1.0) {
  const table = await loadedTable(texts, locale);
  return render(
    <Restart
      build={() => (
        <InPage table={table} scale={scale}>
          <SettingsPage />
        </InPage>
      )}
    />,
  );
}

/**
 * Matching by language name leaves out the page's buttons with other names, such as the one that
 * closes it.
 */
const labels = () => screen.getAllByRole('button', { name: /Čeština|English|Slovenčina/ });

describe('SettingsPage', () => {
  // In the second case, comparing countries would light up Slovak, whose locale here is sk-SK.
  it.each([
    [{ languageCode: 'sk', countryCode: 'SK' }, 'Slovenčina'],
    // The highlight follows the language code alone.
    [{ languageCode: 'cs', countryCode: 'SK' }, 'Čeština'],
  ])('lists Czech, English, Slovak and highlights the active language %o', async (locale, active) => {
    await showPage(locale);
    expect(labels().map((b) => b.textContent)).toEqual(['Čeština', 'English', 'Slovenčina']);
    const colours = labels().map((b) => [b.textContent, b.style.color]);
    // The expected list is built from the names found, so this checks the colours alone; the order
    // was settled above.
    expect(colours).toEqual(
      colours.map(([name]) => [name, name === active ? 'rgba(40, 130, 232, 1)' : 'rgba(240, 240, 241, 1)']),
    );
    // Not by colour alone: only the active one is marked current and carries the check mark.
    const marks = labels().map((b) => [
      b.textContent,
      b.getAttribute('aria-current'),
      b.querySelector('svg') !== null,
    ]);
    expect(marks).toEqual(marks.map(([name]) => [name, name === active ? 'true' : null, name === active]));
  });

  // The active language gets no shortcut: choosing it again stores its tag and restarts just the
  // same.
  it.each([
    ['another language', 'Slovenčina', 'sk-SK'],
    ['the active one', 'English', 'en-US'],
  ])('choosing %s stores it, then restarts the app', async (_, label, tag) => {
    await showPage({ languageCode: 'en', countryCode: 'US' });
    const storedAtRestart: unknown[] = [];
    const restart = vi
      .spyOn(Restart, 'restartApp')
      .mockImplementation(async () => void storedAtRestart.push(box(settingsBoxName).get('language_')));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(restart).toHaveBeenCalledTimes(1);
    // The tag joins the language and country codes with a hyphen: 'sk' and 'SK' are stored as
    // 'sk-SK'.
    expect(storedAtRestart).toEqual([tag]);
  });

  it.each([
    [1.0, 1],
    [0.85, 0.5],
    [0.7, 0],
  ])('at page scale %d fades the content to %d and leaves the header alone', async (scale, fade) => {
    const { container } = await showPage({ languageCode: 'en', countryCode: 'US' }, scale);
    const content = container.querySelector<HTMLElement>('.settings-content')!;
    // Compared to 12 decimals because the fade is worked out in floating point and 0.85 need not
    // give exactly 0.5.
    expect(Number(content.style.opacity)).toBeCloseTo(fade, 12);
    expect(container.querySelector('[data-hero]')?.getAttribute('data-hero')).toBe('setting_Settings');
    // The header is passed a fixed fade of 1.0, so its title keeps alpha 1 even at scale 0.7,
    // where the content has vanished.
    expect(container.querySelector<HTMLElement>('.header-title')!.style.color).toBe('rgba(240, 240, 241, 1)');
  });
});
