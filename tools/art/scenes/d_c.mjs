// Under the Snow: a steep slope after an avalanche, broken blocks, a ski pole, someone crawling out.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_c');
  const p = s.pal;
  s.add(s.sky(['#5a6677', '#8d99a8', '#b7c0c9'], 0.7));
  s.add(
    s.mountains(620, {
      amp: 260,
      peaks: 3,
      color: mix(p.far, '#b7c0c9', 0.35),
      snow: mix(p.light, '#b7c0c9', 0.3),
    }),
  );
  s.add(s.fog(600, 80, { color: '#dfe5ea', opacity: 0.3 }));
  const snowA = mix(p.light, '#9aa6b4', 0.35);
  const snowB = mix(p.light, '#9aa6b4', 0.6);
  s.add(`<path d="M-20,1400 L-20,980 L1020,560 L1020,1400Z" fill="${snowB}"/>`);
  s.add(`<path d="M-20,980 L1020,560 L1020,620 L-20,1040Z" fill="${snowA}"/>`);
  // the broken debris of the slide
  const m = s.r;
  let blocks = '';
  for (let i = 0; i < 34; i++) {
    const x = m.range(-40, 1020);
    const y = 1040 - x * 0.4 + m.range(0, 380);
    const r = m.range(22, 70);
    const pts = [];
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2 + m() * 0.5;
      const rr = r * m.range(0.6, 1);
      pts.push(`${(x + Math.cos(a) * rr).toFixed(1)},${(y + Math.sin(a) * rr * 0.7).toFixed(1)}`);
    }
    const shade = mix(snowA, p.mid, m.range(0.05, 0.45));
    blocks += `<polygon points="${pts.join(' ')}" fill="${shade}"/>`;
  }
  s.add(blocks);
  // a ski pole stuck in the snow
  s.add(
    `<path d="M250,1010 L300,820" stroke="${p.near}" stroke-width="7"/><ellipse cx="262" cy="968" rx="18" ry="5" fill="${p.near}" transform="rotate(-15 262 968)"/>`,
  );
  // a dark hole and a figure pulling itself out
  s.add(`<ellipse cx="640" cy="930" rx="70" ry="26" fill="${p.near}"/>`);
  s.add(
    `<g clip-path="url(#hole)">${s.person(640, 1010, 220, { coat: true, hat: 'hood', arm: 'up', color: mix(p.near, '#7a2a2a', 0.25) })}</g>`,
  );
  s.def('<clipPath id="hole"><rect x="500" y="600" width="300" height="330"/></clipPath>');
  s.add(
    `<path d="M570,930 Q600,912 640,914 Q690,912 712,932 Q680,948 640,944 Q600,948 570,930Z" fill="${snowA}"/>`,
  );
  s.add(s.snow(40, { max: 2, opacity: 0.3 }));
  return s.render();
};
