import type { AppLocalizations, TranslationKey } from '../../l10n/app_localizations';
import { withPrepositions } from './prepositions';

/** The stem of every counted text: each table holds it with the ending of every plural category of its language. */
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
 * "_many", "_other", as the language has them), formatted with `n` and any further arguments, with the
 * prepositions before its numbers in the forms those numbers ask for. Every table holds a text for each
 * category of its language (the content checks see to it); a form missing all the same shows as its
 * key, like any missing text, rather than as another form's words that would read wrong.
 */
export function plural(t: AppLocalizations, key: PluralKey, n: number, ...rest: readonly unknown[]): string {
  const category = rulesOf(t.locale.languageCode).select(n);
  const text = t.translate(`${key}_${category}` as TranslationKey, [n, ...rest]);
  return withPrepositions(t.locale.languageCode, text);
}
