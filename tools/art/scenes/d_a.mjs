// The Ridge Hut: a small stone hut high on a ridge at night, a faint glow in its one window, snow driving sideways across the crest.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_a');
  const p = s.pal;
  s.add(s.sky([p.ink, '#22324f', mix('#52657f', p.fog, 0.3)], 0.7));
  s.add(
    s.mountains(860, { amp: 240, peaks: 4, color: mix(p.far, p.ink, 0.3), snow: mix(p.light, p.far, 0.55) }),
  );
  s.add(s.fog(760, 160, { opacity: 0.3 }));
  // the ridge rising from the lower left to a crest on the right
  const snowLit = mix(p.light, p.mid, 0.3);
  const snowShade = mix(p.light, p.mid, 0.65);
  s.add(
    `<path d="M-20,1400 L-20,1080 L300,990 L560,930 L760,840 L1020,800 L1020,1400Z" fill="${snowShade}"/>`,
  );
  s.add(
    `<path d="M-20,1080 L300,990 L560,930 L760,840 L1020,800 L1020,860 L780,920 L580,990 L320,1060 L-20,1150Z" fill="${snowLit}"/>`,
  );
  // the hut on the crest, stone walls and a snow-laden roof
  const stone = mix(p.ink, p.far, 0.35);
  s.add(
    `<rect x="560" y="700" width="300" height="200" fill="${stone}"/><path d="M530,710 L710,590 L890,710Z" fill="${mix(p.light, p.mid, 0.25)}"/><path d="M545,712 L710,604 L875,712 L875,724 L545,724Z" fill="${stone}"/>`,
  );
  s.add(`<rect x="600" y="770" width="70" height="130" fill="${p.ink}"/>`);
  s.add(s.glow(770, 790, 110, p.accent, 0.45));
  s.add(
    `<rect x="740" y="760" width="60" height="56" fill="${mix(p.accent, p.ink, 0.35)}"/><path d="M740,788 h60 M770,760 v56" stroke="${stone}" stroke-width="6"/>`,
  );
  s.add(`<path d="M560,900 L540,930 L880,900Z" fill="${snowLit}"/>`);
  // snow driven sideways by the wind, thicker towards the viewer
  let streaks = '';
  for (let i = 0; i < 260; i++) {
    const x = s.r() * 1100 - 50;
    const y = s.r() * 1400;
    const len = 20 + s.r() * 60;
    streaks += `M${x.toFixed(0)},${y.toFixed(0)} l${len.toFixed(0)},${(len * 0.12).toFixed(0)}`;
  }
  s.add(`<path d="${streaks}" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`);
  s.add(s.fog(980, 300, { color: '#ffffff', opacity: 0.18 }));
  return s.render();
};
