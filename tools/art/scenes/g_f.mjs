// Warm Engine: a hotel garage under fluorescent tubes, rows of cars, heat shimmering over one bonnet, the key board.
// Pale concrete and painted cars, so the shapes still read at card size on a phone.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_f');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#14191c"/>`);
  // low concrete ceiling with the tubes, in perspective
  s.add(
    `<path d="M0,0 H1000 L700,520 H300Z" fill="#242b30"/><path d="M0,1400 L300,760 H700 L1000,1400Z" fill="${s.linear(
      [
        [0, '#2c3438'],
        [1, '#4a5256'],
      ],
    )}"/>`,
  );
  s.add(`<rect x="300" y="520" width="400" height="240" fill="#161b1f"/>`);
  for (const [y, w] of [
    [90, 420],
    [250, 280],
    [380, 180],
    [470, 110],
  ]) {
    s.add(s.glow(500, y + 6, w * 0.7, '#d8fff4', 0.28));
    s.add(`<rect x="${500 - w / 2}" y="${y}" width="${w}" height="${Math.max(4, w / 40)}" fill="#e8fff8"/>`);
  }
  // pillars and rows of cars on both sides
  for (const [x, y, h] of [
    [180, 1140, 900],
    [310, 900, 480],
    [820, 1140, 900],
    [690, 900, 480],
  ]) {
    s.add(`<rect x="${x - h * 0.03}" y="${y - h}" width="${h * 0.06}" height="${h}" fill="#3a4348"/>`);
  }
  s.add(
    `<ellipse cx="160" cy="1106" rx="240" ry="18" fill="#0a0c0e" opacity="0.5"/><ellipse cx="820" cy="1116" rx="250" ry="18" fill="#0a0c0e" opacity="0.5"/>`,
    s.car(160, 1100, 420, { color: '#3c4c5a', lit: false, win: '#9fb4c0' }),
    s.car(820, 1110, 440, { color: '#8a2a34', lit: false, win: '#c0a8a8' }),
  );
  s.add(
    s.car(380, 900, 220, { color: '#5a5846', lit: false, win: '#8c9296' }),
    s.car(640, 905, 230, { color: '#2e4450', lit: false, win: '#8c9296' }),
  );
  // the heat shimmer over one bonnet
  const f = s.blur(3);
  s.add(
    `<g filter="${f}" stroke="#ffb070" stroke-width="3" fill="none" opacity="0.45"><path d="M770,980 q10,-20 0,-40 t0,-40 t0,-40"/><path d="M810,984 q10,-20 0,-40 t0,-40 t0,-40"/><path d="M850,982 q10,-20 0,-40 t0,-40 t0,-40"/></g>`,
  );
  s.add(s.glow(810, 970, 140, '#ff8a3a', 0.18));
  // the attendant's booth with the board of keys
  s.add(
    `<rect x="400" y="640" width="200" height="200" fill="#2a3236"/><rect x="416" y="656" width="168" height="100" fill="${mix(p.accent, '#0a0c0e', 0.35)}"/>`,
  );
  let keys = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 8; c++)
      keys += `<path d="M${426 + c * 20},${668 + r * 30} v10" stroke="#0a0c0e" stroke-width="3"/><circle cx="${426 + c * 20}" cy="${682 + r * 30}" r="4" fill="${(r + c) % 5 === 2 ? '#0a0c0e' : '#d0c070'}"/>`;
  s.add(keys);
  s.add(`<path d="M0,1400 L300,760 M1000,1400 L700,760" stroke="#ffd040" stroke-width="6" opacity="0.6"/>`);
  return s.render();
};
