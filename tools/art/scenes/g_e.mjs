// Eyewitness: a dark street corner on a freezing night, overhead wires crossing the sky, one old woman waiting on the corner.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_e');
  s.add(s.sky(['#05070e', '#121a30', '#26304c'], 0.7));
  // dark facades meeting at the corner
  s.add(
    `<path d="M0,180 L430,420 L430,1000 L0,1100Z" fill="#0c0f1c"/><path d="M1000,140 L560,420 L560,1000 L1000,1120Z" fill="#0a0c18"/>`,
  );
  s.add(`<path d="M0,1100 L430,1000 H560 L1000,1120 V1400 H0Z" fill="#06070d"/>`);
  s.add(
    `<path d="M470,1000 V1400 M520,1000 L700,1400 M420,1000 L260,1400" stroke="#2a3246" stroke-width="4" opacity="0.7"/>`,
  );
  // broken street lamp, dark
  s.add(s.lamp(860, 1260, 520, { on: false, color: '#05060a' }));
  // the overhead wires crossing above the junction
  s.add(
    `<path d="M0,300 L1000,360 M0,380 L1000,300 M200,0 L620,1000 M820,0 L380,1000" stroke="#a8bce0" stroke-width="4" opacity="0.7"/>`,
  );
  // frost glinting on the pavement, the only light the corner has
  s.add(s.snow(40, { y0: 1020, y1: 1400, max: 2.5, color: '#c8d8f0' }));
  // the old woman waiting on the corner, nothing to say what for
  s.add(s.person(300, 1260, 440, { coat: true, hat: 'bun', arm: 'cane', color: '#000000' }));
  return s.render({ vignette: 0.55 });
};
