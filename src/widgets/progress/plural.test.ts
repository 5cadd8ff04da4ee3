/*
 * Checks that plural picks the text for a number's category and fills in both numbers, using small
 * Slovak and English tables.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../l10n/app_localizations';
import { plural } from './plural';

const table = (languageCode: string, texts: Record<string, string>) =>
  new AppLocalizations({ languageCode, countryCode: '' }, async () => JSON.stringify(texts));

describe('plural', () => {
  it.each([
    ['sk', 1, 'Vyriešená 1 z 70 hádanok'],
    ['sk', 3, 'Vyriešené 3 z 70 hádanok'],
    ['sk', 12, 'Vyriešených 12 z 70 hádanok'],
    ['en', 1, '1 of 70 riddles solved'],
    ['en', 0, '0 of 70 riddles solved'],
  ])('picks the %s form for %d', async (code, n, expected) => {
    // Slovak puts 1 in "one", 3 in "few" and 12 in "other"; English puts 0 in "other" too, so two
    // texts are enough there.
    const texts =
      code === 'sk'
        ? {
            progress_count_one: 'Vyriešená %d z %d hádanok',
            progress_count_few: 'Vyriešené %d z %d hádanok',
            progress_count_other: 'Vyriešených %d z %d hádanok',
          }
        : { progress_count_one: '%d of %d riddles solved', progress_count_other: '%d of %d riddles solved' };
    const t = table(code, texts);
    // The texts come from an asynchronous loader, so they are awaited before the lookup.
    await t.load();
    expect(plural(t, 'progress_count', n, 70)).toBe(expected);
  });
});
