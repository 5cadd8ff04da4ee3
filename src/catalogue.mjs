// The catalogue and the languages, in one place for the app, the content and art tools and the tests.
// Plain data in a plain module, so node runs it as it stands and the app's bundler takes it as it is;
// its types are in catalogue.d.mts.

/** One letter per pack, in the order the packs are shown; pack p's sources are tools/content/pack_p.json. */
export const packLetters = 'abcdefg';

/** One letter per riddle of a pack, in order. */
export const riddleLetters = 'abcdefghij';

/**
 * Every language of the game, in this order: the first is the fallback. `name` is the language's name in
 * itself, shown as it stands in every language. Its texts and rules are in tools/content/<code>/. A
 * language marked `draft` is being translated: the content tools check it, but no player is offered it,
 * on the settings page or from the device, until the mark goes.
 */
export const catalogueLanguages = [
  { code: 'en', country: 'US', name: 'English' },
  { code: 'sk', country: 'SK', name: 'Slovenčina' },
  { code: 'cs', country: 'CZ', name: 'Čeština' },
  { code: 'de', country: 'DE', name: 'Deutsch', draft: true },
  { code: 'pl', country: 'PL', name: 'Polski', draft: true },
];

/** The languages the game is played in: the catalogue's, drafts left out, in its order. */
export const languages = catalogueLanguages.filter((l) => !l.draft);

/** A key built from the catalogue's letters or codes, as a key of the tables (see catalogue.d.mts). */
export const catalogueKey = (key) => key;

/** The picture of riddle `r` of pack `p`, by their letters, as the app asks for it. */
export const riddlePicture = (p, r) => `assets/card_images/riddle_${p}_${r}.webp`;

/** The language codes, in the order of `languages`. */
export const languageCodes = languages.map((l) => l.code);
