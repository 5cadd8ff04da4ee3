/*
 * Checks counted texts from the choice of plural category through to the finished sentence. Small
 * in-memory tables pin down how a form is picked and what a lacking one shows. The language files
 * read from disk are then held to the translators' readings and to the full set of forms each
 * language needs. The last group calls the preposition rules directly, then again through the
 * shipped Slovak and Czech tables. Whichever table a case uses, its load has to be awaited before
 * `plural` asks it for a text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { countedReadings } from '../../../tools/content/merge.mjs';
import { languageCodes } from '../../catalogue.mjs';
import { AppLocalizations } from '../../l10n/app_localizations';
import { type PluralKey, plural } from './plural';
import { longPrepositionBefore, withPrepositions } from './prepositions';

/**
 * The loader hands over a JSON string, the same shape `shipped` reads from disk; the caller still
 * has to await `load()`.
 */
const table = (languageCode: string, texts: Record<string, string>) =>
  new AppLocalizations({ languageCode, countryCode: '' }, async () => JSON.stringify(texts));

const shipped = async (code: string) => {
  const t = new AppLocalizations({ languageCode: code, countryCode: '' }, async () =>
    readFileSync(new URL(`../../../public/assets/lang/${code}.json`, import.meta.url), 'utf8'),
  );
  await t.load();
  return t;
};

describe('plural', () => {
  it.each([
    ['sk', 1, 'Vyriešená 1 zo 70 hádanok'],
    ['sk', 3, 'Vyriešené 3 zo 70 hádanok'],
    ['sk', 12, 'Vyriešených 12 zo 70 hádanok'],
    ['en', 1, '1 of 70 riddles solved'],
    ['en', 0, '0 of 70 riddles solved'],
  ])('picks the %s form for %d', async (code, n, expected) => {
    // The templates say "z %d" while the Slovak cases expect "zo 70": the long form is added after
    // formatting, because 70 starts with a seven. English has no form of its own for 0, which
    // takes "_other".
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

  // Polish counts 2 to 4 apart from 5 to 21, and again 22 to 24 apart from 25: a table without its "few"
  // form must not read "5 riddles" words for 22.
  it('shows a form the table lacks as its key, never as the words of another form', async () => {
    const t = table('pl', { progress_added_many: '%d zagadek', progress_added_other: '%d zagadki' });
    await t.load();
    expect(plural(t, 'progress_added', 25)).toBe('25 zagadek');
    // Polish puts 22 in "few", and a text the table lacks comes back as its key, which `plural`
    // passes on unchanged.
    expect(plural(t, 'progress_added', 22)).toBe('progress_added_few');
  });

  // What a player reads for each count, in every language the game offers, as its translator wrote it
  // beside the language's texts (tools/content/<code>/counted.json). Plain spaces there: the tables bind
  // one-letter words with no-break spaces, which the content checks hold them to.
  const read = (code: string) =>
    JSON.parse(
      readFileSync(new URL(`../../../tools/content/${code}/counted.json`, import.meta.url), 'utf8'),
    ) as Record<string, Record<string, string>>;
  const asked = Object.fromEntries(
    Object.entries(countedReadings).map(([stem, { counts }]) => [stem, counts.map(String)]),
  );

  it.each(languageCodes)('%s says how its counted texts read for each count', (code) => {
    const readings = read(code);
    // Only the stems and counts are compared here, not the words. Object keys that are whole
    // numbers come out in ascending order and arrays compare in order, so `countedReadings` has to
    // list its counts ascending too.
    expect(
      Object.fromEntries(Object.entries(readings).map(([stem, byCount]) => [stem, Object.keys(byCount)])),
    ).toEqual(Object.fromEntries(Object.entries(asked).map(([stem, c]) => [stem, c])));
  });

  it.each(
    languageCodes.flatMap((code) =>
      Object.entries(asked).flatMap(([stem, c]) => c.map((n) => [code, stem, Number(n)] as const)),
    ),
  )('%s %s reads right for %d', async (code, stem, n) => {
    const t = await shipped(code);
    // The totals fill the placeholders after the count; a stem without totals is formatted with
    // `n` alone.
    const text = plural(t, stem as PluralKey, n, ...(countedReadings[stem]?.totals ?? []));
    // A reading absent from the file is undefined here, so it fails the case instead of being
    // skipped.
    expect(text.replaceAll('\u00a0', ' ')).toBe(read(code)[stem]?.[String(n)]);
  });

  it.each(languageCodes)('%s has every counted text in every form its language has', async (code) => {
    const t = await shipped(code);
    const forms = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    const english = JSON.parse(
      readFileSync(new URL('../../../public/assets/lang/en.json', import.meta.url), 'utf8'),
    ) as Record<string, string>;
    // Dropping the six characters of "_other" leaves the stem: "progress_count_other" gives
    // "progress_count".
    const stems = Object.keys(english).flatMap((k) => (k.endsWith('_other') ? [k.slice(0, -6)] : []));
    // A text that translates to its own key is missing, so a failure lists exactly the keys to
    // add.
    const missing = stems
      .flatMap((s) => forms.map((f) => `${s}_${f}`))
      .filter((k) => t.translate(k as never) === k);
    expect(missing).toEqual([]);
  });
});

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
    // For 21 the tens digit 2 decides: it is in the Czech set but not the Slovak one, hence "ze"
    // and "z". 7000 is judged by its leading 7, while 1000 is read without a number before it and
    // stays short.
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
      // The count is capped at the pack's ten, so 70 is asked as 10 of 10; the closing anchor
      // makes the total end the text.
      expect(plural(sk, 'pack_progress', Math.min(n, 10), 10)).toMatch(/ z[ \u00a0]10$/);
      expect(plural(cs, 'pack_progress', Math.min(n, 10), 10)).toMatch(/ z[ \u00a0]10$/);
    },
  );

  it('leaves a "z" before anything but a number as the table has it', () => {
    // 170 is lengthened because it is read from its hundred, and "zo 7" is left alone because the
    // pattern wants a space right after the "z".
    expect(withPrepositions('sk', 'z 70 hádanok, z toho 4, zo 7 a 2 z 170')).toBe(
      'zo 70 hádanok, z toho 4, zo 7 a 2 zo 170',
    );
    expect(withPrepositions('cs', 'Vyřešeno 5 z\u00a070 hádanek')).toBe('Vyřešeno 5 ze\u00a070 hádanek');
  });
});
