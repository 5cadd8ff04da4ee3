// Going Home: a night-train compartment lit by one small lamp, seen from the door: an old man with his hat
// pulled low sits still in the window seat, one grown son beside him and the other opposite, and the
// conductor's hand reaches in for the tickets. The old man is drawn like the living: no pallor, no flowers.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_h');
  const p = s.pal;
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#120e22'],
      [1, '#2e2848'],
    ])}"/>`,
  );
  // the window at the far end, black night, and the lamp above it
  s.add(`<rect x="330" y="330" width="340" height="330" rx="20" fill="#04040f"/>`);
  s.add(s.stars(12, { x0: 350, x1: 650, y0: 350, y1: 540, max: 1.3 }));
  s.add(`<path d="M330,600 Q500,570 670,596 V660 H330Z" fill="#0c0a22"/>`);
  s.add(
    `<rect x="322" y="322" width="356" height="346" rx="22" fill="none" stroke="#15112e" stroke-width="16"/>`,
  );
  s.add(s.glow(500, 250, 420, '#ffcf8a', 0.38));
  s.add(
    `<path d="M470,230 h60 l-10,30 h-40Z" fill="#e8a35a"/><rect x="496" y="200" width="8" height="30" fill="#b08a4a"/>`,
  );
  // the two benches facing each other
  const seat = '#4a2a3e';
  s.add(
    `<path d="M330,660 L330,900 L60,1120 L60,560 Z" fill="${seat}"/><path d="M670,660 L670,900 L940,1120 L940,560Z" fill="${seat}"/>`,
  );
  s.add(
    `<path d="M330,900 L60,1120 L60,1180 L330,940Z M670,900 L940,1120 L940,1180 L670,940Z" fill="#5a3248"/>`,
  );
  const ink = '#0a0816';
  const edge = mix(ink, seat, 0.7);
  const sit = (x, y, h, flip, hat) =>
    // a faint rim of seat colour keeps the figures apart from each other and the bench
    `<g opacity="0.6">${s.person(x, y, h * 1.02, { pose: 'sit', flip, hat, color: edge })}</g>` +
    s.person(x, y, h, { pose: 'sit', flip, hat, color: ink });
  // the old man by the window on the left, hat low; his son beside him; the other son opposite by the window
  s.add(sit(290, 940, 470, false, 'brim'));
  s.add(sit(120, 1080, 560, false, null));
  s.add(sit(720, 950, 480, true, null));
  // the conductor's arm and hand reaching in from the doorway, and his cap's shadow
  s.add(
    `<path d="M1010,820 L760,860 L760,884 L1010,880Z" fill="#040310"/><rect x="730" y="850" width="40" height="26" rx="8" fill="#040310"/>`,
  );
  s.add(`<rect x="0" y="1180" width="1000" height="220" fill="#0c0a1a"/>`);
  s.add(s.glow(500, 660, 200, p.accent, 0.08));
  return s.render();
};
