// Last in Line: a snowy pine forest at dusk, four hunters with rifles following one line of big paw prints, the last man a little behind.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_b');
  const p = s.pal;
  s.add(s.sky([p.sky[0], p.sky[1], mix(p.sky[2], p.accent2, 0.25)], 0.55));
  s.add(s.mountains(640, { amp: 160, color: p.far, snow: p.fog }));
  let back = '';
  for (let x = -20; x < 1040; x += 38) back += s.pine(x, 720 + s.r() * 20, 160 + s.r() * 90, p.mid, p.fog);
  s.add(back);
  s.add(
    `<rect x="0" y="720" width="1000" height="680" fill="${s.linear([
      [0, mix(p.fog, p.light, 0.4)],
      [1, mix(p.fog, p.mid, 0.35)],
    ])}"/>`,
  );
  // the bear's prints: one line running from the foreground off into the trees
  let prints = '';
  for (let i = 0; i < 16; i++) {
    const t = i / 15;
    const x = 620 - t * 330 + (i % 2 ? 18 : -18) * (1 - t * 0.6);
    const y = 1320 - t * 580;
    const sc = 1.6 - t * 1.2;
    prints += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(18 * sc).toFixed(1)}" ry="${(10 * sc).toFixed(1)}"/>`;
  }
  s.add(`<g fill="${p.mid}" opacity="0.55">${prints}</g>`);
  // four hunters along the prints, the last one lagging
  const hunters = [
    [380, 860, 140],
    [440, 930, 170],
    [500, 1010, 200],
    [690, 1150, 250],
  ];
  for (const [x, y, h] of hunters) {
    s.add(s.person(x, y, h, { coat: true, hat: 'cap', pose: 'walk', color: p.ink, flip: true }));
    s.add(
      `<path d="M${x - h * 0.02},${y - h * 0.62} l${-h * 0.28},${-h * 0.2}" stroke="${p.ink}" stroke-width="${h * 0.035}"/>`,
    );
  }
  let front = '';
  for (const [x, h] of [
    [60, 640],
    [950, 700],
  ])
    front += s.pine(x, 1400, h, p.near, p.fog);
  s.add(front);
  return s.render();
};
