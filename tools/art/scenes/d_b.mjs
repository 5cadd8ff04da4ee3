// Fresh Snow: a snowy pine forest in deep winter, four hunters with rifles in single file following an elk's trail, the last man stopped and looking back along their own trodden line over smooth, untouched snow.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_b');
  const p = s.pal;
  s.add(s.sky([p.sky[1], mix(p.sky[1], p.sky[2], 0.6), mix(p.sky[2], p.accent2, 0.35)], 0.52));
  s.add(s.mountains(640, { amp: 160, color: p.far, snow: p.fog }));
  let back = '';
  for (let x = -20; x < 1040; x += 38) back += s.pine(x, 720 + s.r() * 20, 160 + s.r() * 90, p.mid, p.fog);
  s.add(back);
  s.add(
    `<rect x="0" y="720" width="1000" height="680" fill="${s.linear([
      [0, mix(p.fog, p.light, 0.4)],
      [1, mix(p.fog, p.mid, 0.3)],
    ])}"/>`,
  );
  // the one trodden line the four have made, from the foreground into the trees
  const line = [];
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    line.push([840 - t * 560 + Math.sin(t * 3) * 30, 1400 - t * 640]);
  }
  const d = line.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
  s.add(
    `<path d="${d}" fill="none" stroke="${mix(p.fog, p.mid, 0.55)}" stroke-width="46" stroke-linecap="round" opacity="0.55"/>`,
    `<path d="${d}" fill="none" stroke="${mix(p.fog, p.mid, 0.75)}" stroke-width="16" stroke-linecap="round" stroke-dasharray="14 22" opacity="0.6"/>`,
  );
  // the elk's trail going on ahead of the first man
  let hooves = '';
  for (let i = 0; i < 7; i++) {
    const x = 300 - i * 18 + (i % 2 ? 6 : -6);
    const y = 780 - i * 9;
    hooves += `<path d="M${x},${y} l-3,6 l3,-1 l3,1Z M${x + 5},${y} l-3,6 l3,-1 l3,1Z"/>`;
  }
  s.add(`<g fill="${p.mid}" opacity="0.7">${hooves}</g>`);
  // three hunters pressing on, rifles on their shoulders
  const hunters = [
    [330, 800, 120],
    [400, 860, 150],
    [480, 940, 185],
  ];
  for (const [x, y, h] of hunters) {
    s.add(s.person(x, y, h, { coat: true, hat: 'cap', pose: 'walk', color: p.ink, flip: true }));
    s.add(
      `<path d="M${x - h * 0.02},${y - h * 0.62} l${-h * 0.28},${-h * 0.2}" stroke="${p.ink}" stroke-width="${h * 0.035}"/>`,
    );
  }
  // the last man, a few steps behind, turned to look back the way they came
  const [lx, ly, lh] = [640, 1130, 270];
  s.add(s.person(lx, ly, lh, { coat: true, hat: 'cap', color: p.ink }));
  s.add(
    `<path d="M${lx + lh * 0.02},${ly - lh * 0.62} l${lh * 0.28},${-lh * 0.2}" stroke="${p.ink}" stroke-width="${lh * 0.035}"/>`,
  );
  let front = '';
  for (const [x, h] of [
    [40, 660],
    [970, 720],
  ])
    front += s.pine(x, 1400, h, p.near, p.fog);
  s.add(front);
  s.add(s.snow(60, { opacity: 0.4, max: 2.5 }));
  return s.render();
};
