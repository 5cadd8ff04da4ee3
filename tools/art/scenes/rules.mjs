// How to play: a group around a candlelit table, one of them reading a card aloud.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('m', 'rules');
  const p = s.pal;
  s.add(s.sky([mix(p.sky[0], '#000000', 0.3), p.sky[0], p.sky[1]], 0.8));
  // the room's back wall with a tall window onto the night
  s.add(`<rect x="330" y="180" width="340" height="470" fill="${p.sky[2]}"/>`);
  s.add(s.moon(560, 300, 34, { halo: 0.25 }));
  s.add(s.stars(14, { x0: 340, x1: 660, y0: 190, y1: 600, max: 1.6 }));
  s.add(
    s
      .skyline(650, { color: mix(p.far, p.sky[2], 0.3), minH: 40, maxH: 150, lit: 0.15, step: [30, 60] })
      .replace('<g>', '<g clip-path="url(#win)">'),
  );
  s.def('<clipPath id="win"><rect x="330" y="180" width="340" height="470"/></clipPath>');
  s.add(
    `<path d="M330,180h340v470h-340Z M500,180v470 M330,410h340" fill="none" stroke="${p.ink}" stroke-width="14"/>`,
  );
  s.add(`<rect x="300" y="650" width="400" height="22" fill="${p.ink}"/>`);
  s.add(
    `<path d="M250,150 Q300,400 280,700 L330,700 L330,170Z M750,150 Q700,400 720,700 L670,700 L670,170Z" fill="${p.accent2}" opacity="0.35"/>`,
  );
  // warm light of the candle fills the middle of the room
  s.add(s.glow(500, 880, 560, p.accent, 0.42));
  s.add(s.person(500, 1160, 500, { coat: true, arm: 'up', color: mix(p.ink, p.mid, 0.25) }));
  s.add(
    `<rect x="518" y="540" width="56" height="74" rx="5" fill="${p.light}" transform="rotate(-12 546 577)"/>`,
  );
  s.add(s.table(500, 960, 640, { color: p.ink, legs: 360 }));
  // a cloth over the table, so the keeper plainly stands behind it
  s.add(
    `<path d="M190,962 L810,962 L830,1090 L170,1090Z" fill="${mix(p.accent2, p.ink, 0.72)}"/><path d="M190,962 L810,962" stroke="${mix(p.accent, p.ink, 0.4)}" stroke-width="4"/>`,
  );
  s.add(s.candle(500, 960, 46, { light: p.accent, glow: 0.7 }));
  s.add(
    `<rect x="380" y="950" width="60" height="10" fill="${p.light}" opacity="0.6" transform="rotate(-6 410 955)"/>`,
  );
  s.add(
    `<rect x="560" y="952" width="50" height="8" fill="${p.light}" opacity="0.45" transform="rotate(8 585 956)"/>`,
  );
  // the keeper stands and reads; the others sit and listen
  s.add(s.chair(130, 1160, 300, { color: p.ink }), s.chair(870, 1160, 300, { color: p.ink, flip: true }));
  s.add(s.person(180, 1160, 520, { pose: 'sit', hat: 'bun', color: p.ink }));
  s.add(s.person(820, 1160, 520, { pose: 'sit', flip: true, hat: 'brim', color: p.ink }));
  s.add(s.ground(1150, p.ink));
  return s.render({ vignette: 0.8 });
};
