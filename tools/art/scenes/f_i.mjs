// Eyes Behind: three lions on pedestals, the tamer seen from behind with a painted mask on the back of his head.
import { Scene } from '../kit.mjs';

/**
 * The lion is drawn upwards from a base line at y 0, so x and y say where it sits. A negative x
 * scale mirrors it in place, because the translate is applied outside the scale.
 */
const lion = (_s, x, y, sz, flip) => {
  const c = '#b07a34';
  const mane = '#6a3f1c';
  const k = flip ? -1 : 1;
  return `<g transform="translate(${x},${y}) scale(${k * sz},${sz})"><path d="M-30,0 Q-40,-60 -10,-90 L30,-70 Q40,-30 34,0Z" fill="${c}"/><path d="M-30,0 Q-60,-10 -66,-40" fill="none" stroke="${c}" stroke-width="6"/><circle cx="-68" cy="-42" r="7" fill="${mane}"/><circle cx="12" cy="-104" r="40" fill="${mane}"/><ellipse cx="18" cy="-100" rx="22" ry="26" fill="${c}"/><circle cx="11" cy="-108" r="3.4" fill="#201008"/><circle cx="27" cy="-108" r="3.4" fill="#201008"/><path d="M14,-92 h10 l-5,6Z" fill="#201008"/><rect x="-6" y="-30" width="14" height="30" fill="${c}"/><rect x="16" y="-30" width="14" height="30" fill="${c}"/></g>`;
};

export default () => {
  const s = new Scene('f', 'f_i');
  const p = s.pal;
  s.add(s.sky(['#0c0410', '#2a0c2e', '#4a1838'], 0.8));
  s.add(s.glow(500, 520, 520, '#ffcf8a', 0.3));
  // pedestals and lions
  for (const [x, y, w] of [
    [220, 800, 170],
    [500, 700, 190],
    [780, 800, 170],
  ]) {
    // The pedestal narrows from w at the top to 0.8w at the foot, 200 lower. The cap overhangs by
    // 6 on each side and runs from y - 14 to y + 4, hiding the top edge.
    s.add(
      `<path d="M${x - w / 2},${y} L${x + w / 2},${y} L${x + w * 0.4},${y + 200} L${x - w * 0.4},${y + 200}Z" fill="${p.accent2}"/><rect x="${x - w / 2 - 6}" y="${y - 14}" width="${w + 12}" height="18" fill="${p.accent}"/><rect x="${x - w * 0.4}" y="${y + 80}" width="${w * 0.8}" height="14" fill="${p.accent}" opacity="0.8"/>`,
    );
    // Using y - 14 puts the lion's base on top of the cap. Size follows the pedestal: w 170 gives
    // a scale of about 1.21. Only the lion at x 780 is mirrored.
    s.add(lion(s, x, y - 14, w / 140, x > 500));
  }
  // Painted after the pedestals, so the floor covers the feet of the outer two, which end at y
  // 1000.
  s.add(`<ellipse cx="500" cy="1060" rx="620" ry="90" fill="#4a2414"/>`);
  // the tamer from behind, a stool and the whip
  const tx = 500;
  const ty = 1300;
  const h = 560;
  s.add(
    `<rect x="740" y="1080" width="120" height="16" fill="#6a4a30"/><path d="M752,1096 L740,1220 M848,1096 L860,1220 M800,1096 V1220" stroke="#6a4a30" stroke-width="10"/>`,
  );
  s.add(s.person(tx, ty, h, { coat: true, color: '#14060f', arm: 'down' }));
  s.add(
    `<path d="M${tx + 60},${ty - h * 0.5} Q${tx + 200},${ty - h * 0.9} ${tx + 300},${ty - h * 0.75}" fill="none" stroke="#14060f" stroke-width="5"/>`,
  );
  // the painted face tied to the back of his head
  const hx = tx;
  // Mask position and size come from tx, ty and h, so it follows the figure if those change. With
  // h 560 the centre is at about y 785 and r is 42. It must be added after the figure or the coat
  // colour would cover it.
  const hy = ty - h * 0.92;
  const r = h * 0.075;
  // The strap ends put a literal minus sign before computed lengths, so r has to stay positive for
  // the path to parse.
  s.add(
    `<ellipse cx="${hx}" cy="${hy}" rx="${r * 1.05}" ry="${r * 1.15}" fill="#efe4cc"/><ellipse cx="${hx - r * 0.4}" cy="${hy - r * 0.15}" rx="${r * 0.28}" ry="${r * 0.22}" fill="#fff"/><ellipse cx="${hx + r * 0.4}" cy="${hy - r * 0.15}" rx="${r * 0.28}" ry="${r * 0.22}" fill="#fff"/><circle cx="${hx - r * 0.4}" cy="${hy - r * 0.15}" r="${r * 0.13}" fill="#1a1010"/><circle cx="${hx + r * 0.4}" cy="${hy - r * 0.15}" r="${r * 0.13}" fill="#1a1010"/><path d="M${hx - r * 0.3},${hy + r * 0.5} q${r * 0.3},${r * 0.15} ${r * 0.6},0" stroke="#a0283a" stroke-width="3" fill="none"/><path d="M${hx - r * 1.05},${hy - r * 0.2} l-${r * 0.4},-${r * 0.1} M${hx + r * 1.05},${hy - r * 0.2} l${r * 0.4},-${r * 0.1}" stroke="#efe4cc" stroke-width="3"/>`,
  );
  // the cage bars in front
  let bars = '';
  for (let x = 20; x < 1000; x += 120)
    bars += `<rect x="${x}" y="0" width="12" height="1400" fill="${p.ink}" opacity="0.9"/>`;
  // Added last so the bars lie over the lions, tamer and mask alike.
  s.add(bars, `<rect x="0" y="80" width="1000" height="14" fill="${p.ink}"/>`);
  return s.render();
};
