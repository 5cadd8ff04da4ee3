// Fresh Footprints: a lone hiker in thick fog on a plateau, trails of footprints looping around him.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_b');
  const p = s.pal;
  const fogSky = [mix(p.sky[1], p.fog, 0.35), mix(p.fog, p.sky[2], 0.3), p.fog];
  s.add(s.sky(fogSky, 0.6));
  s.add(
    `<rect x="0" y="760" width="1000" height="640" fill="${s.linear([
      [0, mix(p.fog, p.light, 0.3)],
      [1, mix(p.light, p.mid, 0.55)],
    ])}"/>`,
  );
  s.add(s.fog(700, 200, { color: p.light, opacity: 0.45, std: 60 }));
  // several loops of prints, each a slightly different ellipse in perspective
  const prints = [];
  for (let k = 0; k < 4; k++) {
    const cx = 500 + (k - 1.5) * 35;
    const cy = 1000 + k * 14;
    const rx = 360 + k * 28;
    const ry = 150 + k * 10;
    for (let i = 0; i < 44; i++) {
      const a = (i / 44) * Math.PI * 2 + k * 0.3;
      const side = i % 2 ? 1 : -1;
      const x = cx + Math.cos(a) * rx + side * 5;
      const y = cy + Math.sin(a) * ry;
      const sc = 0.5 + ((y - 820) / 400) * 0.7;
      prints.push(
        `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(6 * sc).toFixed(1)}" ry="${(3.6 * sc).toFixed(1)}" transform="rotate(${((a * 180) / Math.PI + 90).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`,
      );
    }
  }
  s.add(`<g fill="${mix(p.mid, p.fog, 0.35)}" opacity="0.55">${prints.join('')}</g>`);
  s.add(`<ellipse cx="520" cy="1002" rx="60" ry="10" fill="${p.mid}" opacity="0.25"/>`);
  s.add(s.person(520, 1000, 260, { coat: true, hat: 'hood', arm: 'cane', color: mix(p.near, p.fog, 0.15) }));
  s.add(s.fog(900, 160, { color: p.light, opacity: 0.3, std: 70 }));
  return s.render({ vignette: 0.65 });
};
