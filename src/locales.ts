import { languages } from './catalogue.mjs';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The catalogue's languages in its order: the first entry is the fallback. */
export const supportedLocales: readonly Locale[] = languages.map((l) => ({
  languageCode: l.code,
  countryCode: l.country,
}));

/** The file of a locale's texts, among the app's assets. */
export function tablePath(locale: Locale): string {
  return `assets/lang/${locale.languageCode}.json`;
}

export function languageTag(locale: Locale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

/** Parses a BCP 47 tag such as "sk-SK" or "cs"; the language code is lower-cased. */
export function parseLocale(tag: string): Locale | undefined {
  const [language, country = ''] = tag.split(/[-_]/);
  if (!language) return undefined;
  return { languageCode: language.toLowerCase(), countryCode: country.toUpperCase() };
}

/**
 * Picks the supported locale for the device's first preferred locale by language code alone;
 * no device locale, or none that matches, gives the first supported entry.
 */
export function localeRule(
  device: Locale | undefined,
  supported: readonly Locale[] = supportedLocales,
): Locale {
  const match = device && supported.find((l) => l.languageCode === device.languageCode);
  return match ?? supported[0]!;
}

/** The supported locale the device's language picks: what applies while no choice is stored. */
export function deviceLanguage(): Locale {
  return localeRule(deviceLocale());
}

/** The browser's first preferred language, as the device locale. */
export function deviceLocale(
  languages: readonly string[] = navigator.languages ?? [navigator.language],
): Locale | undefined {
  const first = languages[0];
  return first ? parseLocale(first) : undefined;
}
