// Eleven Bunks: a small stone hut high on a ridge at dawn, its door shut, snow blowing sideways, a man in shirt and socks huddled against the wall by it, knees drawn up.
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
  // the man huddled against the wall left of the door, in shirt and socks, knees drawn up, head bowed
  const shirt = mix(p.fog, p.mid, 0.12);
  const dark = mix(p.ink, p.mid, 0.15);
  const line = `stroke="${p.ink}" stroke-width="3" stroke-linejoin="round"`;
  s.add(
    `<g transform="translate(352,958) scale(1.5)">` +
      // trousers: thigh raised to the chest, shin down to the snow
      `<path d="M10,-2 L14,-24 Q40,-66 74,-64 Q84,-56 82,-40 L90,-2 L72,-2 L66,-40 Q46,-36 34,-2Z" fill="${dark}" ${line}/>` +
      // grey socks
      `<path d="M70,-4 L92,-4 Q100,-2 98,2 L68,2Z" fill="${mix(p.fog, p.ink, 0.3)}" ${line}/>` +
      // the shirt: back against the stones, hunched forward
      `<path d="M-6,-2 Q-12,-50 -4,-78 Q8,-96 30,-92 Q44,-80 40,-56 L30,-20 L14,-2Z" fill="${shirt}" ${line}/>` +
      // an arm wrapped round the shins, a bare hand showing
      `<path d="M18,-82 Q36,-60 62,-50 L78,-46 L76,-36 L58,-40 Q30,-48 10,-70Z" fill="${mix(shirt, p.mid, 0.25)}" ${line}/>` +
      `<ellipse cx="80" cy="-42" rx="6" ry="5" fill="${mix(p.fog, p.ink, 0.2)}"/>` +
      // the head bowed down onto the knees
      `<circle cx="42" cy="-88" r="15" fill="${dark}" ${line}/>` +
      // a thin skin of snow along his shoulder
      `<path d="M-6,-74 Q4,-96 30,-94 Q12,-88 -2,-70Z" fill="${p.light}" opacity="0.85"/>` +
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
