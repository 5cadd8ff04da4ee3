// Above the Bar: a narrow neon street, a bar under a glowing blue moon sign, one lit window above with an old man looking down.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_j');
  const p = s.pal;
  s.add(s.sky(), s.stars(50, { y1: 300 }));
  // the bar's building front, tall and narrow
  s.add(`<rect x="180" y="160" width="640" height="1100" fill="#10121f"/>`);
  s.add(
    `<rect x="-10" y="260" width="200" height="1000" fill="#0a0b16"/><rect x="810" y="220" width="200" height="1040" fill="#0b0c18"/>`,
  );
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const lit = r === 1 && c === 1;
      const x = 240 + c * 190;
      const y = 220 + r * 170;
      if (lit) {
        s.add(s.window(x, y, 140, 130, { lit: true, color: '#ffd890', frame: '#10121f' }));
        s.add(s.person(x + 70, y + 150, 120, { color: '#2a2028' }));
        s.add(
          `<path d="M${x + 48},${y + 80} h44 M${x + 48},${y + 96} h44 M${x + 48},${y + 112} h44" stroke="#5a6a9a" stroke-width="5"/>`,
        );
      } else {
        s.add(`<rect x="${x}" y="${y}" width="140" height="130" fill="#06070e"/>`);
      }
    }
  }
  // the blue moon sign
  s.add(s.neon('M500,720 a70,70 0 1,0 46,122 a56,56 0 1,1 -46,-122Z', '#3a8cff', 8));
  s.add(s.neon('M330,900 h340', p.accent2, 6));
  // the bar front, music and light spilling out
  s.add(`<rect x="220" y="940" width="560" height="320" fill="#1a0c24"/>`);
  s.add(s.glow(500, 1100, 300, p.accent2, 0.35));
  s.add(
    `<rect x="260" y="980" width="200" height="200" fill="${mix(p.accent2, '#1a0c24', 0.4)}"/><rect x="540" y="980" width="200" height="280" fill="#ffb860" opacity="0.8"/>`,
  );
  s.add(`<path d="M540,980h200v280h-200Z M640,980v280" fill="none" stroke="#1a0c24" stroke-width="8"/>`);
  s.add(s.ground(1260, '#05060b'));
  s.add(s.crowd(-20, 220, 1330, 200, 2), s.crowd(800, 1020, 1320, 210, 2));
  return s.render();
};
