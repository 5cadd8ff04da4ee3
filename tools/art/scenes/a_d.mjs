// The Steward: a rocky shore below a castle at grey dawn after a wreck: lanterns on the beach, dark figures at
// the water's edge, broken timbers in the surf, and on a wet rock in front a small cat.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_d');
  const p = s.pal;
  s.add(s.sky(['#1a2a33', '#4a5c63', '#9aa3a0'], 0.5));
  // the castle on its cliff
  s.add(`<path d="M520,700 L540,520 Q620,470 700,500 L760,460 L1010,440 V760 H520Z" fill="#0e2028"/>`);
  s.add(
    `<g fill="#0e2028"><rect x="640" y="330" width="80" height="190"/><rect x="630" y="310" width="20" height="30"/><rect x="670" y="310" width="20" height="30"/><rect x="710" y="310" width="20" height="30"/>` +
      `<rect x="720" y="400" width="200" height="80"/><rect x="880" y="300" width="70" height="180"/><rect x="872" y="280" width="18" height="30"/><rect x="910" y="280" width="18" height="30"/></g>`,
  );
  s.add(`<rect x="672" y="380" width="14" height="24" fill="${p.accent}" opacity="0.8"/>`);
  // the sea and the surf
  s.add(
    `<rect x="0" y="700" width="1000" height="700" fill="${s.linear([
      [0, '#4f6468'],
      [1, '#0c1e24'],
    ])}"/>`,
  );
  s.add(
    `<path d="M0,860 Q160,830 320,858 T640,850 T1000,862" stroke="#c9d6d4" stroke-width="6" fill="none" opacity="0.35"/><path d="M0,900 Q200,880 420,902 T1000,900" stroke="#c9d6d4" stroke-width="4" fill="none" opacity="0.25"/>`,
  );
  // broken timbers in the surf
  s.add(
    `<g fill="#071419"><rect x="120" y="820" width="170" height="14" transform="rotate(-12 200 827)"/><rect x="380" y="800" width="110" height="12" transform="rotate(18 430 806)"/><rect x="560" y="835" width="140" height="12" transform="rotate(-6 630 841)"/><path d="M300,790 L316,690 L326,692 L314,792Z"/></g>`,
  );
  // the beach, the men at the water's edge with their lanterns
  s.add(`<path d="M-10,930 Q300,900 600,925 T1010,915 V1400 H-10Z" fill="#12262c"/>`);
  for (const [x, h, lant] of [
    [560, 150, true],
    [640, 160, false],
    [720, 140, true],
    [830, 155, false],
  ]) {
    s.add(
      s.person(x, 935, h, {
        coat: true,
        hat: 'brim',
        arm: lant ? 'lantern' : 'down',
        flip: x > 700,
        color: '#050e12',
      }),
    );
    if (lant) s.add(s.glow(x + (x > 700 ? -22 : 22) * (h / 100), 935 - 0.46 * h, 60, p.accent, 0.6));
  }
  // the wet rock and the cat on it
  s.add(`<path d="M80,1200 Q120,1060 260,1040 Q380,1040 420,1130 L440,1220 Z" fill="#050d10"/>`);
  s.add(
    `<path d="M140,1080 Q220,1050 320,1060" stroke="#9aa3a0" stroke-width="5" fill="none" opacity="0.35"/>`,
  );
  s.add(
    `<g fill="#000000" transform="translate(260,1052)"><path d="M-40,0 Q-44,-40 -16,-48 Q10,-50 22,-40 L24,0Z"/><circle cx="26" cy="-52" r="17"/><path d="M14,-64 L16,-82 L26,-68Z M30,-68 L40,-82 L42,-62Z"/><path d="M-40,-6 Q-70,-10 -74,-40 Q-72,-50 -66,-44 Q-62,-22 -40,-18Z"/></g>`,
  );
  return s.render();
};
