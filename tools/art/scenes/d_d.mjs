// Joona's Truck: a heavy truck's lights on a vast flat white plain at night, the driver's window wound right down to the frost, a shivering young hitchhiker at the roadside ahead.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_d');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[0], p.sky[1]], 0.6));
  s.add(s.stars(260, { y1: 760, max: 2.4 }));
  s.add(
    `<path d="M-20,770 C200,700 500,690 1020,620" fill="none" stroke="${p.light}" stroke-width="120" opacity="0.05"/>`,
  );
  const horizon = 800;
  let pines = '';
  for (let x = -10; x < 1010; x += 14) pines += s.pine(x, horizon + 2, 18 + s.r() * 22, p.near);
  s.add(pines);
  s.add(
    `<rect x="0" y="${horizon}" width="1000" height="${1400 - horizon}" fill="${s.linear([
      [0, mix(p.mid, p.light, 0.35)],
      [1, p.near],
    ])}"/>`,
  );
  // the ploughed way, a pale band across the plain with low banks either side
  s.add(
    `<path d="M-20,930 L1020,900 L1020,960 L-20,1000Z" fill="${mix(p.mid, p.light, 0.5)}" opacity="0.6"/>`,
    `<path d="M-20,928 L1020,898 M-20,1002 L1020,962" stroke="${p.light}" stroke-width="5" opacity="0.35"/>`,
  );
  // the truck, facing right, headlights on, its driver's window wide open
  const x = 360;
  const y = 975;
  const ink = p.ink;
  s.add(s.beam(x + 250, y - 50, -1.5, 760, 10, p.accent, 0.45));
  s.add(`<rect x="${x - 240}" y="${y - 150}" width="330" height="130" rx="6" fill="${ink}"/>`);
  s.add(
    `<path d="M${x + 100},${y - 20} L${x + 100},${y - 170} L${x + 190},${y - 170} L${x + 240},${y - 100} L${x + 250},${y - 20}Z" fill="${ink}"/>`,
  );
  s.add(
    `<path d="M${x + 195},${y - 160} L${x + 232},${y - 104} L${x + 195},${y - 104}Z" fill="${mix(p.mid, p.accent, 0.15)}"/>`,
  );
  // the open window: no glass, the dash light on the driver inside
  s.add(
    `<path d="M${x + 112},${y - 160} L${x + 186},${y - 160} L${x + 186},${y - 104} L${x + 112},${y - 104}Z" fill="${mix(p.accent, p.ink, 0.35)}"/>`,
    `<circle cx="${x + 150}" cy="${y - 128}" r="15" fill="${ink}"/><path d="M${x + 128},${y - 104} Q${x + 150},${y - 118} ${x + 172},${y - 104}Z" fill="${ink}"/>`,
    `<rect x="${x + 108}" y="${y - 106}" width="82" height="6" fill="${mix(ink, p.mid, 0.4)}"/>`,
  );
  // his breath and the cold pouring in
  const f = s.blur(8);
  s.add(
    `<g filter="${f}" fill="${p.light}" opacity="0.3"><circle cx="${x + 200}" cy="${y - 140}" r="12"/><circle cx="${x + 222}" cy="${y - 156}" r="16"/></g>`,
  );
  s.add(`<rect x="${x + 240}" y="${y - 62}" width="12" height="14" fill="${p.accent}"/>`);
  for (const wx of [x - 190, x - 120, x + 170])
    s.add(`<circle cx="${wx}" cy="${y - 16}" r="26" fill="${ink}"/>`);
  s.add(s.glow(x + 250, y - 55, 80, p.accent, 0.7));
  s.add(`<ellipse cx="${x}" cy="${y + 8}" rx="300" ry="14" fill="${p.ink}" opacity="0.5"/>`);
  // the hitchhiker at the roadside in the headlights, hunched, thumb out
  const hx = 840;
  const hy = 922;
  s.add(s.glow(hx, hy - 60, 90, p.accent, 0.25));
  s.add(s.person(hx, hy, 120, { coat: true, hat: 'hood', arm: 'point', color: p.ink, flip: true }));
  s.add(`<rect x="${hx - 46}" y="${hy - 92}" width="6" height="10" fill="${p.ink}"/>`);
  s.add(s.snow(50, { opacity: 0.35, max: 2 }));
  return s.render();
};
