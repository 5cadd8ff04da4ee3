// Lower Berth: a sleeping-car compartment in the blue glow of the night lamp, two bunks one above the other,
// an old woman settling into the lower one, a young man climbing the little ladder to the upper berth, the door
// ajar onto a dark corridor. The corridor stays empty and nobody holds anything.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_f');
  const blue = '#7fa0ff';
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#0c0c26'],
      [1, '#1c1a44'],
    ])}"/>`,
  );
  // the window at the far end, curtain half drawn, night outside
  s.add(
    `<rect x="300" y="260" width="260" height="220" rx="16" fill="#04040f"/><path d="M300,260 H440 Q420,370 430,480 H300Z" fill="#2a2050"/><rect x="300" y="260" width="260" height="220" rx="16" fill="none" stroke="#0c0a20" stroke-width="12"/>`,
  );
  s.add(s.stars(8, { x0: 450, x1: 550, y0: 280, y1: 460, max: 1.4 }));
  // the blue night lamp over the door
  s.add(s.glow(760, 200, 420, blue, 0.4));
  s.add(`<rect x="730" y="186" width="60" height="22" rx="10" fill="#cfe0ff"/>`);
  // the two bunks on the left, one above the other
  const upper = 620;
  const lower = 960;
  for (const y of [upper, lower]) {
    s.add(
      `<rect x="-20" y="${y}" width="620" height="36" fill="#14122e"/><path d="M-20,${y} Q200,${y - 40} 590,${y - 18} L600,${y} Z" fill="${mix('#9aa8e0', '#1c1a44', 0.45)}"/><rect x="20" y="${y - 44}" width="110" height="36" rx="16" fill="${mix('#cfd8ff', '#1c1a44', 0.35)}"/>`,
    );
  }
  s.add(`<rect x="590" y="${upper - 60}" width="14" height="96" fill="#14122e"/>`);
  s.add(`<rect x="-20" y="${lower + 36}" width="620" height="${1400 - lower}" fill="#0e0c24"/>`);
  // the little ladder up to the upper berth
  const lx = 640;
  let rungs = '';
  for (let y = upper + 40; y < 1130; y += 80) rungs += `M${lx},${y}h70`;
  s.add(
    `<path d="M${lx},${upper - 20} V1130 M${lx + 70},${upper - 20} V1130 ${rungs}" stroke="#9aa0c8" stroke-width="7" opacity="0.7"/>`,
  );
  // the young man halfway up it, one hand reaching for the berth
  s.add(s.person(lx + 40, 982, 400, { arm: 'up', flip: true, color: '#06061a' }));
  // the old woman on the edge of the lower bunk, the blanket turned back beside her
  s.add(
    `<path d="M140,${lower - 8} Q230,${lower - 40} 330,${lower - 26} L352,${lower} L140,${lower}Z" fill="${mix('#b8c4f0', '#1c1a44', 0.35)}"/><path d="M150,${lower - 10} Q230,${lower - 36} 326,${lower - 24}" stroke="${mix('#e0e6ff', '#1c1a44', 0.3)}" stroke-width="5" fill="none"/>`,
  );
  s.add(s.person(380, lower + 104, 380, { pose: 'sit', hat: 'bun', color: '#06061a' }));
  // the door ajar onto the dark corridor
  s.add(
    `<rect x="780" y="300" width="220" height="860" fill="#100e28"/><rect x="800" y="300" width="46" height="860" fill="#020208"/><rect x="846" y="300" width="160" height="860" fill="#1a1840"/><circle cx="866" cy="740" r="8" fill="#9aa0c8"/>`,
  );
  // the floor
  s.add(`<rect x="0" y="1130" width="1000" height="270" fill="#0a0a1e"/>`);
  return s.render();
};
