/*
 * Shape of one riddle: a picture path and translation keys.
 */
import type { TranslationKey } from '../catalogue.mjs';

export interface Riddle {
  readonly image: string;
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  readonly solution: TranslationKey;
}
