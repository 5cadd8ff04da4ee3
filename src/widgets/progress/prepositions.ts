/**
 * Slovak and Czech write the preposition "z" (out of) as "zo" or "ze" before a word it would be hard to
 * say after, and a number written in figures takes the form of the word it is read as: "z 10" (desať)
 * but "zo 70" (sedemdesiat), "ze 70" (sedmdesát). The tables write "z %d"; the number decides.
 */

/** The digits, 11 to 19 and the tens whose spoken word asks for the long form, per language. */
const longBefore: Record<
  string,
  { readonly units: ReadonlySet<number>; readonly teens: ReadonlySet<number> }
> = {
  // štyri, šesť, sedem; štrnásť, šestnásť, sedemnásť; štyridsať, šesťdesiat, sedemdesiat; sto
  sk: { units: new Set([4, 6, 7]), teens: new Set([14, 16, 17]) },
  // dva, tři, čtyři, šest, sedm; dvanáct, třináct, čtrnáct, šestnáct, sedmnáct; dvacet, třicet, čtyřicet,
  // šedesát, sedmdesát; sto
  cs: { units: new Set([2, 3, 4, 6, 7]), teens: new Set([12, 13, 14, 16, 17]) },
};

/** Whether "z" before the whole number `n`, read aloud in `languageCode`, takes its long form. */
export function longPrepositionBefore(languageCode: string, n: number): boolean {
  const rule = longBefore[languageCode];
  if (!rule || !Number.isInteger(n) || n < 0) return false;
  // Only the first word read counts: "dvadsaťsedem" starts as twenty does.
  for (let scale = 1_000_000_000; scale >= 1000; scale /= 1000) {
    if (n >= scale) {
      const lead = Math.floor(n / scale);
      // "tisíc", "milión": a lone thousand or million is read without a number before it.
      return lead === 1 ? false : longPrepositionBefore(languageCode, lead);
    }
  }
  // "sto" in both; "dvesto", "dvě stě" and the rest start with their digit.
  if (n >= 100) return n < 200 ? true : rule.units.has(Math.floor(n / 100));
  if (n >= 20) return rule.units.has(Math.floor(n / 10));
  if (n >= 10) return rule.teens.has(n);
  return rule.units.has(n);
}

// The tables bind a one-letter word to the next with a no-break space; the long form keeps that space.
const shortZ = /(^|[\s(])([zZ])([ \u00a0])(\d+)(?!\d)/g;

/** A counted text with each "z" before a number in the form that number asks for. */
export function withPrepositions(languageCode: string, text: string): string {
  const long = languageCode === 'sk' ? 'o' : languageCode === 'cs' ? 'e' : undefined;
  if (!long) return text;
  return text.replace(shortZ, (whole, before: string, z: string, space: string, digits: string) =>
    longPrepositionBefore(languageCode, Number(digits)) ? `${before}${z}${long}${space}${digits}` : whole,
  );
}
