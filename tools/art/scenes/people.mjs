// Your riddles: people on a hill send glowing letters up into the night.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('m', 'people');
  const p = s.pal;
  s.add(s.sky(), s.stars(160, { y1: 900 }));
  s.add(s.mountains(980, { amp: 160, peaks: 3, color: mix(p.far, p.sky[2], 0.3) }));
  s.add(s.fog(930, 130, { opacity: 0.2 }));
  for (let i = 0; i < 14; i++) {
    // Dividing by 13 rather than 14 takes t from 0 at the first letter to exactly 1 at the last.
    // The first sits near y 980, 70 wide with a glow of 0.35; the last near y 220, 28 wide with
    // 0.2, so letters shrink and dim as they rise.
    const t = i / 13;
    const x = 150 + s.r.range(0, 700);
    const y = 980 - t * 760 + s.r.range(-40, 40);
    const w = 70 - t * 42;
    s.add(s.glow(x, y, w * 1.6, p.accent, 0.35 - t * 0.15));
    s.add(s.envelope(x, y, w, { color: mix(p.light, p.accent, 0.4), rot: s.r.range(-25, 25) }));
  }
  s.add(s.hills(1080, { amp: 70, waves: 1, color: p.mid, phase: 0.2 }));
  s.add(s.person(250, 1075, 230, { coat: true, arm: 'up', hat: 'brim' }));
  s.add(s.person(380, 1050, 250, { dress: true, arm: 'wave', hat: 'bun' }));
  s.add(s.person(510, 1040, 200, { child: true, arm: 'up', hat: 'cap' }));
  s.add(s.person(640, 1050, 260, { coat: true, arm: 'lantern', flip: true }));
  s.add(s.person(770, 1075, 220, { arm: 'point', flip: true, hat: 'long' }));
  // Added after the people, so that this nearer hill lies in front of them.
  s.add(s.hills(1120, { amp: 30, waves: 1.4, color: p.ink, phase: 1 }));
  return s.render();
};
