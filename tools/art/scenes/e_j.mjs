// Perfect Agreement: the square at noon, the tower clock and the big clock in the watchmaker's window, a man on a ladder.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_j');
  const p = s.pal;
  s.add(s.sky(['#4a6a80', '#a8b8b0', '#e0d0a8'], 0.6));
  s.add(s.skyline(880, { color: mix(p.far, '#a8b8b0', 0.4), minH: 120, maxH: 260, lit: 0, step: [70, 120] }));
  // the clock tower on the left, verdigris roof
  const stone = mix(p.mid, '#a8b8b0', 0.2);
  s.add(
    `<rect x="100" y="240" width="240" height="760" fill="${stone}"/><path d="M80,250 L220,40 L360,250Z" fill="${p.accent2}"/>`,
  );
  s.add(s.clock(220, 400, 90, { hour: 12, minute: 0, face: '#efe2c4', ink: '#1a1008', rim: p.accent }));
  // the ladder and the man at the dial
  s.add(`<path d="M300,1000 L380,420 M350,1000 L430,420" stroke="#1a0e06" stroke-width="8"/>`);
  let rungs = '';
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    rungs += `M${(300 + 80 * t).toFixed(0)},${(1000 - 580 * t).toFixed(0)} h50`;
  }
  s.add(`<path d="${rungs}" stroke="#1a0e06" stroke-width="6"/>`);
  s.add(s.person(392, 560, 170, { coat: true, hat: 'cap', arm: 'point', flip: true, color: '#140a04' }));
  // the watchmaker's shop on the right, a big clock in its window
  s.add(
    s.building(560, 1000, 420, 520, {
      color: mix(p.mid, '#8a6a4a', 0.2),
      roof: 'gable',
      cols: 3,
      rows: 1,
      lit: 0,
    }),
  );
  s.add(`<rect x="600" y="760" width="340" height="220" fill="${mix(p.accent, '#3a2210', 0.4)}"/>`);
  s.add(s.clock(770, 860, 80, { hour: 12, minute: 0, face: '#efe2c4', ink: '#1a1008', rim: p.accent }));
  s.add(
    `<path d="M600,760h340v220h-340Z" fill="none" stroke="#140b04" stroke-width="10"/><rect x="590" y="700" width="360" height="40" fill="#140b04"/>`,
  );
  s.add(s.ground(990, mix(p.mid, '#6a5a40', 0.3)));
  s.add(s.crowd(480, 1000, 1200, 200, 4, p.near));
  return s.render({ vignette: 0.6 });
};
