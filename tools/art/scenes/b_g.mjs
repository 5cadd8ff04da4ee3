// After Midnight: an empty night-train compartment in winter lamplight, frost at the edges of the black window,
// a station's lamps blurred outside, and a woman in a travelling coat leaning in at the open door on the left,
// her case in her hand. She stands well back from the glass and the glass is clear: no mist, no marks on it.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_g');
  const p = s.pal;
  const wall = '#3a2a3a';
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#1e1424'],
      [1, wall],
    ])}"/>`,
  );
  // the lamp above, warm
  s.add(s.glow(500, 120, 520, '#ffcf8a', 0.35));
  s.add(`<rect x="430" y="96" width="140" height="22" rx="11" fill="#ffe2b0"/>`);
  // the big black window, frost creeping in at its corners
  const wx = 110;
  const wy = 280;
  const ww = 780;
  const wh = 560;
  s.def(`<clipPath id="glass"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="30"/></clipPath>`);
  const frost = s.blur(30);
  s.add(
    `<g clip-path="url(#glass)"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="#03030c"/>` +
      `${s.glow(260, 560, 140, p.accent, 0.5)}${s.glow(480, 520, 90, p.accent, 0.4)}${s.glow(640, 600, 60, '#ffe6bf', 0.35)}` +
      `<rect x="${wx}" y="700" width="${ww}" height="140" fill="#0a0820"/><rect x="${wx}" y="700" width="${ww}" height="6" fill="#3a3466" opacity="0.6"/>` +
      `<g filter="${frost}" fill="#cfd8ee" opacity="0.35"><circle cx="${wx}" cy="${wy}" r="120"/><circle cx="${wx + ww}" cy="${wy + wh}" r="150"/><circle cx="${wx}" cy="${wy + wh}" r="110"/><circle cx="${wx + ww}" cy="${wy}" r="90"/></g>` +
      `</g>`,
  );
  s.add(
    `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="30" fill="none" stroke="#140e1a" stroke-width="22"/>`,
  );
  s.add(`<rect x="${wx - 20}" y="${wy + wh + 10}" width="${ww + 40}" height="24" fill="#140e1a"/>`);
  // the empty seats
  s.add(
    `<rect x="0" y="980" width="1000" height="160" rx="20" fill="#5a2a36"/><rect x="0" y="1130" width="1000" height="270" fill="#140a14"/><path d="M0,1000 H1000" stroke="#7a3a46" stroke-width="6" opacity="0.6"/>`,
  );
  // the open door on the left, and the woman leaning in at it
  const ink = '#0a060e';
  s.add(
    `<rect x="0" y="180" width="150" height="1220" fill="#1a1020"/><rect x="140" y="180" width="22" height="1220" fill="#2a1a2a"/>`,
  );
  s.add(
    `<g transform="rotate(6 80 1330)">${s.person(80, 1330, 900, { color: ink, coat: true, hat: 'bun', arm: 'case' })}</g>`,
  );
  return s.render();
};
