// The Red Scarf: a Ferris wheel against a pale afternoon sky, a woman alone in the top car waving towards the town beyond the fair.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_c');
  const p = s.pal;
  s.add(s.sky(['#7c6a8a', '#c7a7b4', '#e8d4cc'], 0.7));
  s.add(s.glow(220, 300, 260, '#fff4e0', 0.5));
  // the town far off, roofs and a church tower in the haze
  s.add(
    s.skyline(930, { color: mix('#8a7a90', '#e8d4cc', 0.3), minH: 70, maxH: 150, lit: 0, step: [60, 120] }),
  );
  s.add(
    s.building(820, 930, 50, 150, {
      color: mix('#8a7a90', '#e8d4cc', 0.3),
      roof: 'spire',
      cols: 1,
      rows: 2,
      lit: 0,
    }),
  );
  s.add(s.fog(900, 120, { color: '#f0dcd2', opacity: 0.5 }));
  // the wheel
  const cx = 500;
  const cy = 560;
  const r = 330;
  s.add(s.ferrisWheel(cx, cy, r, { color: mix(p.ink, '#3a1d3e', 0.3), light: p.accent }));
  // the top car, and the woman waving her red scarf
  const tx = cx;
  const ty = cy - r;
  s.add(`<path d="M${tx},${ty} v16" stroke="${p.ink}" stroke-width="5"/>`);
  s.add(s.person(tx, ty + 80, 100, { dress: true, arm: 'up', hat: 'bun', color: p.ink }));
  s.add(`<rect x="${tx - 48}" y="${ty + 14}" width="96" height="70" rx="12" fill="${p.ink}"/>`);
  s.add(
    `<path d="M${tx + 22},${ty - 30} q36,-14 64,6 q-10,8 -26,4 q-20,-6 -38,0Z" fill="#d4202e"/><path d="M${tx - 8},${ty - 7} h16 v9 h-16Z" fill="#d4202e"/>`,
  );
  // the fair below
  s.add(
    s.tent(170, 1120, 300, 240, { a: p.accent2, b: mix(p.accent2, p.ink, 0.5) }),
    s.tent(840, 1130, 260, 200, { a: '#c77a2a', b: mix('#c77a2a', p.ink, 0.5), open: false }),
  );
  s.add(s.ground(1100, p.near));
  s.add(s.crowd(0, 1000, 1200, 120, 10));
  return s.render({ vignette: 0.6 });
};
