import { catalogueKey, packLetters, riddleLetters, riddlePicture } from '../catalogue.mjs';
import type { PackageModel } from './package';
import type { Riddle } from './riddle';

export { riddlePicture } from '../catalogue.mjs';

/** The catalogue, generated from the pack and riddle letters and the key patterns; it notifies subscribers of changes. */
export class GameData {
  packages: readonly PackageModel[] = [];
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor() {
    this.loadGameData();
  }

  loadGameData(): void {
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

  /** Subscribes to change announcements; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notifyListeners(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
