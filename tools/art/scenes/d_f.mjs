// Four Corners: inside a pitch-dark mountain hut in a blizzard, a dying ember, snow at the window.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_f');
  const p = s.pal;
  const wood = mix(p.near, '#3a2a1c', 0.45);
  const dark = mix(p.ink, '#1a120c', 0.3);
  s.add(`<rect width="1000" height="1400" fill="${dark}"/>`);
  // the room in perspective: back wall, floor, ceiling, side walls meeting in the four corners
  const bx0 = 250;
  const bx1 = 750;
  const by0 = 380;
  const by1 = 900;
  s.add(`<path d="M${bx0},${by0} H${bx1} V${by1} H${bx0}Z" fill="${wood}"/>`);
  s.add(`<path d="M0,1400 L${bx0},${by1} L${bx1},${by1} L1000,1400Z" fill="${mix(wood, p.ink, 0.3)}"/>`);
  s.add(`<path d="M0,0 L${bx0},${by0} L${bx1},${by0} L1000,0Z" fill="${mix(wood, p.ink, 0.55)}"/>`);
  s.add(`<path d="M0,0 L${bx0},${by0} L${bx0},${by1} L0,1400Z" fill="${mix(wood, p.ink, 0.4)}"/>`);
  s.add(`<path d="M1000,0 L${bx1},${by0} L${bx1},${by1} L1000,1400Z" fill="${mix(wood, p.ink, 0.45)}"/>`);
  let logs = '';
  for (let i = 1; i < 9; i++) {
    const y = by0 + ((by1 - by0) * i) / 9;
    logs += `M${bx0},${y.toFixed(0)}H${bx1}`;
    logs += `M${bx0},${y.toFixed(0)}L0,${(y - (by0 - 0) * (1 - i / 9) * 0 + (y - by0) * 1.95 - (y - by0)).toFixed(0)}`;
  }
  s.add(`<path d="${logs}" stroke="${p.ink}" stroke-width="4" opacity="0.4"/>`);
  // the window in the back wall, with the blizzard outside
  s.add(`<rect x="420" y="470" width="160" height="170" fill="${p.sky[1]}"/>`);
  s.add(
    `<g clip-path="url(#pane)">${s.snow(80, { y0: 470, y1: 640, max: 3, opacity: 0.8 })}${s.rain(40, { color: p.light, opacity: 0.5, slant: 0.9, len: 24 })}</g>`,
  );
  s.def('<clipPath id="pane"><rect x="420" y="470" width="160" height="170"/></clipPath>');
  s.add(
    `<path d="M420,470h160v170h-160Z M500,470v170 M420,555h160" fill="none" stroke="${p.ink}" stroke-width="10"/>`,
  );
  s.add(`<path d="M420,640 Q460,610 500,630 Q540,612 580,640Z" fill="${p.light}" opacity="0.7"/>`);
  // a dying ember on the floor, the only warm light
  s.add(s.glow(500, 1010, 380, '#ff7a2e', 0.4));
  s.add(
    `<ellipse cx="500" cy="1020" rx="70" ry="18" fill="#2a140a"/><ellipse cx="500" cy="1012" rx="36" ry="8" fill="#ff8a3a"/><ellipse cx="486" cy="1010" rx="10" ry="4" fill="#ffd27a"/>`,
  );
  // two of the four, huddled in the far corners
  s.add(s.person(270, 905, 150, { pose: 'sit', hat: 'hood', color: p.ink }));
  s.add(s.person(730, 905, 150, { pose: 'sit', hat: 'hood', flip: true, color: p.ink }));
  return s.render({ vignette: 0.85 });
};
