// The Other Shoe: a night train pulling away from a lamplit country platform, an old man at the open door, one shoe left behind.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_d');
  const p = s.pal;
  s.add(s.sky(), s.stars(120, { y1: 560 }), s.moon(780, 220, 36));
  s.add(s.hills(720, { amp: 40, waves: 1.5, color: p.far }));
  // the train moving off to the right, the open door with the old man
  s.add(s.train(1300, 760, 300, 3, { h: 150, color: '#0a0920' }));
  s.add(`<rect x="370" y="620" width="70" height="130" fill="${p.accent}"/>`);
  s.add(s.person(405, 750, 120, { coat: true, hat: 'brim', color: '#0a0920' }));
  // the platform boards, a lamp and the single shoe
  s.add(
    `<rect x="-10" y="780" width="1020" height="40" fill="#2a2450"/><rect x="-10" y="820" width="1020" height="600" fill="#14122e"/>`,
  );
  let boards = '';
  for (let i = 0; i < 14; i++) boards += `M-10,${840 + i * 44}H1010`;
  s.add(`<path d="${boards}" stroke="#0a0920" stroke-width="4" opacity="0.7"/>`);
  s.add(s.lamp(160, 840, 460, { light: p.accent }));
  s.add(s.glow(560, 980, 260, p.accent, 0.25));
  s.add(
    `<path d="M500,1000 L508,960 Q512,948 526,950 L560,960 Q600,970 620,992 L622,1004 Z" fill="#3a2418"/><path d="M500,1004 H622" stroke="#1a0e08" stroke-width="6"/><path d="M516,958 l8,-14 h16 l4,12" fill="none" stroke="#3a2418" stroke-width="5"/>`,
  );
  return s.render();
};
