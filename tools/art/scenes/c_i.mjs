// Below Stairs: looking down worn stone steps into a dark vaulted wine cellar, racks of dusty bottles at the foot,
// a damp sheen running down the walls, and a mason's stack of bricks waiting on the flagstones at the top of the stair.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_i');
  const p = s.pal;
  const stone = '#2a3226';
  const vx = 500;
  s.add(`<rect width="1000" height="1400" fill="${p.ink}"/>`);
  // the far end of the cellar: a low arch, racks of bottles glimpsed in the dark
  s.add(`<path d="M330,900 L330,700 Q500,560 670,700 L670,900Z" fill="${mix(stone, '#000000', 0.7)}"/>`);
  let far = '';
  for (const x0 of [346, 566]) {
    far += `<rect x="${x0 - 14}" y="${700}" width="116" height="200" fill="#0c0f0a"/>`;
    for (let j = 0; j < 6; j++)
      for (let i = 0; i < 4; i++)
        far += `<circle cx="${x0 + i * 29}" cy="${716 + j * 31}" r="12" fill="${mix('#1a2a16', '#000000', 0.2 + s.r() * 0.3)}"/><circle cx="${x0 + i * 29}" cy="${716 + j * 31}" r="4.5" fill="${mix('#3a3a2c', p.fog, 0.45 * s.r())}" opacity="0.7"/>`;
    far += `<path d="M${x0 - 14},${700 + 15} h116 M${x0 - 14},${700 + 77} h116 M${x0 - 14},${700 + 139} h116" stroke="#3e2814" stroke-width="3" opacity="0.7"/>`;
  }
  s.add(far);
  // side walls of the stairwell, converging on the arch below
  s.add(
    `<path d="M0,0 L330,640 L330,900 L150,1400 L0,1400Z" fill="${mix(stone, '#000000', 0.25)}"/>`,
    `<path d="M1000,0 L670,640 L670,900 L850,1400 L1000,1400Z" fill="${mix(stone, '#000000', 0.35)}"/>`,
  );
  // stone courses on the walls
  let courses = '';
  // staggered joints between the blocks of each course
  for (let k = 0; k < 11; k++) {
    for (let c = 0; c < 3; c++) {
      const tl = (c + (k % 2) * 0.5 + 0.3) / 3.4;
      const y0 = k * 115;
      const yl = y0 + (y0 * 0.35 + 560 - y0) * tl;
      const xl = tl * 330 * (1 - y0 / 2800);
      courses += `M${xl.toFixed(0)},${yl.toFixed(0)} v${(115 * (1 - tl * 0.6)).toFixed(0)} M${(1000 - xl).toFixed(0)},${yl.toFixed(0)} v${(115 * (1 - tl * 0.6)).toFixed(0)} `;
    }
  }
  for (let k = 1; k < 12; k++) {
    const y0 = k * 115;
    courses += `M0,${y0} L330,${(y0 * 0.35 + 560).toFixed(0)} M1000,${y0} L670,${(y0 * 0.35 + 560).toFixed(0)} `;
  }
  s.add(`<path d="${courses}" stroke="${p.ink}" stroke-width="3" opacity="0.22" fill="none"/>`);
  // the damp: glossy wet streaks running down both walls
  let wet = '';
  for (let i = 0; i < 26; i++) {
    const left = i % 2 === 0;
    const t = 0.15 + s.r() * 0.8;
    const x = left ? t * 300 : 1000 - t * 300;
    const y = 80 + t * 560 + s.r() * 200;
    const len = 120 + s.r() * 260;
    wet += `M${x.toFixed(0)},${y.toFixed(0)} q${(s.r() * 8 - 4).toFixed(0)},${(len / 2).toFixed(0)} ${(left ? -10 : 10) * (1 - t)},${len.toFixed(0)} `;
  }
  s.add(
    `<path d="${wet}" stroke="${p.fog}" stroke-width="7" stroke-linecap="round" fill="none" opacity="0.13" filter="${s.blur(3)}"/>`,
  );
  s.add(
    `<path d="M40,300 L300,660 L300,880 L120,1300Z" fill="${s.linear(
      [
        [0, p.fog, 0],
        [0.5, p.fog, 0.07],
        [1, p.fog, 0],
      ],
      0,
      0,
      1,
      0,
    )}"/>`,
  );
  // the barrel vault overhead, its ribs stepping away into the dark
  let ribs = '';
  for (let k = 0; k < 6; k++) {
    const t = k / 6;
    const l = t * 330;
    const r = 1000 - t * 330;
    const y = t * 640;
    ribs += `<path d="M${l.toFixed(0)},${(y + 40).toFixed(0)} Q${vx},${(y - 260 * (1 - t) + 0).toFixed(0)} ${r.toFixed(0)},${(y + 40).toFixed(0)}" stroke="${mix(stone, p.fog, 0.1)}" stroke-width="${(22 - k * 3).toFixed(0)}" fill="none" opacity="${(0.3 - k * 0.04).toFixed(2)}"/>`;
  }
  s.add(ribs);
  // the steps running down and away from us: seen from above, only the treads show, each ending in a worn
  // nosing and a drop into shadow before the next one below
  let steps = '';
  const n = 11;
  for (let i = 0; i < n; i++) {
    const t0 = i / n;
    const t1 = (i + 1) / n;
    const yA = 1260 - (1260 - 900) * t0 ** 0.8;
    const yB = 1260 - (1260 - 900) * t1 ** 0.8;
    const hw0 = 330 - 160 * t0;
    const hw1 = 330 - 160 * t1;
    const tread = mix(mix(stone, p.fog, 0.16), '#000000', t0 * 0.85);
    steps += `<path d="M${vx - hw0},${yA.toFixed(0)} L${vx + hw0},${yA.toFixed(0)} L${vx + hw1},${yB.toFixed(0)} L${vx - hw1},${yB.toFixed(0)}Z" fill="${tread}"/>`;
    // the shadow under the nosing of the step above, at the near side of each tread
    steps += `<path d="M${vx - hw0},${yA.toFixed(0)} L${vx + hw0},${yA.toFixed(0)} L${vx + hw0},${(yA - (yA - yB) * 0.28).toFixed(0)} L${vx - hw0},${(yA - (yA - yB) * 0.28).toFixed(0)}Z" fill="#000000" opacity="0.55"/>`;
    // the worn nosing at the far side, catching the light
    steps += `<path d="M${vx - hw1},${yB.toFixed(1)} L${vx + hw1},${yB.toFixed(1)}" stroke="${mix(stone, p.light, 0.28)}" stroke-width="${(5 - t0 * 3).toFixed(1)}" opacity="${(0.8 - t0 * 0.6).toFixed(2)}"/>`;
    // the hollow worn in the middle of each tread
    steps += `<ellipse cx="${vx}" cy="${((yA + yB) / 2).toFixed(0)}" rx="${(hw0 * 0.4).toFixed(0)}" ry="${((yA - yB) / 5).toFixed(1)}" fill="#000000" opacity="0.15"/>`;
  }
  s.add(steps);
  // the dark swallowing the foot of the stair
  s.add(`<ellipse cx="500" cy="860" rx="260" ry="160" fill="#000000" opacity="0.7" filter="${s.blur(40)}"/>`);
  // the flagstones of the landing at the top, in a little grey daylight from behind us
  s.add(`<rect x="0" y="1260" width="1000" height="140" fill="${mix(stone, p.fog, 0.14)}"/>`);
  s.add(
    `<path d="M0,1330 H1000 M120,1260 l-20,140 M380,1260 l-10,70 M640,1330 l10,70 M880,1260 l20,140" stroke="${p.ink}" stroke-width="4" opacity="0.5"/>`,
  );
  s.add(`<path d="M170,1262 H830" stroke="${mix(stone, p.light, 0.35)}" stroke-width="8"/>`);
  // a mason's stack of new bricks on the landing, and a bucket beside it
  let bricks = '';
  const bx = 720;
  for (let row = 0; row < 7; row++) {
    const y = 1330 - row * 34;
    const off = row % 2 ? 30 : 0;
    for (let c = 0; c < 3; c++) {
      const x = bx + off + c * 82 - (row > 4 ? 0 : 0);
      if (row >= 5 && c === 2) continue;
      const tone = mix('#6a3222', '#2a120c', s.r() * 0.5);
      bricks += `<rect x="${x}" y="${y}" width="78" height="30" fill="${tone}"/><rect x="${x}" y="${y}" width="78" height="5" fill="#a0604a" opacity="0.5"/>`;
    }
  }
  s.add(`<g>${bricks}</g>`);
  s.add(
    `<path d="M590,1300 L600,1380 H680 L690,1300Z" fill="${mix(p.ink, stone, 0.4)}"/><ellipse cx="640" cy="1300" rx="50" ry="10" fill="${mix(p.fog, stone, 0.6)}"/><path d="M600,1300 Q640,1240 680,1300" stroke="${p.ink}" stroke-width="5" fill="none"/>`,
  );
  s.add(s.fog(1200, 200, { color: p.fog, opacity: 0.06 }));
  return s.render();
};
