// The Same Minute: old-town roofs under the moon before dawn, windows with tall pendulum clocks, a dog at a door.
import { mix, Scene } from '../kit.mjs';

/**
 * Returns one window as an SVG string for the caller to add. The pieces are joined back to front,
 * because later SVG shapes cover earlier ones, so the frame must come last.
 */
const clockWindow = (s, x, y, w, h) => {
  const p = s.pal;
  let out = s.glow(x + w / 2, y + h / 2, w * 1.2, p.accent, 0.3);
  out += `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${mix(p.accent, '#3a2210', 0.35)}"/>`;
  const cx = x + w / 2;
  // The clock case starts 12% down and is 88% high, so it stands exactly on the window's bottom
  // edge: with y 760 and h 250 it runs from 790 to 1010.
  out += `<rect x="${cx - w * 0.18}" y="${y + h * 0.12}" width="${w * 0.36}" height="${h * 0.88}" fill="#2a180a"/>`;
  // The time is fixed, so every window agrees. The radius must stay below the case's half width,
  // 0.18 of w: at w 160 that is 22.4 against 28.8.
  out += s.clock(cx, y + h * 0.25, w * 0.14, {
    hour: 3,
    minute: 47,
    face: '#efe0b8',
    ink: '#2a180a',
    rim: p.accent,
  });
  // The rod ends inside the bob, leaving no gap: at y 760 it stops at 935, while the bob spans
  // about 929 to 951.
  out += `<path d="M${cx},${y + h * 0.38} V${y + h * 0.7}" stroke="${p.accent}" stroke-width="3"/><circle cx="${cx}" cy="${y + h * 0.72}" r="${w * 0.07}" fill="${p.accent}"/>`;
  out += `<path d="M${x},${y}h${w}v${h}h-${w}Z" fill="none" stroke="#140b04" stroke-width="8"/>`;
  return out;
};

export default () => {
  const s = new Scene('e', 'e_b');
  const p = s.pal;
  s.add(s.sky(['#0e0a12', '#2a1e28', '#5a3e34'], 0.7), s.stars(90, { y1: 500 }), s.moon(760, 230, 50));
  // roofs and chimneys
  s.add(s.skyline(620, { color: '#2a1a0e', minH: 80, maxH: 220, lit: 0.1, step: [70, 130] }));
  s.add(
    `<path d="M-20,700 L160,520 L340,700 L420,600 L600,600 L680,700 L820,540 L1020,700 L1020,1400 L-20,1400Z" fill="${p.mid}"/>`,
  );
  s.add(
    `<rect x="220" y="520" width="36" height="80" fill="${p.mid}"/><rect x="860" y="540" width="30" height="70" fill="${p.mid}"/>`,
  );
  // the row of windows, each with a tall clock, all stopped alike
  for (let i = 0; i < 4; i++) s.add(clockWindow(s, 60 + i * 230, 760, 160, 250));
  s.add(`<rect x="-10" y="1060" width="1020" height="20" fill="#140b04"/>`);
  // the watchmaker's door and the howling dog
  s.add(s.door(700, 1280, 140, 230, { color: '#1a0e06', frame: '#3a2614' }));
  // The tail is an open curve, so it overrides the group's fill and brings its own stroke.
  s.add(
    `<g fill="#0c0603"><path d="M560,1280 L566,1230 Q560,1200 590,1196 L650,1196 Q670,1198 672,1230 L676,1280 L662,1280 L656,1236 L590,1240 L584,1280Z"/><path d="M648,1200 L670,1130 L686,1120 L700,1136 L684,1150 L676,1200Z"/><path d="M686,1120 L690,1100 L698,1122Z"/><path d="M564,1214 Q540,1200 536,1170" fill="none" stroke="#0c0603" stroke-width="8"/></g>`,
  );
  s.add(s.lamp(900, 1300, 300, { light: p.accent }));
  return s.render();
};
