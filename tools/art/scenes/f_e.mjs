// A Hundred Falls: high in the dark big top, an empty trapeze bar swinging in a spotlight, a wide net far below.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_e');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#0c030e"/>`);
  // the canvas of the big top, seams running to the king pole
  let seams = '';
  for (let i = -6; i <= 6; i++) seams += `M500,-60 L${500 + i * 190},1400`;
  s.add(`<path d="${seams}" stroke="#2a0a2c" stroke-width="10"/>`);
  // spotlight cone down onto the empty bar
  s.add(s.beam(500, -40, 90, 900, 14, p.light, 0.3));
  s.add(s.glow(520, 430, 220, p.light, 0.35));
  // the bar on its ropes, swung to one side
  s.add(
    `<path d="M380,-10 L450,420 M640,-10 L600,440" stroke="${p.accent}" stroke-width="5"/><path d="M444,418 L606,440" stroke="${p.light}" stroke-width="14" stroke-linecap="round"/>`,
  );
  // the flyer's platform and a small figure in spangles
  s.add(
    `<rect x="40" y="330" width="150" height="14" fill="${p.accent}"/><path d="M60,344 V1400 M170,344 V1400" stroke="#2a0a2c" stroke-width="6"/>`,
  );
  s.add(s.person(115, 330, 120, { dress: false, arm: 'up', color: p.ink }));
  s.add(s.glow(115, 280, 60, p.accent, 0.5));
  // the net, a wide pale grid seen from the side far below
  let net = '';
  for (let i = 0; i <= 24; i++) net += `M${60 + i * 36},1040 L${90 + i * 36},1100`;
  for (let i = 0; i <= 24; i++) net += `M${90 + i * 36},1040 L${60 + i * 36},1100`;
  s.add(`<path d="${net}" stroke="${p.fog}" stroke-width="3" opacity="0.55"/>`);
  s.add(`<path d="M50,1040 H960 M50,1100 H960" stroke="${p.fog}" stroke-width="6" opacity="0.8"/>`);
  s.add(`<path d="M0,1160 Q500,1120 1000,1160 V1400 H0Z" fill="#1a0810"/>`);
  s.add(s.crowd(-20, 1020, 1330, 150, 12, '#050106'));
  return s.render({ vignette: 0.6 });
};
