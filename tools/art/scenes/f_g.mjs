// Old Rani: a circus menagerie at dusk behind the big top, an old elephant in a roped pen under a string of
// lamps, children holding apples up at the rail, and a man in a hat and a long coat walking towards her alone.
// She stands quiet, he keeps his distance: nothing between them yet, no whip, no sign that they know each other.
import { mix, Scene } from '../kit.mjs';

/** An elephant seen from the side, feet at (x, baseY), `w` long; it faces right unless `flip`. */
function elephant(x, baseY, w, { color, shade, flip = false }) {
  const k = w / 200;
  const parts = [
    '<ellipse cx="0" cy="-96" rx="86" ry="56"/>',
    '<circle cx="78" cy="-116" r="38"/>',
    '<path d="M104,-124 Q130,-92 126,-42 Q124,-16 112,-12 L104,-16 Q112,-40 108,-80 Q104,-100 90,-106Z"/>',
    '<rect x="-72" y="-70" width="26" height="70" rx="6"/><rect x="-38" y="-66" width="24" height="66" rx="6"/>',
    '<rect x="26" y="-70" width="26" height="70" rx="6"/><rect x="58" y="-74" width="24" height="74" rx="6"/>',
    `<path d="M-84,-104 Q-98,-84 -96,-58" stroke="${color}" stroke-width="4" fill="none"/>`,
  ];
  const ear = `<ellipse cx="58" cy="-108" rx="22" ry="34" fill="${shade}"/>`;
  const eye = '<circle cx="92" cy="-122" r="3" fill="#140610"/>';
  return `<g transform="translate(${x},${baseY}) scale(${flip ? -k : k},${k})" fill="${color}">${parts.join('')}${ear}${eye}</g>`;
}

export default () => {
  const s = new Scene('f', 'f_g');
  const p = s.pal;
  s.add(s.sky(['#140716', '#4a1a48', '#c0605a'], 0.6));
  s.add(s.stars(40, { y1: 360, max: 1.5 }));
  // the big top behind, dark against the dusk
  s.add(
    s.tent(300, 800, 760, 560, { a: mix(p.accent2, p.ink, 0.6), b: mix(p.mid, p.ink, 0.45), open: false }),
  );
  s.add(s.ground(780, '#1c0a1e'));
  s.add(
    `<rect x="0" y="780" width="1000" height="620" fill="${s.linear([
      [0, '#3a1a34'],
      [1, '#0e040f'],
    ])}"/>`,
  );
  // straw scattered in the pen
  let straw = '';
  for (let i = 0; i < 70; i++) {
    const x = s.r.range(340, 980);
    const y = s.r.range(900, 1070);
    straw += `M${x.toFixed(0)},${y.toFixed(0)}l${s.r.range(-14, 14).toFixed(0)},${s.r.range(-4, 4).toFixed(0)}`;
  }
  s.add(`<path d="${straw}" stroke="#c8a050" stroke-width="3" opacity="0.35"/>`);
  // the string of lamps over the pen
  s.add(s.fairyLights(-20, 430, 1020, 400, 60, { count: 20, color: p.accent, wire: '#140610' }));
  s.add(s.glow(560, 640, 420, p.accent, 0.22));
  // the old elephant, standing quietly
  s.add(elephant(590, 1040, 390, { color: '#5e4e5c', shade: '#4a3c4a', flip: true }));
  // the pen: posts and a slack rope rail
  const posts = [200, 350, 500, 650, 800, 950];
  for (const x of posts) s.add(`<rect x="${x - 8}" y="940" width="16" height="170" fill="#4a2a30"/>`);
  let rope = `M${posts[0]},${960}`;
  for (let i = 1; i < posts.length; i++) rope += ` Q${(posts[i - 1] + posts[i]) / 2},990 ${posts[i]},960`;
  s.add(`<path d="${rope}" stroke="#d8b070" stroke-width="7" fill="none"/>`);
  // children at the rail holding apples up to her
  for (const [x, h] of [
    [250, 170],
    [320, 150],
    [390, 180],
  ]) {
    s.add(s.person(x, 1130, h, { child: true, arm: 'up', color: '#0e040f' }));
    s.add(`<circle cx="${x + (23 * h) / 100}" cy="${1130 - (114 * h) / 100}" r="8" fill="#d42a45"/>`);
  }
  // the stranger in a hat and long coat, walking up alone from the right
  s.add(s.person(845, 1160, 330, { coat: true, hat: 'brim', pose: 'walk', flip: true, color: '#060208' }));
  return s.render();
};
