// Fill the Hall: a vast dark hall at dusk, a heap of straw, feathers in the air, a girl in the middle, one hand in her pocket.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_g');
  const _p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#08120c"/>`);
  // tall columns and arched windows far off in the hall
  for (let i = 0; i < 5; i++) {
    const x = 60 + i * 220;
    s.add(
      `<path d="M${x},900 L${x},260 A60,60 0 0 1 ${x + 120},260 L${x + 120},900Z" fill="${mix('#3a4a5a', '#a08060', i / 5)}" opacity="0.5"/>`,
    );
    s.add(`<rect x="${x - 50}" y="100" width="40" height="800" fill="#0e1a12"/>`);
  }
  s.add(`<rect x="0" y="80" width="1000" height="40" fill="#0e1a12"/>`);
  s.add(`<path d="M0,1400 L0,900 H1000 V1400Z" fill="#0e1810"/>`);
  let tiles = '';
  for (let i = -10; i <= 10; i++) tiles += `M${500 + i * 60},900 L${500 + i * 220},1400`;
  for (let j = 0; j < 8; j++) tiles += `M0,${900 + j ** 1.6 * 18} H1000`;
  s.add(`<path d="${tiles}" stroke="#1e2e22" stroke-width="3"/>`);
  // the heap of straw
  s.add(`<path d="M40,1100 Q120,880 260,900 Q360,910 380,1100Z" fill="#a08040"/>`);
  let straws = '';
  for (let i = 0; i < 40; i++) {
    const x = s.r.range(60, 360);
    const y = s.r.range(920, 1090);
    straws += `M${x.toFixed(0)},${y.toFixed(0)} l${s.r.range(-30, 30).toFixed(0)},${s.r.range(-20, 10).toFixed(0)}`;
  }
  s.add(`<path d="${straws}" stroke="#d0b060" stroke-width="3"/>`);
  // feathers drifting in the air
  let feathers = '';
  for (let i = 0; i < 24; i++) {
    const x = s.r.range(380, 980);
    const y = s.r.range(300, 900);
    const a = s.r.range(-60, 60);
    feathers += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="14" ry="5" transform="rotate(${a.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  s.add(`<g fill="#e8e4d8" opacity="0.7">${feathers}</g>`);
  // the girl, one hand in her pocket
  s.add(s.person(560, 1130, 330, { dress: true, hat: 'long', color: '#030604' }));
  return s.render();
};
