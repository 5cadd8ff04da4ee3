// Eyewitness: a dark street corner on a freezing night, one small figure waiting at a deserted tram stop, overhead wires crossing the sky, a tram far off.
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
  // the tram far off, one headlight
  s.add(
    s.glow(495, 880, 60, '#e8f4ff', 0.8),
    `<rect x="470" y="850" width="50" height="60" rx="6" fill="#1a2236"/><circle cx="495" cy="896" r="6" fill="#e8f4ff"/><path d="M495,850 L480,800" stroke="#1a2236" stroke-width="3"/>`,
  );
  // the stop sign and the old woman waiting under it
  s.add(
    `<rect x="176" y="700" width="12" height="560" fill="#1a2030"/><rect x="130" y="640" width="104" height="76" rx="8" fill="#c8d4a0" opacity="0.75"/><path d="M160,660 h44 M182,660 v44" stroke="#0c0f1c" stroke-width="9"/>`,
  );
  s.add(s.person(300, 1260, 440, { coat: true, hat: 'bun', arm: 'cane', color: '#000000' }));
  return s.render({ vignette: 0.55 });
};
