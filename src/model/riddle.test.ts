import { describe, expect, it } from 'vitest';
import type { TranslationKey } from '../catalogue.mjs';
import { riddleAddress } from './riddle';

const riddleTitled = (title: string) => ({
  image: '',
  title: title as TranslationKey,
  description: title as TranslationKey,
  solution: title as TranslationKey,
});

describe('riddleAddress', () => {
  it.each([
    ['card_a_a_title', '#/riddle/a_a'],
    ['card_g_j_title', '#/riddle/g_j'],
    // Anything but a catalogue riddle's title has no page of its own to link to.
    ['rules_title', ''],
    ['card_ab_c_title', ''],
    ['card_a_c_description', ''],
  ])('gives %s the address %j', (title, address) => {
    expect(riddleAddress(riddleTitled(title))).toBe(address);
  });
});
