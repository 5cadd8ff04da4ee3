import { catalogueKey, packLetters, riddleLetters, riddlePicture } from '../catalogue.mjs';
import type { PackageModel } from './package';
import type { Riddle } from './riddle';

export { riddlePicture } from '../catalogue.mjs';

/** The catalogue, generated from the pack and riddle letters and the key patterns; fixed once built. */
export class GameData {
  readonly packages: readonly PackageModel[];

  constructor() {
    const packages: PackageModel[] = [];
    for (const p of packLetters) {
      const riddles: Riddle[] = [];
      for (const r of riddleLetters) {
        riddles.push({
          image: riddlePicture(p, r),
          title: catalogueKey(`card_${p}_${r}_title`),
          description: catalogueKey(`card_${p}_${r}_description`),
          solution: catalogueKey(`card_${p}_${r}_solution`),
        });
      }
      packages.push({ name: catalogueKey(`package_${p}`), riddles });
    }
    this.packages = packages;
  }
}
