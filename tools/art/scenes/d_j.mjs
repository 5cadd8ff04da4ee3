// Ten Steps: a small stone hut half buried in a huge drift under a grey sky, a fine new door just visible in the snow, a woodshed stacked with logs ten steps away.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_j');
  const p = s.pal;
  s.add(s.sky([mix(p.sky[1], p.fog, 0.3), mix(p.fog, p.sky[2], 0.4), p.fog], 0.6));
  s.add(s.mountains(640, { amp: 220, color: mix(p.far, p.fog, 0.4), snow: p.light }));
  s.add(`<rect x="0" y="760" width="1000" height="640" fill="${mix(p.light, p.fog, 0.3)}"/>`);
  // the hut, stone, its roof heavy with snow
  s.add(
    `<rect x="120" y="620" width="460" height="420" fill="${mix(p.mid, p.ink, 0.2)}"/><path d="M90,640 L350,430 L610,640Z" fill="${p.ink}"/><path d="M80,640 Q350,400 620,640 Q350,560 80,640Z" fill="${p.light}"/>`,
  );
  // the new door, its top just showing above the drift
  s.add(
    `<rect x="290" y="760" width="120" height="280" fill="${mix('#8a5a2a', p.ink, 0.2)}"/><circle cx="390" cy="900" r="8" fill="${p.accent}"/>`,
  );
  // shuttered window
  s.add(
    `<rect x="460" y="720" width="80" height="100" fill="${p.ink}"/><path d="M460,770 h80" stroke="${mix(p.mid, p.light, 0.3)}" stroke-width="10"/>`,
  );
  // the drift piled against the front
  s.add(
    `<path d="M-20,1400 L-20,960 Q150,830 350,850 Q560,870 700,1000 Q820,1100 1020,1080 L1020,1400Z" fill="${p.light}"/><path d="M-20,960 Q150,830 350,850 Q560,870 700,1000" fill="none" stroke="${p.fog}" stroke-width="6"/>`,
  );
  // the woodshed, stacked with logs, across the snow
  s.add(
    `<path d="M720,760 L960,760 L960,1000 L720,1000Z" fill="${p.ink}"/><path d="M700,770 L840,690 L980,770Z" fill="${p.ink}"/>`,
  );
  let logs = '';
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++)
      logs += `<circle cx="${750 + c * 46}" cy="${800 + r * 46}" r="19" fill="${mix('#a07040', p.ink, 0.2)}"/>`;
  s.add(logs);
  s.add(s.snow(140, { opacity: 0.6, max: 3 }));
  return s.render();
};
