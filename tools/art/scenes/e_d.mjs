// Five Ringers: a stone church tower on a hill under a boiling storm sky, a lantern in the belfry, slanting rain.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_d');
  const p = s.pal;
  s.add(s.sky(['#07060a', '#1c1a22', '#3a3034'], 0.7));
  // storm clouds
  const f = s.blur(18);
  let clouds = '';
  for (let i = 0; i < 18; i++)
    clouds += `<ellipse cx="${s.r.range(-100, 1100).toFixed(0)}" cy="${s.r.range(60, 520).toFixed(0)}" rx="${s.r.range(120, 260).toFixed(0)}" ry="${s.r.range(50, 110).toFixed(0)}" fill="${mix('#2a2630', '#5a5060', s.r())}"/>`;
  s.add(`<g filter="${f}" opacity="0.85">${clouds}</g>`);
  s.add(s.glow(760, 300, 300, '#c8c8ff', 0.18));
  // the hill and the tower
  s.add(s.hills(1000, { amp: 120, waves: 1, color: '#1a1410', phase: 0.1 }));
  const stone = '#3a3028';
  s.add(
    `<rect x="420" y="420" width="160" height="560" fill="${stone}"/><path d="M400,430 L500,200 L600,430Z" fill="${stone}"/>`,
  );
  s.add(`<path d="M500,200 V150 M484,166 H516" stroke="${stone}" stroke-width="8"/>`);
  s.add(`<path d="M450,560 L450,500 Q500,450 550,500 L550,560Z" fill="#0e0a08"/>`);
  s.add(s.glow(500, 530, 90, p.accent, 0.7), `<circle cx="500" cy="534" r="9" fill="${p.accent}"/>`);
  s.add(`<path d="M470,510 Q500,490 530,510 L530,530 L470,530Z" fill="#5a4a2a"/>`);
  s.add(`<rect x="470" y="820" width="60" height="160" fill="#0e0a08"/>`);
  // roofs of the town below
  s.add(s.skyline(1120, { color: '#120c08', minH: 60, maxH: 160, lit: 0.15, step: [70, 120] }));
  s.add(s.rain(420, { color: '#a8a8b8', opacity: 0.35, slant: -0.35, len: 60 }));
  return s.render();
};
