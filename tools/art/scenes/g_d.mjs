// Her Own Door: an empty city street at night under orange lamps, a lone woman runner far down the pavement, a lit doorway at the end with a man's shape standing in it.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_d');
  const p = s.pal;
  s.add(s.sky(['#04050a', '#0e1224', '#1e1a36'], 0.6));
  // two rows of houses meeting far off, the street running between them
  s.add(
    `<path d="M0,0 L420,560 L420,860 L0,1400Z" fill="#0e1122"/><path d="M1000,0 L580,560 L580,860 L1000,1400Z" fill="#0b0d1c"/>`,
  );
  s.add(`<path d="M0,1400 L420,860 H580 L1000,1400Z" fill="#07080f"/>`);
  for (const [t, on] of [
    [0.15, true],
    [0.45, true],
    [0.7, false],
  ]) {
    const x = 420 - 420 * (1 - t) * 0.9;
    const base = 860 + 540 * (1 - t) * 0.9;
    const h = 120 + 700 * (1 - t);
    s.add(s.lamp(x + 40, base, h, { light: '#ffa040', on, glow: 0.55 }));
  }
  // the lit doorway at the end of the street and the man waiting in it
  s.add(s.glow(500, 760, 200, '#ffd27a', 0.55));
  s.add(`<rect x="462" y="650" width="76" height="210" fill="#ffd27a"/>`);
  s.add(s.person(500, 860, 170, { coat: true, hat: 'brim', color: '#020205' }));
  // the runner coming home, halfway down the street, against the light of a shop window
  s.add(s.glow(660, 1040, 260, p.accent2, 0.45));
  s.add(s.person(640, 1180, 300, { pose: 'walk', hat: 'hood', flip: true, color: '#020205' }));
  s.add(
    `<path d="M630,1000 L600,1060 M650,1000 L690,1050" stroke="#020205" stroke-width="16" stroke-linecap="round"/>`,
  );

  return s.render({ vignette: 0.6 });
};
