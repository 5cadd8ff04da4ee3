// A bare rock far out at sea in the first grey light of an autumn morning: the lighthouse still burning,
// the keeper's low cottage, no boat at the empty landing, and a child on the gallery with a basket.
// Nothing in the sky, so the picture asks where the meat could come from without saying.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_b');
  const p = s.pal;
  // cold dawn low on the horizon, the night still overhead
  s.add(s.sky(['#040d12', '#16343e', '#6f8a8a'], 0.62));
  s.add(
    `<rect x="0" y="640" width="1000" height="240" fill="${s.linear([
      [0, '#d8b48a', 0],
      [1, '#d8b48a', 0.5],
    ])}"/>`,
  );
  s.add(s.glow(780, 880, 300, '#f0d8b0', 0.45));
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
  // the keeper's cottage, one window lit
  s.add(s.house(620, 900, 170, 96, { color: mix(p.near, p.mid, 0.5), lit: [true, false], chimney: true }));
  // the empty landing: a jetty, a bollard, a slack rope, no boat
  s.add(
    `<path d="M780,968 L940,968 L940,980 L780,980Z" fill="${p.ink}"/><rect x="918" y="946" width="12" height="22" fill="${p.ink}"/><path d="M924,952 Q950,990 972,1010" fill="none" stroke="${p.ink}" stroke-width="3"/>`,
  );
  // the tower, lamp still burning into the morning
  const tx = 400;
  const top = 920 - 600;
  s.add(s.lighthouse(tx, 920, 600, { beams: [200, -14], light: p.accent }));
  // the iron gallery and a child on it, holding a basket
  let rail = '';
  for (let x = tx - 60; x <= tx + 60; x += 15) rail += `M${x},${top - 2}V${top - 26}`;
  s.add(
    `<rect x="${tx - 64}" y="${top - 4}" width="128" height="8" fill="${p.ink}"/><path d="${rail} M${tx - 62},${top - 26} H${tx + 62}" stroke="${p.ink}" stroke-width="3.5" fill="none"/>`,
  );
  s.add(s.person(tx + 46, top - 2, 70, { child: true, color: p.ink }));
  const bx = tx + 56;
  const by = top - 40;
  s.add(
    `<path d="M${bx},${by} L${bx + 20},${by} L${bx + 17},${by + 14} L${bx + 3},${by + 14}Z" fill="${p.ink}"/><path d="M${bx + 1},${by + 1} Q${bx + 10},${by - 12} ${bx + 19},${by + 1}" fill="none" stroke="${p.ink}" stroke-width="2.2"/>`,
  );
  // drizzle
  s.add(s.rain(220, { color: p.fog, opacity: 0.18 }));
  return s.render();
};
