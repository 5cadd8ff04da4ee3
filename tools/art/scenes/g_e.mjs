// Eyewitness: a street corner on a freezing, moonless night, the broken lamp dark, overhead wires black
// against the faint glow the city throws on the clouds, frost pale on the pavement, and one old woman with
// a stick waiting on the corner, nothing to say what for.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_e');
  // no moon: only the city's own dull glow low on the clouds
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#0a0c1a'],
      [0.12, '#1e2444'],
      [0.45, '#4a5288'],
      [1, '#4a5288'],
    ])}"/>`,
  );
  // dark facades on both sides, the street running away between them
  s.add(
    `<path d="M-10,120 L360,420 L360,880 L-10,960Z" fill="#080a14"/><path d="M1010,80 L640,420 L640,880 L1010,980Z" fill="#06070f"/>`,
    `<path d="M360,560 H420 V880 H360Z M580,600 H640 V880 H580Z" fill="#0c0f1e"/>`,
  );
  // the frosted pavement, pale under the sky
  s.add(
    `<path d="M-10,960 L360,880 H640 L1010,980 V1410 H-10Z" fill="${s.linear([
      [0, '#8090b8'],
      [0.5, '#4a5478'],
      [1, '#1a1e32'],
    ])}"/>`,
    `<path d="M-10,1010 L380,900 M1010,1030 L620,900" stroke="#c8d4f0" stroke-width="6" opacity="0.5"/>`,
  );
  s.add(s.snow(60, { y0: 900, y1: 1200, max: 2.5, color: '#e0eaff', opacity: 0.6 }));
  // the overhead wires and their poles, black on the glow
  s.add(
    `<path d="M170,1030 V170 M830,1050 V150" stroke="#020205" stroke-width="18"/>`,
    `<path d="M-10,190 Q500,270 1010,170 M-10,240 Q500,320 1010,220" stroke="#020205" stroke-width="5" fill="none"/>`,
  );
  // the broken lamp on the right, its glass gone
  s.add(
    `<path d="M610,900 V380 Q610,340 570,340 H540" stroke="#020205" stroke-width="14" fill="none"/><path d="M518,340 L562,340 L556,372 L536,376 L524,364Z" fill="#020205"/>`,
  );
  // the old woman on the corner, black against the frost
  s.add(s.person(460, 1000, 540, { coat: true, hat: 'bun', arm: 'cane', color: '#000000' }));
  return s.render({ vignette: 0.6 });
};
