// Morning Harvest: a tall lighthouse on bare rock at night, its beam in the drizzle, flocks of birds swirling, an empty basket.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_b');
  const p = s.pal;
  s.add(s.sky(['#03090d', '#0a2430', '#1d4a56'], 0.7));
  s.add(s.water(1040, {}));
  s.add(`<path d="M200,1060 Q260,960 380,940 L620,940 Q740,960 800,1060Z" fill="${p.near}"/>`);
  s.add(s.lighthouse(500, 950, 560, { beams: [205, -25], light: p.accent }));
  // the birds swirling in the beams
  let birds = '';
  for (let i = 0; i < 90; i++) {
    const a = s.r() * Math.PI * 2;
    const d = 80 + s.r() ** 0.7 * 360;
    const x = 500 + Math.cos(a) * d * 1.3;
    const y = 330 + Math.sin(a) * d * 0.55;
    const sz = 6 + s.r() * 8;
    birds += `<path d="M${(x - sz).toFixed(1)},${y.toFixed(1)} q${(sz / 2).toFixed(1)},-${(sz / 2).toFixed(1)} ${sz.toFixed(1)},0 q${(sz / 2).toFixed(1)},-${(sz / 2).toFixed(1)} ${sz.toFixed(1)},0" />`;
  }
  s.add(`<g fill="none" stroke="${mix(p.fog, p.accent, 0.3)}" stroke-width="3" opacity="0.8">${birds}</g>`);
  // the empty basket on the gallery
  s.add(
    `<path d="M548,366 L588,366 L582,392 L554,392Z" fill="#6a4a2a"/><path d="M552,368 Q568,346 584,368" fill="none" stroke="#6a4a2a" stroke-width="3"/>`,
  );
  s.add(s.rain(300, { color: p.fog, opacity: 0.22 }));
  return s.render();
};
