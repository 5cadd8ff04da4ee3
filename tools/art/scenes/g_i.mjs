// Heatwave: an old apartment house on a hot summer night, every window thrown open and lit, a hearse waiting at the kerb.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_i');
  s.add(s.sky(['#1a0810', '#4a1a20', '#b0502a'], 0.7));
  s.add(s.glow(500, 1000, 600, '#ff7a3a', 0.25));
  // the facade close up, every window thrown open and lit: a shut one would point at the answer
  s.add(`<rect x="-10" y="120" width="1020" height="920" fill="#241418"/>`);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      const x = 70 + c * 230;
      const y = 180 + r * 210;
      const sway = ((r * 4 + c) % 3) * 10;
      s.add(s.glow(x + 60, y + 70, 120, '#ffb060', 0.35));
      s.add(`<rect x="${x}" y="${y}" width="120" height="150" fill="#ffb060" opacity="0.85"/>`);
      s.add(
        `<path d="M${x + 10},${y} Q${x + 30 + sway},${y + 80} ${x - 14 - sway},${y + 160} L${x + 10},${y + 160} Q${x + 44},${y + 80} ${x + 34},${y}Z" fill="#f0e0c8" opacity="0.8"/>`,
      );
    }
  }
  // the street and the long black hearse at the kerb
  s.add(`<rect x="-10" y="1040" width="1020" height="360" fill="#0c0608"/>`);
  s.add(
    `<path d="M160,1180 V1100 L230,1060 H560 L600,1030 H840 L880,1100 V1180Z" fill="#000000"/><rect x="610" y="1046" width="210" height="50" fill="#3a2a2a" opacity="0.7"/>`,
  );
  s.add(
    `<circle cx="270" cy="1184" r="38" fill="#000000"/><circle cx="770" cy="1184" r="38" fill="#000000"/><path d="M160,1140 H880" stroke="#c8a060" stroke-width="3" opacity="0.6"/>`,
  );
  s.add(s.lamp(940, 1260, 460, { color: '#000000' }));
  return s.render({ vignette: 0.6 });
};
