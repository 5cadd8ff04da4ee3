import type { PackageModel } from './package';
import type { Riddle } from './riddle';

const alphabet = 'abcdefghijklmnopqrstuvwxyz';
export const packCount = 7;
export const riddlesPerPack = 10;

/** The catalogue, generated from counts and key patterns; it notifies subscribers of changes. */
export class GameData {
  packages: readonly PackageModel[] = [];
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor() {
    this.loadGameData();
  }

  loadGameData(): void {
    const packages: PackageModel[] = [];
    for (let i = 0; i < packCount; i++) {
      const p = alphabet[i]!;
      const riddles: Riddle[] = [];
      for (let j = 0; j < riddlesPerPack; j++) {
        const r = alphabet[j]!;
        riddles.push({
          image: `assets/card_images/riddle_${p}_${r}.webp`,
          title: `card_${p}_${r}_title`,
          description: `card_${p}_${r}_description`,
          solution: `card_${p}_${r}_solution`,
        });
      }
      packages.push({ name: `package_${p}`, riddles });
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
