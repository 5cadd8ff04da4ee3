// Early Christmas: a small old-town square in autumn at dusk, golden leaves on the cobbles, yet Christmas lights
// strung between the houses and a decorated tree by the church, the townsfolk gathered below one lit upstairs
// window, singing. The window shows only warm light and a curtain: no one in it, no bed.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_h');
  const p = s.pal;
  s.add(s.sky(['#0e0a14', '#3a2a30', '#a06a3a'], 0.62));
  s.add(s.stars(40, { y1: 300, max: 1.4 }));
  // the church at the end of the square
  const stone = mix(p.far, '#6a5a50', 0.3);
  s.add(
    `<rect x="400" y="300" width="200" height="620" fill="${stone}"/><path d="M388,306 L500,70 L612,306Z" fill="${mix(stone, '#000000', 0.25)}"/><path d="M470,520 Q500,470 530,520 V620 H470Z" fill="${p.accent}" opacity="0.55"/><path d="M466,920 V820 Q500,780 534,820 V920Z" fill="#140b04"/>`,
  );
  // the houses along both sides, gabled, a few windows lit
  s.add(s.house(-30, 960, 230, 420, { color: '#3a2614', lit: [true, false], win: p.accent }));
  s.add(s.house(190, 940, 200, 360, { color: '#2e1e10', lit: [false, false], win: p.accent }));
  // the house on the right with the one lit upstairs window everyone faces
  const hx = 650;
  s.add(
    s.house(hx, 980, 270, 500, {
      color: '#3e2816',
      lit: [false, false],
      door: true,
      chimney: true,
      win: p.accent,
    }),
  );
  s.add(s.glow(hx + 130, 620, 200, '#ffd98a', 0.55));
  s.add(
    `<rect x="${hx + 84}" y="560" width="96" height="130" fill="#ffe2a0"/><path d="M${hx + 84},560 h40 q-14,60 0,130 h-40Z" fill="#c8683a" opacity="0.85"/><rect x="${hx + 84}" y="560" width="96" height="130" fill="none" stroke="#1e1208" stroke-width="8"/><rect x="${hx + 76}" y="690" width="112" height="10" fill="#1e1208"/>`,
  );
  // Christmas lights strung across the square
  s.add(s.fairyLights(120, 560, 470, 420, 40, { count: 14, color: '#ffcf6a', wire: '#140b04' }));
  s.add(s.fairyLights(530, 420, 900, 520, 50, { count: 14, color: '#ff8a5a', wire: '#140b04' }));
  s.add(s.fairyLights(60, 700, 860, 660, 70, { count: 22, color: '#ffe6a0', wire: '#140b04' }));
  // the decorated tree by the church door
  s.add(s.pine(330, 980, 300, '#16240e'));
  for (const [x, y, c] of [
    [310, 760, '#ff5a4a'],
    [352, 790, '#ffcf6a'],
    [296, 840, '#ffe6a0'],
    [370, 860, '#ff5a4a'],
    [330, 900, '#ffcf6a'],
    [284, 920, '#ff8a5a'],
    [380, 920, '#ffe6a0'],
  ])
    s.add(s.glow(x, y, 20, c, 0.6), `<circle cx="${x}" cy="${y}" r="7" fill="${c}"/>`);
  s.add(
    `<path d="M330,670 l8,16 l17,2 l-12,11 l3,17 l-16,-8 l-16,8 l3,-17 l-12,-11 l17,-2Z" fill="#ffe6a0"/>`,
  );
  // the cobbled square strewn with golden leaves
  s.add(
    `<rect x="0" y="940" width="1000" height="460" fill="${s.linear([
      [0, '#4a3420'],
      [1, '#140b04'],
    ])}"/>`,
  );
  let cobbles = '';
  for (let i = 0; i < 120; i++) {
    const x = s.r.range(0, 1000);
    const y = 950 + s.r() ** 1.4 * 400;
    const w = 10 + ((y - 940) / 460) * 26;
    cobbles += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${w.toFixed(0)}" ry="${(w * 0.35).toFixed(0)}"/>`;
  }
  s.add(`<g fill="#2a1c0e" opacity="0.55">${cobbles}</g>`);
  let leaves = '';
  for (let i = 0; i < 60; i++) {
    const x = s.r.range(0, 1000);
    const y = s.r.range(950, 1330);
    leaves += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${s.r.range(6, 12).toFixed(0)}" ry="4.5" transform="rotate(${s.r.range(0, 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  s.add(`<g fill="#e0a030" opacity="0.8">${leaves}</g>`);
  // the townsfolk gathered below the window, faces turned up to it
  const hats = ['brim', 'bun', null, 'cap', 'bun', 'top', null, 'brim', 'bun'];
  for (const [x0, x1, y, h, n, color] of [
    [300, 860, 1060, 220, 9, '#0e0804'],
    [200, 960, 1130, 260, 8, '#080402'],
  ]) {
    for (let i = 0; i < n; i++) {
      const x = x0 + ((i + s.r.range(0.2, 0.8)) / n) * (x1 - x0);
      const hat = hats[(i + n) % hats.length];
      s.add(
        s.person(x, y + s.r.range(-4, 4), h * s.r.range(0.85, 1.08), {
          color,
          coat: hat !== 'bun',
          dress: hat === 'bun',
          hat,
        }),
      );
    }
  }
  s.add(s.glow(780, 640, 380, '#ffd98a', 0.12));
  return s.render();
};
