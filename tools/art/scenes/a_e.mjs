// The Knocking: a grey dawn on a calm bay, the dark upturned hull of a small ferry floating keel to the sky,
// a lifeboat alongside and men kneeling on the hull with their ears to the steel.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_e');
  const p = s.pal;
  s.add(s.sky(['#1c2e38', '#56707a', '#b4b8b0'], 0.55));
  s.add(`<path d="M0,640 Q200,610 420,630 T1000,620 V700 H0Z" fill="#2e4650"/>`);
  s.add(s.water(680, { lines: 30 }));
  s.add(s.fog(660, 120, { opacity: 0.35 }));
  // the upturned hull: the flat bottom and keel up, the rudder at the stern
  const y = 900;
  s.add(
    `<path d="M130,${y} Q150,${y - 150} 420,${y - 170} L760,${y - 160} Q880,${y - 150} 900,${y - 60} L910,${y}Z" fill="#081820"/>`,
  );
  s.add(
    `<path d="M150,${y - 95} Q420,${y - 210} 860,${y - 165}" stroke="#081820" stroke-width="22" fill="none"/>`,
  );
  s.add(`<path d="M870,${y - 150} L960,${y - 190} L968,${y - 120} L900,${y - 90}Z" fill="#081820"/>`);
  s.add(
    `<path d="M170,${y - 60} Q420,${y - 150} 880,${y - 110}" stroke="#3a5660" stroke-width="4" fill="none" opacity="0.5"/>`,
  );
  s.add(`<ellipse cx="520" cy="${y + 6}" rx="430" ry="20" fill="#0b222a" opacity="0.8"/>`);
  // the men kneeling on the hull, heads bent to it
  for (const [x, yy] of [
    [360, y - 175],
    [560, y - 185],
  ]) {
    s.add(
      `<g fill="#02080b" transform="translate(${x},${yy})"><path d="M-30,0 L-26,-40 Q-10,-62 14,-58 L24,-36 L30,0Z"/><circle cx="30" cy="-34" r="13"/><path d="M16,-24 L40,-6 L30,0Z"/></g>`,
    );
  }
  // the lifeboat alongside
  s.add(s.ship(300, 1010, 360, { type: 'boat', color: '#02080b' }));
  s.add(s.person(240, 965, 70, { coat: true, hat: 'cap', color: '#02080b' }));
  s.add(s.person(330, 962, 66, { coat: true, hat: 'cap', arm: 'up', flip: true, color: '#02080b' }));
  s.add(s.lantern(400, 950, 12, { light: p.accent, glow: 0.4 }));
  return s.render();
};
