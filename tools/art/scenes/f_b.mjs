// Lost by Midnight: a fortune teller's tent at dusk, the crystal ball inside, a visitor stepping out.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_b');
  const p = s.pal;
  s.add(s.sky(['#1d0a24', '#5a1d4c', '#c0506a'], 0.6));
  s.add(s.stars(40, { y1: 300 }));
  s.add(s.skyline(900, { color: p.far, minH: 40, maxH: 160, lit: 0.1, step: [60, 120] }));
  s.add(s.ferrisWheel(880, 620, 170, { color: p.far }));
  // the tent, close up: striped walls and an open flap with warm light inside
  s.add(
    s.tent(480, 1120, 860, 900, { a: '#5b1f66', b: '#2b0d33', stripes: 10, flag: p.accent, open: false }),
  );
  s.add(s.glow(480, 920, 360, p.accent, 0.45));
  s.add(`<path d="M360,1120 L400,760 Q480,700 560,760 L600,1120Z" fill="#ffcf7a"/>`);
  s.add(
    `<path d="M360,1120 L400,760 Q420,900 330,1120Z M600,1120 L560,760 Q560,900 660,1120Z" fill="#2b0d33"/>`,
  );
  // inside: the fortune teller behind her draped table and the crystal ball
  s.add(
    s
      .person(480, 1060, 220, { dress: true, hat: 'hood', color: mix(p.ink, '#3a0f2a', 0.5) })
      .replace('<g ', '<g opacity="0.85" '),
  );
  s.add(`<path d="M410,1000 Q480,986 550,1000 L562,1090 L398,1090Z" fill="#8a1c3a"/>`);
  s.add(s.glow(480, 966, 80, '#b9e8ff', 0.7));
  s.add(
    `<circle cx="480" cy="968" r="30" fill="#cfeeff" opacity="0.85"/><rect x="464" y="994" width="32" height="8" fill="${p.accent}"/>`,
  );
  // the visitor stepping out, and the fair crowd around
  s.add(s.person(640, 1200, 300, { coat: true, hat: 'brim', pose: 'walk', color: p.ink }));
  s.add(s.crowd(-20, 300, 1230, 260, 3), s.crowd(760, 1040, 1240, 250, 3));
  s.add(s.ground(1200, p.near));
  s.add(s.fairyLights(-10, 420, 180, 600, 30, { count: 8 }));
  return s.render();
};
