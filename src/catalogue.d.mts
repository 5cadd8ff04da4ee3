export interface Language {
  /** ISO 639-1, lower case: also the name of its table, public/assets/lang/<code>.json. */
  readonly code: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly country: string;
  /** The language's name in itself. */
  readonly name: string;
}

export declare const packLetters: string;
export declare const riddleLetters: string;
export declare const languages: readonly Language[];
export declare const languageCodes: readonly string[];
