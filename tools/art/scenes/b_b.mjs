// Breakfast for Two: late at night in the corridor of a sleeping car, two old friends saying good night by the
// end door to the next carriage, the dark country running past the long windows. Nothing happens to the train
// here; the picture keeps to the parting and the promise of breakfast.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_b');
  const p = s.pal;
  const wall = '#2c2650';
  s.add(`<rect width="1000" height="1400" fill="${wall}"/>`);
  // the long corridor window: night, a low moon, hills and a far village sliding past
  const wx = 40;
  const wy = 300;
  const ww = 700;
  const wh = 380;
  s.def(`<clipPath id="win"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18"/></clipPath>`);
  s.add(
    `<g clip-path="url(#win)"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="${s.linear([
      [0, '#07071c'],
      [1, '#2a2260'],
    ])}"/>${s.stars(60, { x0: wx, x1: wx + ww, y0: wy, y1: wy + 220 })}${s.moon(600, 380, 26, { halo: 0.25 })}<path d="M${wx},${wy + 300} Q200,${wy + 240} 360,${wy + 290} Q520,${wy + 250} 760,${wy + 280} V${wy + wh} H${wx}Z" fill="#100d2c"/><g fill="${p.accent}">${[120, 150, 168, 420, 436].map((x, i) => `<rect x="${x}" y="${wy + 296 - (i % 2) * 6}" width="5" height="5"/>`).join('')}</g>${s.rain(40, { color: p.fog, opacity: 0.25, slant: -1.6, len: 30 })}</g>`,
  );
  s.add(
    `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18" fill="none" stroke="#15122e" stroke-width="16"/><path d="M${wx + ww / 2},${wy} V${wy + wh}" stroke="#15122e" stroke-width="12"/>`,
  );
  // the brass hand rail under the window and the panelling below
  s.add(`<rect x="0" y="${wy + wh + 30}" width="1000" height="10" rx="5" fill="#b08a4a" opacity="0.7"/>`);
  s.add(`<rect x="0" y="${wy + wh + 70}" width="1000" height="330" fill="${mix(wall, '#000000', 0.3)}"/>`);
  // the end door into the gangway, its small window dark
  s.add(
    `<rect x="790" y="260" width="190" height="820" fill="#1a1638"/><rect x="826" y="320" width="118" height="200" rx="10" fill="#0c0a22"/><circle cx="812" cy="700" r="9" fill="#b08a4a"/>`,
  );
  // the ceiling and its dim lamps
  s.add(`<rect x="0" y="0" width="1000" height="170" fill="${mix(wall, '#000000', 0.45)}"/>`);
  for (const x of [240, 640]) {
    s.add(s.glow(x, 190, 240, '#ffd9a0', 0.35));
    s.add(`<rect x="${x - 50}" y="170" width="100" height="16" rx="8" fill="#ffe6bf"/>`);
  }
  // the carpet runner
  s.add(
    `<rect x="0" y="1080" width="1000" height="320" fill="${s.linear([
      [0, '#3a1e3a'],
      [1, '#120a1c'],
    ])}"/>`,
  );
  // the two old friends, one with his cane, the other raising a hand in good night
  s.add(s.person(380, 1100, 440, { coat: true, hat: 'brim', arm: 'cane', color: '#0a0818' }));
  s.add(s.person(600, 1100, 430, { coat: true, arm: 'wave', flip: true, color: '#0a0818' }));
  s.add(s.glow(490, 760, 200, '#ffd9a0', 0.12));
  return s.render();
};
