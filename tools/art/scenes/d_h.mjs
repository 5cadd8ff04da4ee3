// The Landmark: a high snowy ridge under a hard blue sky, roped climbers filing past a small rock niche where a figure in a faded red jacket lies curled.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_h');
  const p = s.pal;
  s.add(s.sky(['#0a1a3a', '#1e4a8a', '#6a9ad0'], 0.6));
  s.add(s.mountains(820, { amp: 200, color: mix(p.far, '#ffffff', 0.2), snow: p.light, peaks: 4 }));
  // the ridge rising from lower left to upper right
  s.add(`<path d="M-20,1400 L-20,1060 L1020,560 L1020,1400Z" fill="${mix(p.light, p.fog, 0.3)}"/>`);
  s.add(`<path d="M-20,1060 L1020,560" stroke="${p.light}" stroke-width="6"/>`);
  // climbers along the ridge, roped together
  const cl = [
    [620, 850, 150],
    [760, 782, 130],
    [880, 724, 115],
  ];
  s.add(
    `<path d="M620,780 Q690,800 760,722 Q820,744 880,668" fill="none" stroke="${p.accent2}" stroke-width="3"/>`,
  );
  for (const [x, y, h] of cl)
    s.add(s.person(x, y, h, { coat: true, hat: 'hood', pose: 'walk', color: p.ink }));
  // the rock niche below the path, and the still figure in it
  s.add(
    `<path d="M180,1140 Q200,1010 300,980 Q410,990 430,1090 L420,1140Z" fill="${mix(p.ink, p.mid, 0.4)}"/>`,
  );
  s.add(`<path d="M230,1130 Q250,1080 320,1078 Q380,1084 390,1130Z" fill="${mix('#8a2a20', p.fog, 0.2)}"/>`);
  s.add(`<circle cx="236" cy="1112" r="16" fill="${mix('#8a2a20', p.ink, 0.4)}"/>`);
  return s.render();
};
