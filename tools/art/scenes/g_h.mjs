// Blue Flicker: a tower block at night from the street, one window flickering blue among dark ones, a hooded watcher.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_h');
  const p = s.pal;
  s.add(s.sky(), s.stars(40, { y1: 200 }));
  // the block, looming from below
  s.add(`<path d="M160,1400 L200,120 L800,120 L840,1400Z" fill="#1a1e38"/>`);
  const rows = 8;
  const cols = 4;
  let wins = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const t = r / rows;
      const x0 = 200 - t * 40 + 30;
      const w = 600 + t * 80 - 60;
      const x = x0 + (c / cols) * w;
      const y = 170 + r * 112;
      const special = r === 3 && c === 2;
      if (special) {
        wins += s.glow(x + 50, y + 36, 260, '#4aa8ff', 0.75);
        wins += `<rect x="${x}" y="${y}" width="100" height="72" fill="#8cc8ff"/><rect x="${x + 12}" y="${y + 10}" width="40" height="52" fill="#e0f2ff"/>`;
      } else {
        const lit = s.r() < 0.04;
        wins += `<rect x="${x}" y="${y}" width="100" height="72" fill="${lit ? '#3a2a20' : '#080914'}"/>`;
      }
    }
  }
  s.add(wins);
  s.add(`<path d="M160,1120 H840" stroke="#05060b" stroke-width="30"/>`);
  // the street, a lamp and the hooded figure on the bench
  s.add(s.ground(1120, '#06070d'));
  s.add(s.lamp(860, 1300, 380, { light: p.accent2 }));
  s.add(
    `<rect x="260" y="1220" width="260" height="16" fill="#1a1c2a"/><rect x="270" y="1236" width="12" height="60" fill="#1a1c2a"/><rect x="498" y="1236" width="12" height="60" fill="#1a1c2a"/><rect x="260" y="1170" width="260" height="12" fill="#1a1c2a"/>`,
  );
  s.add(s.person(380, 1300, 330, { pose: 'sit', hat: 'hood', color: '#000000' }));
  return s.render();
};
