/** The folder of the content sources (<code>/screens.json, <code>/language.json, pack_*.json). */
export const sourceDir: string;
/** The folder of the built tables (public/assets/lang). */
export const langDir: string;
/** The codes of the languages players are offered, whose tables are written, the fallback first. */
export const codes: readonly string[];
/** Every language code of the catalogue, drafts included. */
export const sourceCodes: readonly string[];
/** The languages being translated, offered to no player yet. */
export const draftCodes: readonly string[];
/** Every riddle's key stem ("card_a_a"), its title's key, and every pack name's key. */
export const riddles: readonly string[];
export const titleKeys: readonly string[];
export const packNameKeys: readonly string[];
/** A language's rules, from <code>/language.json. */
export interface LanguageRules {
  readonly plurals: readonly string[];
  readonly quotes: readonly [string, string];
  readonly never: string;
  readonly oneLetterWords: string;
  readonly letters: string;
}
export function languageRules(code: string, dir?: string): LanguageRules;
/** A loose one-letter word of `letters`, with the plain space after it. */
export function looseOneLetterWord(letters: string): RegExp;
/** The text with every one-letter word of `letters` bound to the next by a no-break space. */
export function bindOneLetterWords(text: string, letters: string): string;
/** Reads the sources in `dir` and returns one table of key to text per language code, drafts included. */
export function buildTables(dir?: string): Record<string, Record<string, string>>;
/** The exact text of a table file as it is committed. */
export function render(table: Record<string, string>): string;
/** The counted texts a language writes out for each count in <code>/counted.json. */
export const countedReadings: Readonly<
  Record<string, { readonly counts: readonly number[]; readonly totals: readonly number[] }>
>;
