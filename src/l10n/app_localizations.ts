/*
 * Loads a locale's JSON text table and serves lookups from it to React views. A table has to be
 * loaded before use: until `load` succeeds, `translate` finds nothing and answers with the key.
 * The delegate chooses the locale, a stored supported language before the device's, and returns a
 * table only once its load has finished. Views take the table from the context through the hook,
 * which throws while the context holds null.
 */
import { createContext, useContext } from 'react';
import type { TranslationKey } from '../catalogue.mjs';
import { deviceLanguage, type Locale, supportedLocales, tablePath } from '../locales';
import { AssetError, readTextAsset } from '../platform/assets';
import { getLanguage } from '../util/language';
import { printf } from './printf';

export type { TranslationKey } from '../catalogue.mjs';

export class AppLocalizations {
  private texts = new Map<string, string>();

  constructor(
    readonly locale: Locale,
    private readonly readAsset: (path: string) => Promise<string> = readTextAsset,
  ) {}

  get path(): string {
    return tablePath(this.locale);
  }

  async load(): Promise<void> {
    const text = await this.readAsset(this.path);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      throw new AssetError(this.path, `not valid JSON (${e instanceof Error ? e.message : String(e)})`);
    }
    // `typeof` gives 'object' for null and for arrays too, so both need their own test.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new AssetError(this.path, 'its top level is not a JSON object');
    }
    // Filled aside and swapped in last, so a load that fails midway leaves the previous texts in
    // place.
    const texts = new Map<string, string>();
    for (const [key, value] of Object.entries(parsed)) {
      // A value that is not a string is kept as its JSON text: 3 becomes "3".
      texts.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    this.texts = texts;
  }

  /** The text for a key, the key itself when the table lacks it; with `args` formatted printf-style. */
  translate(key: TranslationKey, args?: readonly unknown[]): string {
    // `??` falls back only for a missing key; an empty text is returned as it is.
    const text = this.texts.get(key) ?? key;
    // Without `args` the text skips `printf`, so a "%%" in it stays doubled; an empty array still
    // turns it into "%".
    return args ? printf(text, args) : text;
  }
}

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function useAppLocalizations(): AppLocalizations {
  const table = useContext(LocalizationsContext);
  if (!table) throw new Error('No localisation table has been loaded above this view.');
  return table;
}

class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    // The country is ignored, as it is in the table's path.
    return supportedLocales.some((l) => l.languageCode === locale.languageCode);
  }

  /** The locale a table is loaded for: a stored, supported language wins over the resolved one. */
  localeFor(resolved: Locale): Locale {
    const stored = getLanguage();
    return stored && this.isSupported(stored) ? stored : resolved;
  }

  async load(resolved: Locale, readAsset?: (path: string) => Promise<string>): Promise<AppLocalizations> {
    const table = new AppLocalizations(this.localeFor(resolved), readAsset);
    await table.load();
    return table;
  }
}

export const _AppLocalizationsDelegate = new AppLocalizationsDelegate();

/** The language the app shows: the stored choice, else the device's. */
export function appLanguage(): Locale {
  return _AppLocalizationsDelegate.localeFor(deviceLanguage());
}

/** Reads the table of the language the app shows. */
export function loadAppTable(readAsset?: (path: string) => Promise<string>): Promise<AppLocalizations> {
  return _AppLocalizationsDelegate.load(deviceLanguage(), readAsset);
}
