// The Open Door: a lone truck crossing a flat white plain at night, its driver's door ajar.
import { mix, Scene } from '../kit.mjs';

/**
 * Sky and ground come first, then the truck is built from offsets to one anchor point, with its
 * light and shadow layered around the body.
 */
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
  // The trees are based 2 units below the horizon. The ground rectangle, added afterwards, starts
  // at the horizon and covers that strip, so no sky shows under them.
  for (let x = -10; x < 1010; x += 14) pines += s.pine(x, horizon + 2, 18 + s.r() * 22, p.near);
  s.add(pines);
  s.add(
    `<rect x="0" y="${horizon}" width="1000" height="${1400 - horizon}" fill="${s.linear([
      [0, mix(p.mid, p.light, 0.35)],
      [1, p.near],
    ])}"/>`,
  );
  s.add(
    `<path d="M0,900 L1000,880 M0,980 L1000,990 M0,1090 L1000,1070" stroke="${p.light}" stroke-width="2" opacity="0.12"/>`,
  );
  // the truck, facing right, headlights on, the cab door a little open
  const x = 470;
  // With x at 470 and y at 920, the cab's nose is at x + 250 = 720 and the tyres reach y - 16 + 26
  // = 930. Changing x or y moves the truck as a whole.
  const y = 920;
  const ink = p.ink;
  s.add(s.beam(x + 250, y - 50, 1, 700, 9, p.accent, 0.32));
  s.add(`<rect x="${x - 240}" y="${y - 150}" width="330" height="130" rx="6" fill="${ink}"/>`);
  s.add(
    `<path d="M${x + 100},${y - 20} L${x + 100},${y - 170} L${x + 190},${y - 170} L${x + 240},${y - 100} L${x + 250},${y - 20}Z" fill="${ink}"/>`,
  );
  s.add(
    `<path d="M${x + 195},${y - 160} L${x + 232},${y - 104} L${x + 195},${y - 104}Z" fill="${mix(p.mid, p.accent, 0.15)}"/>`,
  );
  s.add(
    `<path d="M${x + 112},${y - 160} L${x + 186},${y - 160} L${x + 186},${y - 104} L${x + 112},${y - 104}Z" fill="${p.accent}" opacity="0.5"/>`,
  );
  // The open door reaches back to x + 80, past the cargo box's front edge at x + 90, so it must be
  // added after the box.
  s.add(
    `<path d="M${x + 112},${y - 160} L${x + 80},${y - 152} L${x + 80},${y - 30} L${x + 112},${y - 28}Z" fill="${mix(ink, p.mid, 0.5)}"/>`,
  );
  s.add(`<rect x="${x + 108}" y="${y - 160}" width="5" height="132" fill="${p.accent}" opacity="0.8"/>`);
  s.add(`<rect x="${x + 240}" y="${y - 62}" width="12" height="14" fill="${p.accent}"/>`);
  for (const wx of [x - 190, x - 120, x + 170])
    s.add(`<circle cx="${wx}" cy="${y - 16}" r="26" fill="${ink}"/>`);
  // The lamp runs from y - 62 to y - 48, so y - 55 centres the glow on it.
  s.add(s.glow(x + 250, y - 55, 80, p.accent, 0.7));
  s.add(`<ellipse cx="${x}" cy="${y + 8}" rx="300" ry="14" fill="${p.ink}" opacity="0.5"/>`);
  return s.render();
};
