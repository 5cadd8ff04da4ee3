import { type Locale, languageTag } from '../locales';
import { readSetting, settings, writeSetting } from './settings';

export function setLanguage(locale: Locale): void {
  void writeSetting(settings.language, languageTag(locale)).catch(() => {});
}

/** The stored choice, or nothing; a stored text without "-" counts as no choice. */
export function getLanguage(): Locale | undefined {
  const stored = readSetting(settings.language);
  const dash = stored.indexOf('-');
  if (dash < 0) return undefined;
  return { languageCode: stored.slice(0, dash), countryCode: stored.slice(dash + 1) };
}
