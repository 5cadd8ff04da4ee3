/*
 * Shape of one pack: a translation key and its riddles.
 */
import type { TranslationKey } from '../catalogue.mjs';
import type { Riddle } from './riddle';

export interface PackageModel {
  readonly name: TranslationKey;
  readonly riddles: readonly Riddle[];
}
