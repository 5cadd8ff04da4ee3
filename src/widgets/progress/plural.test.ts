import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../l10n/app_localizations';
import { plural } from './plural';
import { longPrepositionBefore, withPrepositions } from './prepositions';

const table = (languageCode: string, texts: Record<string, string>) =>
  new AppLocalizations({ languageCode, countryCode: '' }, async () => JSON.stringify(texts));

describe('plural', () => {
  it.each([
    ['sk', 1, 'Vyriešená 1 zo 70 hádanok'],
    ['sk', 3, 'Vyriešené 3 zo 70 hádanok'],
    ['sk', 12, 'Vyriešených 12 zo 70 hádanok'],
    ['en', 1, '1 of 70 riddles solved'],
    ['en', 0, '0 of 70 riddles solved'],
  ])('picks the %s form for %d', async (code, n, expected) => {
    const texts =
      code === 'sk'
        ? {
            progress_count_one: 'Vyriešená %d z %d hádanok',
            progress_count_few: 'Vyriešené %d z %d hádanok',
            progress_count_other: 'Vyriešených %d z %d hádanok',
          }
        : { progress_count_one: '%d of %d riddles solved', progress_count_other: '%d of %d riddles solved' };
    const t = table(code, texts);
    await t.load();
    expect(plural(t, 'progress_count', n, 70)).toBe(expected);
  });
});

const shipped = async (code: string) => {
  const t = new AppLocalizations({ languageCode: code, countryCode: '' }, async () =>
    readFileSync(new URL(`../../../public/assets/lang/${code}.json`, import.meta.url), 'utf8'),
  );
  await t.load();
  return t;
};

describe('the preposition before a number', () => {
  // Read aloud: nula, jeden, dva, päť, dvanásť, dvadsaťjeden, dvadsaťdva, dvadsaťpäť, sedemdesiat;
  // nula, jedna, dva, pět, dvanáct, dvacet jedna, dvacet dva, dvacet pět, sedmdesát.
  it.each([
    [0, 'z', 'z'],
    [1, 'z', 'z'],
    [2, 'z', 'ze'],
    [5, 'z', 'z'],
    [12, 'z', 'ze'],
    [21, 'z', 'ze'],
    [22, 'z', 'ze'],
    [25, 'z', 'ze'],
    [70, 'zo', 'ze'],
    [4, 'zo', 'ze'],
    [10, 'z', 'z'],
    [17, 'zo', 'ze'],
    [40, 'zo', 'ze'],
    [100, 'zo', 'ze'],
    [250, 'z', 'ze'],
    [1000, 'z', 'z'],
    [7000, 'zo', 'ze'],
  ])('before %d is "%s" in Slovak and "%s" in Czech', (n, sk, cs) => {
    expect(longPrepositionBefore('sk', n) ? 'zo' : 'z').toBe(sk);
    expect(longPrepositionBefore('cs', n) ? 'ze' : 'z').toBe(cs);
    expect(withPrepositions('en', `z ${n}`)).toBe(`z ${n}`);
  });

  it.each([0, 1, 2, 5, 12, 21, 22, 25, 70])(
    'the counts of %d solved riddles read "zo 70" and "ze 70", and a pack\'s "z 10"',
    async (n) => {
      const sk = await shipped('sk');
      const cs = await shipped('cs');
      // The shipped tables bind the one-letter "z" to the number with a no-break space.
      expect(plural(sk, 'progress_count', n, 70)).toMatch(new RegExp(`${n} zo[ \u00a0]70 `));
      expect(plural(cs, 'progress_count', n, 70)).toMatch(new RegExp(`${n} ze[ \u00a0]70 `));
      expect(plural(sk, 'pack_progress', Math.min(n, 10), 10)).toMatch(/ z[ \u00a0]10$/);
      expect(plural(cs, 'pack_progress', Math.min(n, 10), 10)).toMatch(/ z[ \u00a0]10$/);
    },
  );

  it('leaves a "z" before anything but a number as the table has it', () => {
    expect(withPrepositions('sk', 'z 70 hádanok, z toho 4, zo 7 a 2 z 170')).toBe(
      'zo 70 hádanok, z toho 4, zo 7 a 2 zo 170',
    );
    expect(withPrepositions('cs', 'Vyřešeno 5 z\u00a070 hádanek')).toBe('Vyřešeno 5 ze\u00a070 hádanek');
  });
});
