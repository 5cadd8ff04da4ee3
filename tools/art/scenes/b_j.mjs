// The Forest Curve: a night train rounding a slow curve through a pine forest, one window open, a bundle falling to the ferns.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_j');
  const p = s.pal;
  s.add(s.sky(), s.stars(140, { y1: 500 }), s.moon(200, 200, 40));
  let back = '';
  for (let x = -20; x < 1020; x += 40) back += s.pine(x, 700 + s.r.range(-20, 20), 160 + s.r() * 120, p.far);
  s.add(back);
  s.add(s.ground(700, '#0a0820'));
  // the curving train: cars stepping down as they come round the bend
  const cars = [
    [620, 640, 180],
    [420, 700, 220],
    [180, 780, 270],
    [-110, 880, 330],
  ];
  s.add(s.glow(870, 600, 160, p.accent, 0.5));
  s.add(`<path d="M640,570 L860,540 Q900,560 900,600 L900,650 L640,660Z" fill="#121034"/>`);
  for (const [i, [x, y, w]] of cars.entries()) {
    const h = w * 0.45;
    s.add(`<rect x="${x}" y="${y - h}" width="${w}" height="${h}" rx="${w * 0.05}" fill="#121034"/>`);
    for (let k = 0; k < 4; k++) {
      const open = i === 2 && k === 2;
      s.add(
        `<rect x="${x + w * (0.08 + k * 0.22)}" y="${y - h * 0.8}" width="${w * 0.15}" height="${h * 0.35}" fill="${open ? '#ffe2a0' : p.accent}" opacity="0.9"/>`,
      );
    }
  }
  // the bundle falling from the open window
  s.add(
    `<g transform="rotate(20 380 820)"><rect x="350" y="790" width="60" height="46" rx="10" fill="#c8b898"/><path d="M380,790 l-10,-16 l20,0Z" fill="#c8b898"/><path d="M350,812 h60" stroke="#6a5a3a" stroke-width="4"/></g>`,
  );
  s.add(
    `<path d="M330,760 q20,20 10,40 M300,770 q20,20 14,40" stroke="#c8b898" stroke-width="3" opacity="0.5" fill="none"/>`,
  );
  // the ferns and the near pines
  let ferns = '';
  for (let i = 0; i < 26; i++) {
    const x = s.r.range(-20, 1020);
    const y = s.r.range(960, 1200);
    ferns += `<path d="M${x.toFixed(0)},${y.toFixed(0)} q-40,-60 -90,-70 M${x.toFixed(0)},${y.toFixed(0)} q10,-70 -10,-110 M${x.toFixed(0)},${y.toFixed(0)} q40,-60 90,-60" stroke="#0e1a20" stroke-width="10" fill="none"/>`;
  }
  s.add(`<path d="M-20,1400 L-20,960 Q500,900 1020,980 L1020,1400Z" fill="#06051a"/>`, ferns);
  s.add(s.pine(900, 1300, 700, '#04030e'), s.pine(60, 1320, 620, '#04030e'));
  return s.render();
};
