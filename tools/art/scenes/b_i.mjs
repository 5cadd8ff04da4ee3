// Small Station: a tiny country station on a foggy autumn night, a night train at the single platform, the
// station clock under the lamp with its face lost in the fog, a lone figure in a hat walking away towards the
// dark roofs of the town. The clock has no hands to read: the fog has swallowed them.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_i');
  const p = s.pal;
  s.add(s.sky(['#06061a', '#16143a', '#3a3464'], 0.7));
  // the town's roofs off to the right, dark, one window lit
  s.add(s.house(640, 780, 150, 110, { color: '#17143a', lit: [false, true] }));
  s.add(s.house(800, 790, 180, 130, { color: '#1c1842', lit: [false, false] }));
  s.add(s.building(560, 790, 90, 200, { color: '#141236', roof: 'spire', cols: 1, rows: 2, lit: 0 }));
  s.add(s.fog(760, 140, { color: p.fog, opacity: 0.35, std: 50 }));
  // the little station house on the left with its lamp and clock
  s.add(
    s.building(20, 830, 300, 260, {
      color: '#231e4a',
      roof: 'gable',
      cols: 2,
      rows: 1,
      lit: 1,
      win: p.accent,
      glowWin: true,
    }),
  );
  s.add(s.lamp(380, 1030, 520, { color: '#07061a', light: p.accent, glow: 0.7 }));
  // the clock hung under the lamp's arm, its face a blank glow in the fog
  const cx = 380;
  const cy = 610;
  s.add(`<rect x="${cx - 3}" y="${cy - 80}" width="6" height="40" fill="#07061a"/>`);
  s.add(
    `<circle cx="${cx}" cy="${cy}" r="48" fill="#07061a"/><circle cx="${cx}" cy="${cy}" r="40" fill="#e9e2f4"/>`,
  );
  s.add(`<g filter="${s.blur(14)}"><circle cx="${cx}" cy="${cy}" r="58" fill="${p.fog}" opacity="0.8"/></g>`);
  // the train standing at the platform
  s.add(s.train(1160, 972, 400, 3, { color: '#0e0c28', win: p.accent, lit: 0.7, steam: true }));
  s.add(s.fog(900, 120, { color: p.fog, opacity: 0.3, std: 40 }));
  // the platform, wet, a few leaves
  s.add(
    `<rect x="0" y="980" width="1000" height="420" fill="${s.linear([
      [0, '#4a4470'],
      [0.5, '#221e40'],
      [1, '#0c0a1e'],
    ])}"/><rect x="0" y="980" width="1000" height="8" fill="${p.light}" opacity="0.35"/>`,
  );
  let leaves = '';
  for (let i = 0; i < 26; i++) {
    const x = s.r.range(0, 1000);
    const y = s.r.range(1000, 1300);
    leaves += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${s.r.range(6, 11).toFixed(0)}" ry="4" transform="rotate(${s.r.range(0, 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  s.add(`<g fill="#a8602a" opacity="0.55">${leaves}</g>`);
  // the lone figure in a hat walking away towards the town
  s.add(s.person(700, 1110, 250, { coat: true, hat: 'brim', pose: 'walk', color: '#05041a' }));
  s.add(s.fog(1080, 160, { color: p.fog, opacity: 0.18, std: 60 }));
  return s.render();
};
