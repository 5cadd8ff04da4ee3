// Eleven Bunks: a small stone hut high on a ridge at dawn, its door shut, snow blowing sideways, a man in shirt and socks lying curled in the drift by the wall.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_a');
  const p = s.pal;
  // a cold dawn: the sky paling low in the east behind the ridge
  s.add(s.sky([p.ink, '#2a3d5c', mix('#8a97b0', '#d9a58e', 0.35)], 0.62));
  s.add(s.glow(180, 700, 360, '#f0c2a6', 0.28));
  s.add(
    s.mountains(820, { amp: 220, peaks: 4, color: mix(p.far, p.ink, 0.35), snow: mix(p.light, p.far, 0.5) }),
  );
  s.add(s.fog(760, 160, { opacity: 0.3 }));
  // the ridge rising from the lower left to a crest on the right
  const snowLit = mix(p.light, p.mid, 0.25);
  const snowShade = mix(p.light, p.mid, 0.62);
  s.add(
    `<path d="M-20,1400 L-20,1060 L280,990 L520,950 L760,880 L1020,840 L1020,1400Z" fill="${snowShade}"/>`,
  );
  s.add(
    `<path d="M-20,1060 L280,990 L520,950 L760,880 L1020,840 L1020,900 L780,950 L540,1010 L300,1060 L-20,1130Z" fill="${snowLit}"/>`,
  );
  // the hut, stone walls and a snow-laden roof, the door shut fast
  const stone = mix(p.ink, p.far, 0.3);
  s.add(
    `<rect x="330" y="650" width="560" height="300" fill="${stone}"/><path d="M290,664 L610,480 L930,664Z" fill="${mix(p.light, p.mid, 0.2)}"/><path d="M310,666 L610,500 L910,666 L910,682 L310,682Z" fill="${stone}"/>`,
  );
  let joints = '';
  for (let r = 0; r < 6; r++) {
    const y = 700 + r * 42;
    joints += `M330,${y}h560`;
    for (let c = 0; c < 8; c++) joints += `M${350 + c * 72 + (r % 2) * 36},${y}v42`;
  }
  s.add(`<path d="${joints}" stroke="${p.ink}" stroke-width="3" opacity="0.35"/>`);
  s.add(
    `<rect x="470" y="760" width="120" height="190" fill="${mix(p.ink, '#3a2a1a', 0.35)}"/><path d="M470,760 h120 v190 h-120Z" fill="none" stroke="${p.ink}" stroke-width="10"/><path d="M500,790 v150 M530,790 v150 M560,790 v150" stroke="${p.ink}" stroke-width="3" opacity="0.5"/>`,
  );
  // a faint warm window: the sleepers inside
  s.add(s.glow(760, 790, 130, p.accent, 0.35));
  s.add(
    `<rect x="720" y="750" width="84" height="78" fill="${mix(p.accent, p.ink, 0.45)}"/><path d="M720,789 h84 M762,750 v78" stroke="${stone}" stroke-width="7"/>`,
  );
  // snow drifted along the foot of the wall
  s.add(
    `<path d="M310,955 Q360,920 420,930 Q470,944 620,946 Q760,940 910,950 L930,985 L300,990Z" fill="${snowLit}"/>`,
  );
  // the man curled on his side in the drift by the wall, in shirt and socks, knees drawn up
  const shirt = mix(p.fog, p.mid, 0.45);
  const dark = mix(p.ink, p.mid, 0.2);
  s.add(`<ellipse cx="390" cy="980" rx="190" ry="20" fill="${p.mid}" opacity="0.35"/>`);
  s.add(
    `<g transform="translate(236,978) scale(1.45)">` +
      // trousers: thigh drawn up towards the chest, shin folded back
      `<path d="M92,-30 Q150,-64 196,-52 Q206,-40 196,-30 Q150,-36 110,-12Z" fill="${dark}"/>` +
      `<path d="M190,-52 Q214,-40 200,-8 L180,-6 Q190,-26 180,-40Z" fill="${dark}"/>` +
      `<ellipse cx="186" cy="-6" rx="20" ry="8" fill="${mix(p.fog, p.ink, 0.35)}"/>` +
      // shirt: back curved, arms hugging the chest
      `<path d="M30,-40 Q40,-80 90,-78 Q128,-74 130,-44 Q126,-10 96,-6 L40,-6 Q22,-18 30,-40Z" fill="${shirt}"/>` +
      `<path d="M84,-70 Q124,-70 140,-46 Q128,-38 100,-44Z" fill="${mix(shirt, p.ink, 0.25)}"/>` +
      // head tucked down
      `<circle cx="20" cy="-40" r="24" fill="${dark}"/>` +
      // a skin of snow along his side
      `<path d="M36,-52 Q56,-82 96,-80 Q122,-78 132,-62 Q104,-72 74,-70 Q50,-66 36,-52Z" fill="${p.light}" opacity="0.8"/>` +
      `</g>`,
  );
  // snow driven sideways by the wind, thicker towards the viewer
  let streaks = '';
  for (let i = 0; i < 240; i++) {
    const x = s.r() * 1100 - 50;
    const y = s.r() * 1400;
    const len = 20 + s.r() * 60;
    streaks += `M${x.toFixed(0)},${y.toFixed(0)} l${len.toFixed(0)},${(len * 0.12).toFixed(0)}`;
  }
  s.add(`<path d="${streaks}" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.45"/>`);
  s.add(s.fog(1000, 300, { color: '#ffffff', opacity: 0.16 }));
  return s.render();
};
