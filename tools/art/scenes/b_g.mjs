// Second Class: an empty night-train compartment in winter lamplight, a woman leaning close to the black
// window, her breath misting the cold glass, a station's lamps blurred outside. The mist is a plain soft patch:
// no letters, no marks on the glass.
import { mix, Scene } from '../kit.mjs';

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
      `<g filter="${s.blur(22)}" fill="#e8ecf8" opacity="0.45"><ellipse cx="640" cy="660" rx="80" ry="62"/></g>` +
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
  // the woman, in profile, her face close to the glass
  const ink = '#0a060e';
  s.add(
    `<g fill="${ink}">` +
      // shoulders and coat
      `<path d="M690,1140 Q680,900 740,800 Q780,740 850,740 Q930,760 950,860 L980,1140Z"/>` +
      // neck
      `<path d="M720,760 L770,700 L820,720 L800,790Z"/>` +
      // head leaning towards the glass, in profile: brow, nose, lips and chin to the left
      `<path d="M760,520 Q820,506 856,546 Q884,590 866,650 Q850,700 806,726 L766,730 Q740,724 730,700 L716,698 Q704,694 708,684 L700,676 L706,668 L698,662 Q700,654 712,650 L696,636 Q690,630 694,622 L712,600 Q708,560 730,536 Q742,524 760,520Z"/>` +
      // hair gathered at the back
      `<circle cx="872" cy="566" r="38"/>` +
      `</g>`,
  );
  s.add(
    `<path d="M760,522 Q820,508 856,548" stroke="${mix(ink, '#ffcf8a', 0.45)}" stroke-width="5" fill="none" opacity="0.6"/>`,
  );
  return s.render();
};
