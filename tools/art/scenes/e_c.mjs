// The Evening Knell: an old woman at a dark window at dusk, the church tower across snowy roofs, a black shawl.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_c');
  const p = s.pal;
  // the room around the window
  s.add(`<rect width="1000" height="1400" fill="#1a1008"/>`);
  s.add(
    `<rect x="140" y="160" width="720" height="760" fill="${s.linear([
      [0, '#2a2440'],
      [0.6, '#7a5a6a'],
      [1, '#c8906a'],
    ])}"/>`,
  );
  s.add(
    `<g clip-path="url(#win)">${s.stars(20, { x0: 140, x1: 860, y0: 170, y1: 420 })}${s.skyline(900, { color: '#3a2a2e', minH: 80, maxH: 220, lit: 0.2, step: [80, 140] })}${s.building(560, 900, 140, 520, { color: '#2a1e24', roof: 'spire', cols: 1, rows: 0 })}${s.glow(630, 470, 60, p.accent, 0.7)}<rect x="612" y="440" width="36" height="56" fill="${p.accent}" opacity="0.7"/>${s.snow(60, { y0: 160, y1: 900, max: 2, opacity: 0.5 })}</g>`,
  );
  s.def('<clipPath id="win"><rect x="140" y="160" width="720" height="760"/></clipPath>');
  // snow on the roofs
  s.add(
    `<path d="M140,740 L320,700 L480,740 L560,720 L860,760 L860,780 L140,780Z" fill="#d8d0d0" opacity="0.4"/>`,
  );
  s.add(
    `<path d="M140,160h720v760h-720Z M500,160v760 M140,540h720" fill="none" stroke="#0e0804" stroke-width="22"/>`,
  );
  s.add(`<rect x="100" y="920" width="800" height="34" fill="#3a2614"/>`);
  // the old woman, a dark shape against the glass
  s.add(s.person(360, 1320, 560, { dress: true, hat: 'bun', color: '#0a0503' }));
  // the chair with the black shawl
  s.add(s.chair(740, 1320, 420, { color: '#2a180a', flip: true }));
  s.add(
    `<path d="M700,900 Q760,880 800,910 L820,1040 Q780,1070 720,1040 Q700,980 700,900Z" fill="#050303"/><path d="M720,1040 l-6,40 M740,1046 l-2,40 M760,1050 l2,38 M790,1046 l6,36" stroke="#050303" stroke-width="3"/>`,
  );
  return s.render();
};
