// Blindfold: a tightrope between two rooftops over the square at dusk, a small walker halfway, a crowd below.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_f');
  const p = s.pal;
  s.add(s.sky(['#1a0820', '#6a1c48', '#e0604a'], 0.75));
  s.add(s.stars(50, { y1: 380 }));
  s.add(s.skyline(1000, { color: p.far, minH: 160, maxH: 340, lit: 0.2, step: [70, 140] }));
  // the two roofs the wire is strung between
  s.add(s.building(-40, 1100, 250, 760, { color: p.mid, roof: 'gable', cols: 2, rows: 6, lit: 0.3 }));
  s.add(s.building(790, 1100, 260, 700, { color: p.mid, roof: 'gable', cols: 2, rows: 6, lit: 0.3 }));
  s.add(`<path d="M170,350 Q500,420 830,410" fill="none" stroke="${p.ink}" stroke-width="4"/>`);
  // the walker with the long pole, the blindfold a pale stripe
  s.add(`<path d="M330,372 L690,394" stroke="${p.ink}" stroke-width="5" stroke-linecap="round"/>`);
  s.add(s.person(510, 392, 120, { dress: true, hat: 'bun', arm: 'down' }));
  s.add(
    `<rect x="500" y="277" width="22" height="5" fill="#f4efe6"/><path d="M500,279 l-10,6" stroke="#f4efe6" stroke-width="3"/>`,
  );
  s.add(s.glow(510, 330, 140, p.accent, 0.2));
  // the square and the upturned crowd
  s.add(s.ground(1060, p.near));
  s.add(s.crowd(0, 1000, 1150, 130, 11), s.crowd(-20, 1020, 1260, 180, 9));
  s.add(s.lamp(160, 1120, 200), s.lamp(860, 1120, 200));
  return s.render();
};
