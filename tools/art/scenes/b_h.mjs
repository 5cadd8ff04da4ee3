// The Bicycle Man: a young man wheeling a bicycle along a dark platform towards the luggage van, officers with torches nearby.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_h');
  const p = s.pal;
  s.add(s.sky(), s.stars(80, { y1: 400 }));
  // the luggage van with its sliding door open
  s.add(
    `<rect x="400" y="420" width="700" height="420" rx="16" fill="#1a1640"/><rect x="560" y="480" width="220" height="340" fill="${p.accent}" opacity="0.85"/>`,
  );
  s.add(s.glow(670, 640, 300, p.accent, 0.4));
  s.add(
    `<rect x="790" y="480" width="220" height="340" fill="#221c4e"/><path d="M400,470 H1100" stroke="#0c0a24" stroke-width="8"/>`,
  );
  s.add(
    `<rect x="600" y="690" width="80" height="120" fill="#6a4a2a"/><rect x="690" y="730" width="60" height="80" fill="#5a3a22"/>`,
  );
  for (const x of [470, 1000]) s.add(`<circle cx="${x}" cy="860" r="38" fill="#06051a"/>`);
  // the platform
  s.add(
    `<rect x="-10" y="880" width="1020" height="540" fill="#14122e"/><rect x="-10" y="870" width="1020" height="16" fill="#c8b060" opacity="0.5"/>`,
  );
  // the young man and his bicycle
  const ink = '#05040f';
  const bx = 360;
  const by = 1180;
  s.add(
    `<g fill="none" stroke="${ink}" stroke-width="8"><circle cx="${bx - 110}" cy="${by - 60}" r="60"/><circle cx="${bx + 110}" cy="${by - 60}" r="60"/><path d="M${bx - 110},${by - 60} L${bx - 30},${by - 170} L${bx + 80},${by - 170} L${bx + 110},${by - 60} M${bx - 30},${by - 170} L${bx},${by - 60} L${bx + 80},${by - 170} M${bx - 50},${by - 196} h40 M${bx + 74},${by - 196} l10,26 M${bx + 60},${by - 200} h36"/></g>`,
  );
  s.add(s.person(bx - 40, by + 10, 330, { coat: true, hat: 'cap', pose: 'walk', arm: 'point', color: ink }));
  // the officers with torches
  s.add(
    s.person(820, 1230, 340, { coat: true, hat: 'cap', flip: true, color: ink }),
    s.person(920, 1220, 330, { coat: true, hat: 'cap', flip: true, arm: 'point', color: ink }),
  );
  s.add(s.beam(880, 900, 200, 600, 6, '#fff4d0', 0.3));
  return s.render();
};
