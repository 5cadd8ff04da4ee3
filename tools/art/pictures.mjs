// The list of pictures the app ships and the promises each file keeps.
import { packLetters, riddleLetters, riddlePicture } from '../../src/catalogue.mjs';

const riddle = (p, r) => ({
  id: `${p}_${r}`,
  pack: p,
  riddle: r,
  // Named under public/assets, which the app's paths begin with.
  file: riddlePicture(p, r).replace(/^assets\//, ''),
  format: 'webp',
  width: 1000,
  height: 1400,
  budget: 48 * 1024,
});

/**
 * render.mjs takes its queue in this order, riddles first; `riddle: null` marks the pictures
 * outside the catalogue.
 */
export const pictures = [
  ...[...packLetters].flatMap((p) => [...riddleLetters].map((r) => riddle(p, r))),
  ...['rules', 'people', 'language'].map((id) => ({
    id,
    pack: 'm',
    riddle: null,
    file: `${id}.webp`,
    format: 'webp',
    width: 1000,
    height: 1400,
    budget: 48 * 1024,
  })),
  {
    id: 'init_background',
    pack: 'm',
    riddle: null,
    file: 'init_background.webp',
    format: 'webp',
    width: 1080,
    height: 1920,
    budget: 48 * 1024,
  },
];
