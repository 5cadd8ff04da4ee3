import type { TranslationKey } from '../catalogue.mjs';

export interface Riddle {
  readonly image: string;
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  readonly solution: TranslationKey;
}

/** A riddle page's own address: "#/riddle/" with its pack and riddle letters, as in "#/riddle/a_c". */
export function riddleAddress(riddle: Riddle): string {
  const letters = /^card_([a-z])_([a-z])_title$/.exec(riddle.title);
  return letters ? `#/riddle/${letters[1]}_${letters[2]}` : '';
}
