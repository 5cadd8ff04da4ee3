// The Woodshed: a small woodshed on a snowy rise in a blizzard, its door open on stacked logs, an armful of logs dropped in the snow by the door, the mountain slope above it heavy with snow.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_j');
  const p = s.pal;
  s.add(s.sky([mix(p.sky[0], p.mid, 0.4), mix(p.mid, p.fog, 0.35), mix(p.fog, p.mid, 0.3)], 0.6));
  // the mountain slope climbing away behind, deep in snow, a heavy lip along its edge
  s.add(
    `<path d="M-20,820 L200,640 L520,380 L820,170 L1020,60 L1020,1100 L-20,1100Z" fill="${s.linear([
      [0, mix(p.fog, p.mid, 0.2)],
      [1, mix(p.fog, p.mid, 0.55)],
    ])}"/>`,
    `<path d="M-20,820 L200,640 L520,380 L820,170 L1020,60 L1020,110 Q900,150 820,215 Q700,300 520,420 Q360,540 200,680 L-20,860Z" fill="${p.mid}" opacity="0.45"/>`,
    `<path d="M120,700 Q320,520 520,390 Q700,270 860,160 Q880,190 850,210 Q700,310 540,420 Q340,560 140,730Z" fill="${p.light}"/>`,
  );
  s.add(s.fog(640, 260, { color: p.fog, opacity: 0.3 }));
  // the rise the woodshed stands on
  s.add(
    `<path d="M-20,1400 L-20,1000 Q200,930 420,900 Q640,890 820,950 Q940,990 1020,1010 L1020,1400Z" fill="${s.linear(
      [
        [0, mix(p.light, p.fog, 0.3)],
        [1, mix(p.fog, p.mid, 0.5)],
      ],
    )}"/>`,
  );
  // the woodshed, plank walls, its door swung open on the stacked logs inside
  const wood = mix(p.ink, '#3a2a1a', 0.35);
  const sx = 330;
  const sy = 920;
  s.add(
    `<rect x="${sx}" y="${sy - 280}" width="380" height="280" fill="${wood}"/>`,
    `<path d="M${sx - 40},${sy - 270} L${sx + 190},${sy - 400} L${sx + 420},${sy - 270}Z" fill="${p.ink}"/>`,
    `<path d="M${sx - 46},${sy - 268} L${sx + 190},${sy - 404} L${sx + 426},${sy - 268} L${sx + 400},${sy - 262} L${sx + 190},${sy - 372} L${sx - 20},${sy - 262}Z" fill="${p.light}"/>`,
  );
  let planks = '';
  for (let x = sx + 30; x < sx + 380; x += 38) planks += `M${x},${sy - 275}v275`;
  s.add(`<path d="${planks}" stroke="${p.ink}" stroke-width="4" opacity="0.45"/>`);
  // the open doorway, dark, with log ends stacked inside
  s.add(`<rect x="${sx + 110}" y="${sy - 220}" width="150" height="220" fill="${p.ink}"/>`);
  let ends = '';
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 3; c++)
      ends += `<circle cx="${sx + 140 + c * 45 + (r % 2) * 10}" cy="${sy - 190 + r * 44}" r="17" fill="${mix('#a07040', p.ink, 0.45)}"/>`;
  s.add(ends);
  // the door itself, swung out against the wall
  s.add(
    `<path d="M${sx + 260},${sy - 220} L${sx + 340},${sy - 236} L${sx + 340},${sy + 14} L${sx + 260},${sy}Z" fill="${mix(wood, p.fog, 0.15)}"/>`,
  );
  // an armful of logs fallen in the snow before the door
  const logC = mix('#8a6038', p.ink, 0.25);
  const logEnd = mix('#c9a070', p.ink, 0.15);
  for (const [x, y, rot] of [
    [300, 1010, -12],
    [370, 1030, 8],
    [340, 1050, -4],
    [420, 1000, 20],
  ]) {
    s.add(
      `<g transform="rotate(${rot} ${x} ${y})"><rect x="${x - 70}" y="${y - 14}" width="140" height="28" rx="12" fill="${logC}"/><ellipse cx="${x + 70}" cy="${y}" rx="9" ry="14" fill="${logEnd}"/></g>`,
    );
  }
  s.add(`<path d="M210,1060 Q330,1040 480,1060 Q340,1080 210,1060Z" fill="${p.light}" opacity="0.7"/>`);
  // the blizzard, driving across everything
  let streaks = '';
  for (let i = 0; i < 260; i++) {
    const x = s.r() * 1100 - 50;
    const y = s.r() * 1400;
    const len = 20 + s.r() * 50;
    streaks += `M${x.toFixed(0)},${y.toFixed(0)} l${len.toFixed(0)},${(len * 0.3).toFixed(0)}`;
  }
  s.add(`<path d="${streaks}" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.45"/>`);
  s.add(s.snow(120, { opacity: 0.6, max: 3 }));
  s.add(s.fog(1050, 260, { color: '#ffffff', opacity: 0.15 }));
  return s.render();
};
