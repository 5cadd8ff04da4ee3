/** A key of the localisation tables: every table holds the keys of the fallback language's. */
export type TranslationKey = keyof typeof import('../public/assets/lang/en.json');

/**
 * A key built from the catalogue's letters or codes; the content checks hold every table to those
 * patterns, which the type system cannot follow through the letters.
 */
export declare function catalogueKey(key: string): TranslationKey;

export interface Language {
  /** ISO 639-1, lower case: also the name of its table, public/assets/lang/<code>.json. */
  readonly code: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly country: string;
  /** The language's name in itself. */
  readonly name: string;
  /** Being translated: checked by the content tools, offered to no player. */
  readonly draft?: boolean;
}

/** The picture of riddle `r` of pack `p`, by their letters, as the app asks for it. */
export declare function riddlePicture(p: string, r: string): string;

export declare const packLetters: string;
export declare const riddleLetters: string;
/** Every language, drafts included, the fallback first. */
export declare const catalogueLanguages: readonly Language[];
/** The languages players are offered, the fallback first. */
export declare const languages: readonly Language[];
export declare const languageCodes: readonly string[];
