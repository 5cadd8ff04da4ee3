// An empty office floor high in a glass tower at night: rows of dark desks, one lamp left burning, the cleaner
// in overalls pausing under it with her mop, her trolley behind her, the city far below. Her hands hold only
// the mop, nothing from the desks, so the picture keeps to the question of how she got rich.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_d');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#05060b"/>`);
  // the glass wall and the city far below
  s.add(
    `<rect x="0" y="120" width="1000" height="640" fill="${s.linear([
      [0, '#04050a'],
      [1, '#232b5e'],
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
  // one desk lamp left burning at the far end of the floor
  s.add(s.glow(800, 1000, 240, '#fff0c0', 0.3));
  s.add(
    `<rect x="700" y="1060" width="240" height="14" fill="#2a2e44"/><rect x="712" y="1074" width="10" height="130" fill="#1a1e30"/><rect x="918" y="1074" width="10" height="130" fill="#1a1e30"/>`,
  );
  s.add(
    `<path d="M900,1060 L884,980 L850,962" stroke="#1a1e30" stroke-width="7" fill="none"/><path d="M814,954 L866,954 L850,980 L830,980Z" fill="#1a1e30"/><rect x="740" y="1020" width="60" height="40" fill="#0a0c16"/>`,
  );
  // the city's glow off the glass and on the floor
  s.add(s.glow(500, 740, 520, '#3a4a8a', 0.35));
  s.add(
    `<path d="M0,760 L1000,760 L1000,830 L0,830Z" fill="${s.linear([
      [0, '#2a3566', 0.5],
      [1, '#2a3566', 0],
    ])}"/>`,
  );
  // the cleaner in overalls pausing by the lit desk, leaning on her mop, her back to us
  s.add(s.person(640, 1120, 360, { hat: 'bun', color: '#030308' }));
  s.add(`<path d="M594,970 L600,980 M686,970 L680,980" stroke="#030308" stroke-width="8"/>`);
  s.add(
    `<path d="M662,930 L560,1134" stroke="#5a5040" stroke-width="7"/><path d="M530,1134 Q560,1110 592,1134Z" fill="#8a8270"/>`,
  );
  s.add(
    `<path d="M610,888 Q640,880 670,888" fill="none" stroke="${p.accent2}" stroke-width="5" opacity="0.85"/>`,
  );
  // the cleaning trolley with its bag and bucket
  s.add(
    `<g transform="translate(0,-150)"><rect x="210" y="1090" width="170" height="110" fill="#1c2234"/><rect x="222" y="1040" width="64" height="50" fill="${p.accent}" opacity="0.6"/><path d="M300,1090 Q292,1030 326,1020 Q362,1030 356,1090Z" fill="#323f58"/><path d="M380,1090 L412,1060" stroke="#1c2234" stroke-width="8"/><rect x="236" y="980" width="6" height="60" fill="#323f58"/><circle cx="228" cy="1210" r="14" fill="#05060b"/><circle cx="360" cy="1210" r="14" fill="#05060b"/></g>`,
  );
  return s.render();
};
