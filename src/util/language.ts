import { type Locale, languageTag } from '../locales';
import { settingsBox } from '../store/settings_box';

const languageKey = 'language_';

export function setLanguage(locale: Locale): void {
  void settingsBox()
    .put(languageKey, languageTag(locale))
    .catch(() => {});
}

/** The stored choice, or nothing; a stored text without "-" counts as no choice. */
export function getLanguage(): Locale | undefined {
  const stored = settingsBox().get(languageKey);
  if (typeof stored !== 'string') return undefined;
  const dash = stored.indexOf('-');
  if (dash < 0) return undefined;
  return { languageCode: stored.slice(0, dash), countryCode: stored.slice(dash + 1) };
}
