// An Empty Seat: a dim night-train compartment after midnight, both benches bare under a weak ceiling lamp,
// frost at the edges of the dark window, and a woman with her suitcase stopped stock-still in the open door
// on the left, black against the lit corridor. Nothing is shown at the window's latch.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_g');
  const p = s.pal;
  // warm panelled walls, lit from the ceiling lamp
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#22162a'],
      [0.5, '#3e2836'],
      [1, '#170e18'],
    ])}"/>`,
  );
  s.add(s.glow(560, 140, 560, '#ffcf8a', 0.25));
  s.add(`<rect x="470" y="90" width="180" height="28" rx="14" fill="#c8a878"/>`);
  // the black window, frost creeping in at its corners
  const wx = 300;
  const wy = 260;
  const ww = 620;
  const wh = 470;
  s.def(`<clipPath id="glass"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="36"/></clipPath>`);
  const frost = s.blur(26);
  s.add(
    `<g clip-path="url(#glass)"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="#05050f"/>` +
      `${s.glow(520, 560, 110, p.accent, 0.45)}${s.glow(760, 540, 70, p.accent, 0.35)}` +
      `<g filter="${frost}" fill="#e4ecff" opacity="0.7"><circle cx="${wx}" cy="${wy}" r="110"/><circle cx="${wx + ww}" cy="${wy + wh}" r="130"/><circle cx="${wx}" cy="${wy + wh}" r="100"/><circle cx="${wx + ww}" cy="${wy}" r="90"/></g>` +
      `</g>`,
  );
  s.add(
    `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="36" fill="none" stroke="#24141e" stroke-width="26"/>`,
    `<rect x="${wx - 30}" y="${wy + wh + 8}" width="${ww + 60}" height="30" rx="6" fill="#24141e"/>`,
  );
  // the bare bench, red plush catching the lamp
  s.add(
    `<rect x="250" y="770" width="750" height="190" rx="28" fill="#5e2232"/><rect x="250" y="770" width="750" height="16" rx="8" fill="#c0606a" opacity="0.7"/>`,
    `<rect x="230" y="940" width="770" height="90" rx="24" fill="#481824"/><rect x="230" y="940" width="770" height="12" rx="6" fill="#b05060" opacity="0.6"/>`,
    `<rect x="0" y="1030" width="1000" height="370" fill="#160a14"/>`,
  );
  // the open door on the left, the lit corridor behind it, and the woman leaning in
  s.add(
    `<rect x="0" y="120" width="250" height="1280" fill="${s.linear([
      [0, '#ffe2b0'],
      [1, '#c08a5a'],
    ])}"/>`,
    `<rect x="236" y="120" width="28" height="1280" fill="#1a0e16"/>`,
    `<rect x="0" y="100" width="264" height="26" fill="#1a0e16"/>`,
  );
  s.add(s.person(120, 1180, 780, { color: '#0a060e', coat: true, hat: 'bun', arm: 'case' }));
  return s.render({ vignette: 0.6 });
};
