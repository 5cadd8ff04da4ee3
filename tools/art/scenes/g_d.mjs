// Nameless: a park by a river at dawn, a street sweeper's cart left on the path, a dark shape under a bench, a neon sign's glow across the water.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_d');
  const p = s.pal;
  s.add(s.sky(['#0c1224', '#2a3456', '#8a7a9a'], 0.6));
  s.add(
    s.skyline(700, { color: '#141a30', minH: 160, maxH: 380, lit: 0.1, win: '#ffd27a', step: [80, 160] }),
  );
  s.add(s.neon('M600,520 h120 M600,520 v60 M720,520 v60 M600,580 h120', p.accent2, 6));
  s.add(s.water(700, { reflect: 660, reflectColor: p.accent2, lines: 30 }));
  s.add(`<path d="M0,860 Q500,830 1000,870 V1400 H0Z" fill="#0a0e18"/>`);
  // the path, the sweeper's cart with its broom, the bench and what lies under it
  s.add(`<path d="M-20,1400 Q420,1060 1020,960 L1020,1010 Q460,1110 120,1400Z" fill="#1c2234"/>`);
  s.add(s.bareTree(140, 960, 560, '#05070c'));
  s.add(
    `<rect x="560" y="1040" width="300" height="18" fill="#2a3046"/><rect x="560" y="980" width="300" height="14" fill="#2a3046"/><rect x="574" y="1058" width="14" height="80" fill="#2a3046"/><rect x="832" y="1058" width="14" height="80" fill="#2a3046"/>`,
  );
  s.add(`<path d="M590,1138 Q620,1090 700,1096 Q780,1090 830,1130 L830,1140 H590Z" fill="#020306"/>`);
  s.add(
    `<rect x="260" y="1120" width="120" height="90" rx="8" fill="#3a5a4a"/><circle cx="280" cy="1218" r="16" fill="#05070c"/><circle cx="360" cy="1218" r="16" fill="#05070c"/><path d="M380,1130 L460,940" stroke="#8a6a3a" stroke-width="8"/>`,
  );
  s.add(s.fog(900, 160, { opacity: 0.3 }));
  return s.render({ vignette: 0.65 });
};
