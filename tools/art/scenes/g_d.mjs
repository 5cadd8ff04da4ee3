// The Night Cleaner: an empty office floor high in a glass tower, a cleaning trolley, a woman bent over a desk under one lamp.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_d');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#05060b"/>`);
  // the glass wall and the city far below
  s.add(
    `<rect x="0" y="120" width="1000" height="640" fill="${s.linear([
      [0, '#04050a'],
      [1, '#0f1430'],
    ])}"/>`,
  );
  s.add(
    `<g clip-path="url(#gl)">${s.skyline(900, { color: '#0b0e20', minH: 100, maxH: 360, lit: 0.3, win: p.accent, step: [40, 90] })}${s.stars(160, { y0: 620, y1: 760, color: '#ffd27a', max: 2 })}</g>`,
  );
  s.def('<clipPath id="gl"><rect x="0" y="120" width="1000" height="640"/></clipPath>');
  let mullions = '';
  for (let x = 0; x <= 1000; x += 200) mullions += `M${x},120V760`;
  s.add(`<path d="${mullions} M0,120H1000 M0,760H1000" stroke="#0a0c16" stroke-width="14"/>`);
  s.add(s.ground(760, '#0a0c16'));
  // rows of empty desks with dark monitors
  for (const [y, sc] of [
    [860, 0.7],
    [960, 0.85],
  ]) {
    for (let x = 60; x < 1000; x += 240 * sc) {
      s.add(
        `<rect x="${x}" y="${y}" width="${180 * sc}" height="${12 * sc}" fill="#1a1e30"/><rect x="${x + 60 * sc}" y="${y - 70 * sc}" width="${70 * sc}" height="${50 * sc}" fill="#0a0c16"/><rect x="${x + 90 * sc}" y="${y - 20 * sc}" width="${10 * sc}" height="${20 * sc}" fill="#0a0c16"/>`,
      );
    }
  }
  // the one lamp and the cleaner bent over the papers on a desk
  s.add(s.glow(640, 1010, 320, '#fff0c0', 0.4));
  s.add(
    `<rect x="520" y="1060" width="300" height="16" fill="#2a2e44"/><rect x="530" y="1076" width="12" height="140" fill="#1a1e30"/><rect x="798" y="1076" width="12" height="140" fill="#1a1e30"/>`,
  );
  s.add(
    `<path d="M760,1060 L740,960 L700,940" stroke="#1a1e30" stroke-width="7" fill="none"/><path d="M660,930 L720,930 L700,960 L680,960Z" fill="#1a1e30"/>`,
  );
  s.add(
    `<rect x="600" y="1050" width="70" height="10" fill="#f4f0e0" transform="rotate(-4 635 1055)"/><rect x="660" y="1048" width="60" height="12" fill="#e8e4d4" transform="rotate(6 690 1054)"/>`,
  );
  s.add(
    `<g fill="#04050a"><circle cx="560" cy="950" r="22"/><path d="M450,1220 L450,1100 Q452,1010 500,980 L560,966 L584,988 L520,1020 Q500,1060 500,1100 L500,1220Z"/><path d="M540,990 L600,1040 L590,1052 L530,1010Z"/><rect x="456" y="1100" width="40" height="120"/></g>`,
  );
  s.add(`<path d="M538,934 Q560,918 582,934" fill="none" stroke="${p.accent2}" stroke-width="6"/>`);
  // the cleaning trolley
  s.add(
    `<rect x="180" y="1080" width="160" height="120" fill="#1a2030"/><rect x="190" y="1030" width="60" height="50" fill="${p.accent}" opacity="0.6"/><rect x="260" y="1040" width="70" height="40" fill="#2a3a4a"/><path d="M180,1080 L150,1000" stroke="#1a2030" stroke-width="8"/><circle cx="200" cy="1214" r="14" fill="#05060b"/><circle cx="320" cy="1214" r="14" fill="#05060b"/>`,
  );
  return s.render();
};
