// The Pass Road: a mountain road at night in driving snow, tall striped marker poles running off into the white, a snowplough's lights coming up the road.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_c');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[0], p.sky[1]], 0.6));
  s.add(s.mountains(560, { amp: 240, color: mix(p.far, p.ink, 0.3), snow: mix(p.fog, p.far, 0.4) }));
  s.add(
    `<rect x="0" y="640" width="1000" height="760" fill="${s.linear([
      [0, mix(p.mid, p.fog, 0.3)],
      [1, p.near],
    ])}"/>`,
  );
  // the road curving up and away to the right
  s.add(
    `<path d="M120,1400 Q420,1000 620,840 Q760,730 900,700 L940,712 Q800,760 690,860 Q520,1030 420,1400Z" fill="${mix(p.fog, p.light, 0.35)}" opacity="0.6"/>`,
  );
  // marker poles along the outer edge, striped
  const poles = [
    [470, 1330, 190],
    [560, 1120, 140],
    [640, 980, 105],
    [720, 880, 80],
    [800, 810, 60],
    [870, 765, 46],
    [930, 735, 36],
  ];
  for (const [x, y, h] of poles) {
    const w = Math.max(5, h * 0.07);
    s.add(`<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="${p.ink}"/>`);
    for (let k = 0; k < 3; k++)
      s.add(
        `<rect x="${x}" y="${y - h + k * h * 0.33}" width="${w}" height="${h * 0.14}" fill="${p.accent2}"/>`,
      );
  }
  // the plough far off, lights through the snow
  s.add(s.glow(690, 880, 150, p.accent, 0.55));
  s.add(
    `<rect x="668" y="850" width="44" height="30" fill="${p.ink}"/><circle cx="676" cy="872" r="6" fill="${p.accent}"/><circle cx="704" cy="872" r="6" fill="${p.accent}"/>`,
  );
  s.add(s.snow(420, { opacity: 0.7, max: 5 }));
  return s.render();
};
