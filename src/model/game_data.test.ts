import { describe, expect, it } from 'vitest';
import { GameData } from './game_data';

describe('GameData catalogue', () => {
  it('holds seven packs a..g of ten riddles a..j with the key and path patterns', () => {
    const data = new GameData();
    expect(data.packages.map((p) => p.name)).toEqual([
      'package_a',
      'package_b',
      'package_c',
      'package_d',
      'package_e',
      'package_f',
      'package_g',
    ]);
    for (const pack of data.packages) {
      const p = pack.name.slice(-1);
      expect(pack.riddles.map((r) => r.title)).toEqual([...'abcdefghij'].map((r) => `card_${p}_${r}_title`));
    }
    expect(data.packages[0]!.riddles[0]).toEqual({
      image: 'assets/card_images/riddle_a_a.webp',
      title: 'card_a_a_title',
      description: 'card_a_a_description',
      solution: 'card_a_a_solution',
    });
    expect(data.packages[6]!.riddles[9]!.image).toBe('assets/card_images/riddle_g_j.webp');
    expect(data.packages[6]!.riddles[9]!.solution).toBe('card_g_j_solution');
    // Seven packs of ten riddles give 70 only when no two titles are equal, across packs as well
    // as within one.
    expect(new Set(data.packages.flatMap((p) => p.riddles.map((r) => r.title))).size).toBe(70);
  });
});
