import type { AppLocalizations } from '../../app_localizations';

/**
 * A counted text in the table's language: the key with the plural category of `n` ("_one", "_few",
 * "_many", "_other"), falling back to "_other", formatted with `n` and any further arguments.
 */
export function plural(t: AppLocalizations, key: string, n: number, ...rest: readonly unknown[]): string {
  const category = new Intl.PluralRules(t.locale.languageCode).select(n);
  const specific = `${key}_${category}`;
  const text = t.translate(specific, [n, ...rest]);
  return text === specific ? t.translate(`${key}_other`, [n, ...rest]) : text;
}
