// The Cold Bunk: a small stone hut almost buried in a drift at night, a warm window with one cracked pane.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_j');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[0], p.sky[1]], 0.7));
  s.add(
    s.mountains(700, {
      amp: 240,
      peaks: 3,
      color: mix(p.mid, p.sky[1], 0.4),
      snow: mix(p.light, p.mid, 0.5),
    }),
  );
  s.add(s.fog(700, 120, { opacity: 0.2 }));
  // the hut's stone face and the drift over its roof
  const stone = mix(p.near, p.mid, 0.4);
  s.add(`<rect x="260" y="700" width="480" height="360" fill="${stone}"/>`);
  let joints = '';
  for (let r = 0; r < 8; r++) {
    const y = 720 + r * 44;
    joints += `M260,${y}H740`;
    for (let c = 0; c < 8; c++) joints += `M${260 + c * 64 + (r % 2) * 32},${y}v44`;
  }
  s.add(`<path d="${joints}" stroke="${p.ink}" stroke-width="4" opacity="0.45"/>`);
  // the window: warm, four panes, the upper right one cracked
  s.add(s.glow(500, 870, 300, p.accent2, 0.5));
  s.add(`<rect x="420" y="800" width="160" height="150" fill="${p.accent}"/>`);
  s.add(
    `<path d="M500,875 l30,-20 l12,-40 M530,855 l28,6 M530,855 l10,18" stroke="${mix(p.accent, p.ink, 0.55)}" stroke-width="3" fill="none"/>`,
  );
  s.add(
    `<path d="M420,800h160v150h-160Z M500,800v150 M420,875h160" fill="none" stroke="${p.ink}" stroke-width="12"/>`,
  );
  const drift = mix(p.light, p.mid, 0.3);
  const drift2 = mix(p.light, p.mid, 0.55);
  s.add(
    `<path d="M-20,760 Q180,560 420,600 Q620,560 800,640 Q940,690 1020,640 L1020,780 Q880,740 760,760 L740,720 Q500,660 260,720 L240,780 Q100,820 -20,820Z" fill="${drift}"/>`,
  );
  s.add(
    `<path d="M-20,1400 L-20,900 Q120,840 260,960 L260,1060 L740,1060 L740,940 Q880,820 1020,900 L1020,1400Z" fill="${drift2}"/>`,
  );
  s.add(
    `<path d="M-20,1400 L-20,1120 Q400,1040 1020,1120 L1020,1400Z" fill="${mix(drift2, p.near, 0.45)}"/>`,
  );
  s.add(s.snow(260, { max: 3.4, opacity: 0.7 }));
  return s.render();
};
