// Hillside Fire: above a fishing village at dusk, rice sheaves burning, tiny figures running up, a strangely wide empty beach.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_c');
  const p = s.pal;
  s.add(s.sky(['#0c1a26', '#4a4a5a', '#c0704a'], 0.5));
  s.add(s.glow(250, 420, 380, '#ff9a40', 0.4));
  // the sea, drawn far back, and the wide bare beach
  s.add(`<rect x="0" y="620" width="1000" height="60" fill="${p.water}"/>`);
  s.add(`<path d="M0,680 L1000,660 L1000,900 L0,960Z" fill="#8a8070"/>`);
  s.add(`<path d="M0,700 L1000,676 M0,760 L1000,730" stroke="#6a6458" stroke-width="3"/>`);
  // the village by the old shoreline
  for (let i = 0; i < 6; i++)
    s.add(s.house(520 + i * 80, 960, 70, 50, { color: p.mid, lit: [i % 2 === 0, false], chimney: false }));
  // the hillside, the burning stacks and the path
  s.add(`<path d="M-20,1400 L-20,560 Q200,520 380,640 Q520,740 560,960 L580,1400Z" fill="${p.near}"/>`);
  for (const [x, y] of [
    [90, 600],
    [180, 610],
    [270, 650],
  ]) {
    s.add(s.glow(x, y - 40, 140, '#ff8a30', 0.6));
    s.add(`<path d="M${x - 26},${y} L${x},${y - 60} L${x + 26},${y}Z" fill="#3a2410"/>`);
    s.add(
      `<path d="M${x - 22},${y - 20} Q${x - 30},${y - 80} ${x},${y - 120} Q${x + 10},${y - 80} ${x + 22},${y - 90} Q${x + 30},${y - 40} ${x + 20},${y - 10}Z" fill="#ffb040"/><path d="M${x - 10},${y - 20} Q${x - 10},${y - 70} ${x + 4},${y - 80} Q${x + 14},${y - 50} ${x + 10},${y - 16}Z" fill="#fff0a0"/>`,
    );
  }
  s.add(
    `<path d="M520,1060 Q420,900 360,820 Q300,740 240,680" fill="none" stroke="${mix(p.near, '#8a8070', 0.3)}" stroke-width="14"/>`,
  );
  for (const [x, y, h] of [
    [470, 980, 40],
    [430, 920, 36],
    [390, 860, 32],
    [350, 800, 28],
    [310, 750, 24],
  ]) {
    s.add(s.person(x, y, h, { pose: 'walk', flip: true, color: p.ink }));
  }
  s.add(
    `<path d="M40,600 q20,-90 -10,-200 q40,-60 0,-140" fill="none" stroke="#3a3a44" stroke-width="40" opacity="0.35" filter="${s.blur(14)}"/>`,
  );
  return s.render();
};
