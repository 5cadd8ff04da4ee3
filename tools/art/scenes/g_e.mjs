// The Guard's Dream: the lobby of a glass tower at dawn, the night guard at his monitors, a man with a suitcase stopping.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_e');
  const p = s.pal;
  s.add(s.sky(['#0a0c1c', '#2a2a50', '#b06a7a'], 0.7));
  s.add(s.skyline(860, { color: '#16182e', minH: 200, maxH: 500, lit: 0.1, step: [80, 140] }));
  // the lobby's glass front
  let grid = '';
  for (let x = 0; x <= 1000; x += 166) grid += `M${x},0V900`;
  s.add(`<path d="${grid} M0,300H1000 M0,600H1000" stroke="#0a0b14" stroke-width="16"/>`);
  s.add(
    `<rect x="0" y="860" width="1000" height="540" fill="${s.linear([
      [0, '#14162a'],
      [1, '#05060b'],
    ])}"/>`,
  );
  s.add(`<path d="M0,1000 L1000,1000" stroke="${p.accent}" stroke-width="2" opacity="0.2"/>`);
  // the guard's desk with its bank of monitors
  s.add(s.glow(300, 880, 260, p.accent, 0.3));
  let mons = '';
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < 3; c++)
      mons += `<rect x="${160 + c * 96}" y="${760 + r * 66}" width="86" height="58" fill="#0a0c16"/><rect x="${166 + c * 96}" y="${766 + r * 66}" width="74" height="46" fill="${mix(p.accent, '#0a0c16', 0.35 + ((r + c) % 3) * 0.15)}"/>`;
  s.add(s.person(300, 1090, 330, { coat: true, hat: 'cap', flip: true, color: '#06070c' }));
  s.add(mons);
  s.add(
    `<path d="M120,900 L480,900 L480,1120 L120,1120Z" fill="#1a1e30"/><rect x="110" y="890" width="380" height="16" fill="#2a2e44"/>`,
  );
  // the director with his suitcase, stopped mid-step to listen
  s.add(
    s.person(720, 1180, 470, {
      coat: true,
      hat: 'brim',
      arm: 'case',
      pose: 'walk',
      flip: true,
      color: '#04050a',
    }),
  );
  s.add(`<ellipse cx="720" cy="1190" rx="120" ry="14" fill="#000000" opacity="0.4"/>`);
  return s.render();
};
