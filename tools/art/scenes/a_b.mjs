// The Bare Rock: a tall lighthouse on a bare rock far out at sea on an autumn night, its beam in the drizzle
// over a black sea, four small faces at the lit window of the keeper's house, an empty basket at the tower door,
// no boat at the landing. Nothing flies in the sky, so the picture asks where the meat comes from without saying.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_b');
  const p = s.pal;
  s.add(s.sky(['#02080c', '#0a222c', '#1c4450'], 0.7));
  s.add(s.fog(300, 200, { color: p.fog, opacity: 0.12, std: 70 }));
  s.add(s.water(880, { color: '#0b2f3a', lines: 60 }));
  // breakers along the rock
  s.add(s.fog(930, 50, { color: p.light, opacity: 0.35, std: 18 }));
  // the bare rock
  s.add(
    `<path d="M60,1010 Q120,930 230,905 L340,880 Q420,860 520,868 L690,882 Q820,900 900,960 Q940,990 960,1030 L40,1040Z" fill="${p.near}"/>`,
  );
  s.add(
    `<path d="M230,905 L340,880 Q420,860 520,868 L560,872 Q440,890 330,905Z" fill="${mix(p.near, p.fog, 0.12)}"/>`,
  );
  // the keeper's house, four small faces at its lit window
  s.add(
    s.house(580, 900, 250, 150, {
      color: mix(p.near, p.mid, 0.5),
      lit: [false, false],
      chimney: true,
      door: false,
    }),
  );
  s.add(s.glow(680, 820, 170, p.accent, 0.45));
  s.add(`<rect x="618" y="788" width="124" height="62" fill="${p.accent}"/>`);
  for (const [x, r] of [
    [636, 11],
    [662, 13],
    [690, 10],
    [718, 12],
  ])
    s.add(
      `<circle cx="${x}" cy="${850 - r - 6}" r="${r}" fill="${p.ink}"/><rect x="${x - r}" y="${850 - 8}" width="${r * 2}" height="8" fill="${p.ink}"/>`,
    );
  s.add(
    `<rect x="618" y="788" width="124" height="62" fill="none" stroke="${mix(p.near, p.mid, 0.3)}" stroke-width="6"/>`,
  );
  // the empty landing: a jetty, a bollard, a slack rope, no boat
  s.add(
    `<path d="M780,968 L940,968 L940,980 L780,980Z" fill="${p.ink}"/><rect x="918" y="946" width="12" height="22" fill="${p.ink}"/><path d="M924,952 Q950,990 972,1010" fill="none" stroke="${p.ink}" stroke-width="3"/>`,
  );
  // the tower, lamp still burning into the morning
  const tx = 400;
  const top = 920 - 600;
  s.add(s.lighthouse(tx, 920, 600, { beams: [200, -14], light: p.accent }));
  // the iron gallery round the lantern
  let rail = '';
  for (let x = tx - 60; x <= tx + 60; x += 15) rail += `M${x},${top - 2}V${top - 26}`;
  s.add(
    `<rect x="${tx - 64}" y="${top - 4}" width="128" height="8" fill="${p.ink}"/><path d="${rail} M${tx - 62},${top - 26} H${tx + 62}" stroke="${p.ink}" stroke-width="3.5" fill="none"/>`,
  );
  // the tower door and an empty basket left by it
  s.add(`<path d="M${tx - 22},920 V868 Q${tx},846 ${tx + 22},868 V920Z" fill="${p.ink}"/>`);
  const bx = tx + 40;
  const by = 900;
  s.add(
    `<path d="M${bx},${by} L${bx + 40},${by} L${bx + 34},${by + 24} L${bx + 6},${by + 24}Z" fill="#6a4a2a"/><path d="M${bx + 2},${by + 1} Q${bx + 20},${by - 24} ${bx + 38},${by + 1}" fill="none" stroke="#6a4a2a" stroke-width="4"/><path d="M${bx + 4},${by + 8} H${bx + 36} M${bx + 6},${by + 16} H${bx + 34}" stroke="#3a2814" stroke-width="2"/>`,
  );
  // drizzle
  s.add(s.rain(220, { color: p.fog, opacity: 0.18 }));
  return s.render();
};
