import type { AppLocalizations, TranslationKey } from '../../l10n/app_localizations';
import { withPrepositions } from './prepositions';

/** The stem of every counted text: the tables hold it with "_other" and the language's other endings. */
export type PluralKey = {
  [K in TranslationKey]: K extends `${infer Stem}_other` ? Stem : never;
}[TranslationKey];

const rules = new Map<string, Intl.PluralRules>();

/** One set of rules per language: building them is far dearer than asking them. */
function rulesOf(languageCode: string): Intl.PluralRules {
  let r = rules.get(languageCode);
  if (!r) {
    r = new Intl.PluralRules(languageCode);
    rules.set(languageCode, r);
  }
  return r;
}

/**
 * A counted text in the table's language: the key with the plural category of `n` ("_one", "_few",
 * "_other"...), falling back to "_other", formatted with `n` and any further arguments, with the
 * prepositions before its numbers in the forms those numbers ask for.
 */
export function plural(t: AppLocalizations, key: PluralKey, n: number, ...rest: readonly unknown[]): string {
  const category = rulesOf(t.locale.languageCode).select(n);
  // A category the table has no text for reads as its own key, which sends it to "_other".
  const specific = `${key}_${category}` as TranslationKey;
  const text = t.translate(specific, [n, ...rest]);
  const chosen = text === specific ? t.translate(`${key}_other`, [n, ...rest]) : text;
  return withPrepositions(t.locale.languageCode, chosen);
}
