// The Clearing: a snowy forest clearing at grey dawn ringed by tall pines, a forester in a heavy coat
// stooping over a small pale bundle in the snow, his lantern set down beside it.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_c');
  const p = s.pal;
  s.add(s.sky(['#141430', '#3a3a66', '#8f88a8'], 0.5));
  s.add(s.glow(500, 560, 300, '#d8c8e0', 0.35));
  // the snow of the clearing, pale in the dawn
  s.add(
    `<path d="M-20,1400 L-20,720 Q500,660 1020,720 L1020,1400Z" fill="${s.linear([
      [0, '#c9c3e0'],
      [0.45, '#7a74a2'],
      [1, '#1a1638'],
    ])}"/>`,
  );
  // the pines all round the clearing, nearer trees bigger and darker
  for (const [x, h, c] of [
    [60, 420, '#1c1a40'],
    [170, 360, '#24224a'],
    [270, 300, '#2a2850'],
    [360, 250, '#322e5a'],
    [450, 220, '#383462'],
    [550, 230, '#383462'],
    [640, 260, '#322e5a'],
    [730, 310, '#2a2850'],
    [830, 370, '#24224a'],
    [940, 430, '#1c1a40'],
  ])
    s.add(s.pine(x, 740, h, c, '#d8d0ec'));
  for (const [x, h] of [
    [20, 900],
    [980, 900],
  ])
    s.add(s.pine(x, 1200, h, p.ink));
  s.add(s.fog(700, 110, { color: '#d8d0ec', opacity: 0.3 }));
  // the forester, bent low over the bundle, one arm reaching down to it
  const x = 400;
  const y = 1010;
  const k = 3.4;
  s.add(
    `<g transform="translate(${x},${y}) scale(${k})" fill="#05040f"><path d="M-10,-48 L-14,0 L-6,0 L-1,-44Z M0,-48 L8,0 L16,0 L8,-46Z"/><path d="M-13,-50 Q-12,-74 14,-84 L34,-78 Q30,-66 18,-58 L14,-44 L18,-20 L-18,-20 L-14,-44Z"/><circle cx="38" cy="-80" r="8"/><ellipse cx="39" cy="-85" rx="14" ry="3" transform="rotate(20 39 -85)"/><path d="M32,-92 Q38,-98 45,-90Z" transform="rotate(20 39 -85)"/><path d="M20,-80 L42,-42 L48,-30 L42,-28 L34,-40 L14,-72Z"/></g>`,
  );
  const bx = x + 44 * k + 40;
  s.add(s.glow(bx, y - 20, 120, '#fff2e0', 0.35));
  s.add(
    `<ellipse cx="${bx}" cy="${y - 22}" rx="64" ry="30" fill="#e8dcef"/><circle cx="${bx - 46}" cy="${y - 32}" r="21" fill="#f6eef4"/><path d="M${bx - 44},${y - 12} Q${bx},${y + 6} ${bx + 54},${y - 20}" stroke="#a89ac0" stroke-width="5" fill="none"/>`,
  );
  // his lantern set down in the snow
  s.add(s.lantern(bx + 130, y - 14, 46, { light: p.accent, color: '#05040f', glow: 0.5 }));
  s.add(`<ellipse cx="${bx}" cy="${y + 10}" rx="220" ry="24" fill="${p.accent}" opacity="0.14"/>`);
  s.add(s.footprints(120, 1340, x - 20, y + 20, 10, { color: '#3a3466', size: 14, opacity: 0.45 }));
  return s.render();
};
