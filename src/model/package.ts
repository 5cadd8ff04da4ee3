import type { Riddle } from './riddle';

export interface PackageModel {
  readonly name: string;
  readonly riddles: readonly Riddle[];
}
