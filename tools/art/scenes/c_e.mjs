// Young Master: a family vault at night, lanterns and spades at its open gate, a coffin carried out while a cousin watches.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_e');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[0], p.sky[1]], 0.7));
  s.add(s.moon(800, 220, 60, { halo: 0.3 }));
  s.add(s.ground(930, p.near));
  // the vault: a stone front with a pediment and a black doorway
  s.add(
    `<rect x="250" y="420" width="500" height="520" fill="${p.mid}"/><path d="M220,425 L500,260 L780,425Z" fill="${p.mid}"/>`,
  );
  s.add(`<path d="M390,940 L390,610 A110,110 0 0 1 610,610 L610,940Z" fill="${p.ink}"/>`);
  let gate = '';
  for (let x = 400; x <= 600; x += 40) gate += `M${x},940 V600`;
  s.add(`<path d="${gate} M620,940 l120,-40" stroke="${mix(p.ink, p.far, 0.4)}" stroke-width="8"/>`);
  // lantern light on the threshold
  s.add(s.lantern(430, 900, 40, { glow: 0.7 }));
  s.add(s.lantern(700, 960, 40, { glow: 0.7 }));
  // two men carrying the coffin out
  s.add(`<path d="M360,890 L640,860 L650,900 L370,930Z" fill="${mix(p.accent2, p.ink, 0.55)}"/>`);
  s.add(s.person(340, 1060, 250, { coat: true, hat: 'cap', color: p.ink }));
  s.add(s.person(680, 1030, 240, { coat: true, hat: 'cap', color: p.ink, flip: true }));
  // spades in the earth
  s.add(`<path d="M810,1000 L840,1130 M150,1010 L120,1140" stroke="${p.ink}" stroke-width="10"/>`);
  // the cousin in black, watching
  s.add(s.person(880, 1210, 360, { coat: true, hat: 'top', color: p.ink, flip: true }));
  return s.render();
};
