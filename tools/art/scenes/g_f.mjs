// Warm Engine: a dim hotel garage under fluorescent tubes, rows of cars, heat shimmering over one bonnet, the key board.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_f');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#06080a"/>`);
  // low concrete ceiling with the tubes, in perspective
  s.add(
    `<path d="M0,0 H1000 L700,520 H300Z" fill="#0e1214"/><path d="M0,1400 L300,760 H700 L1000,1400Z" fill="#101416"/>`,
  );
  s.add(`<rect x="300" y="520" width="400" height="240" fill="#080a0c"/>`);
  for (const [y, w] of [
    [90, 420],
    [250, 280],
    [380, 180],
    [470, 110],
  ]) {
    s.add(s.glow(500, y + 6, w * 0.7, '#d8fff4', 0.22));
    s.add(`<rect x="${500 - w / 2}" y="${y}" width="${w}" height="${Math.max(4, w / 40)}" fill="#e8fff8"/>`);
  }
  // pillars and rows of cars on both sides
  for (const [x, y, h] of [
    [180, 1140, 900],
    [310, 900, 480],
    [820, 1140, 900],
    [690, 900, 480],
  ]) {
    s.add(`<rect x="${x - h * 0.03}" y="${y - h}" width="${h * 0.06}" height="${h}" fill="#1a2024"/>`);
  }
  s.add(
    s.car(160, 1200, 420, { color: '#0a0c0e', lit: false }),
    s.car(850, 1210, 440, { color: '#0c1012', lit: false }),
  );
  s.add(
    s.car(380, 900, 220, { color: '#0e1216', lit: false }),
    s.car(640, 905, 230, { color: '#0e1216', lit: false }),
  );
  // the heat shimmer over one bonnet
  const f = s.blur(3);
  s.add(
    `<g filter="${f}" stroke="#ffb070" stroke-width="3" fill="none" opacity="0.45"><path d="M800,1080 q10,-20 0,-40 t0,-40 t0,-40"/><path d="M840,1084 q10,-20 0,-40 t0,-40 t0,-40"/><path d="M880,1082 q10,-20 0,-40 t0,-40 t0,-40"/></g>`,
  );
  s.add(s.glow(840, 1070, 140, '#ff8a3a', 0.18));
  // the attendant's booth with the board of keys
  s.add(
    `<rect x="400" y="640" width="200" height="200" fill="#141a1e"/><rect x="416" y="656" width="168" height="100" fill="${mix(p.accent, '#0a0c0e', 0.55)}"/>`,
  );
  let keys = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 8; c++)
      keys += `<path d="M${426 + c * 20},${668 + r * 30} v10" stroke="#0a0c0e" stroke-width="3"/><circle cx="${426 + c * 20}" cy="${682 + r * 30}" r="4" fill="${(r + c) % 5 === 2 ? '#0a0c0e' : '#d0c070'}"/>`;
  s.add(keys);
  s.add(`<path d="M0,1400 L300,760 M1000,1400 L700,760" stroke="#ffd040" stroke-width="6" opacity="0.35"/>`);
  return s.render();
};
