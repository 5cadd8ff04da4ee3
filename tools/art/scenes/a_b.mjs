// The Widow Rocks: a lighthouse on a headland in a night gale, its beam sweeping out over a line of black
// rocks in the surf, and a schooner heeling hard before the wind, heading in towards them. The light is drawn
// in one colour only and nothing flies near the lantern: the picture asks what the mate saw, not why.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_b');
  const p = s.pal;
  s.add(s.sky(['#01070a', '#06202a', '#123a46'], 0.62));
  s.add(s.fog(260, 220, { color: p.fog, opacity: 0.08, std: 80 }));
  // the headland and its light, up on the left
  s.add(
    `<path d="M-20,720 L-20,560 Q60,520 150,515 Q240,512 300,560 Q360,610 420,690 Q470,740 520,760 L520,800 L-20,800Z" fill="${p.near}"/>`,
  );
  s.add(s.lighthouse(170, 530, 330, { beams: [24, 192] }));
  s.add(s.rain(220, { opacity: 0.3, slant: -0.32, len: 46 }));
  // a heavy sea
  s.add(s.water(760, { color: '#08252f', lines: 70 }));
  for (let i = 0; i < 9; i++) {
    const y = 820 + i * 58;
    const x0 = ((i * 137) % 300) - 120;
    s.add(
      `<path d="M${x0},${y} q60,-26 120,0 t120,0 t120,0 t120,0 t120,0 t120,0 t120,0 t120,0 t120,0" fill="none" stroke="${mix(p.water ?? '#0b2f3a', p.fog, 0.35)}" stroke-width="4" opacity="${0.35 - i * 0.025}"/>`,
    );
  }
  // the black rocks below the light, breakers white along them
  s.add(s.fog(868, 60, { color: p.light, opacity: 0.38, std: 16 }));
  s.add(
    `<path d="M300,900 L340,830 L380,862 L430,800 L480,870 L520,846 L575,905 Z M560,915 L610,858 L650,884 L700,840 L740,895 L790,920Z M150,930 L190,876 L235,910 L260,930Z" fill="${p.ink}"/>`,
  );
  // the schooner, heeled hard over and running in towards them
  s.add(`<g transform="rotate(-12 780 1090)">${s.ship(780, 1090, 440, { type: 'sail', color: p.ink })}</g>`);
  s.add(s.glow(640, 1020, 26, p.accent, 0.7));
  s.add(s.fog(1080, 80, { color: p.light, opacity: 0.22, std: 22 }));
  s.add(s.water(1120, { color: '#06202a', lines: 30 }));
  return s.render();
};
