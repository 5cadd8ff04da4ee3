// Nora's Lamp: a small harbour at night, stone cottages with one lit window at the far end, and a boat run in among
// black rocks, her mast tilted. The church on the hill stays dark, so nothing draws a line between two lights.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_a');
  const p = s.pal;
  s.add(s.sky(), s.stars(120, { y1: 600 }));
  // the church on the hill, dark
  s.add(s.hills(700, { amp: 80, waves: 1, color: p.far, phase: 0.6 }));
  s.add(s.building(600, 640, 70, 220, { color: p.mid, roof: 'spire', cols: 1, rows: 0 }));
  // the row of cottages along the quay, one window lit far along
  const cots = [
    [20, 150],
    [170, 140],
    [310, 150],
    [460, 130],
    [590, 140],
    [730, 120],
    [850, 130],
  ];
  for (const [i, [x, w]] of cots.entries()) {
    s.add(
      s.house(x, 800, w, 110, {
        color: mix(p.mid, p.near, i * 0.08),
        lit: [i === 6, false],
        chimney: i % 2 === 0,
      }),
    );
  }
  s.add(`<rect x="-10" y="798" width="1020" height="30" fill="${p.near}"/>`);
  s.add(s.water(828, { reflect: 873, reflectColor: p.accent }));
  // the jagged rocks and the little boat
  s.add(
    `<path d="M520,1060 L560,980 L590,1020 L630,940 L670,1010 L700,970 L760,1060Z M820,1000 L850,950 L880,1000Z" fill="${p.ink}"/>`,
  );
  // the boat driven in among them, heeled over with her mast tilted
  s.add(
    `<g transform="rotate(16 620 1040)">${s.ship(620, 1040, 320, { type: 'boat', color: p.ink })}<rect x="605" y="760" width="10" height="250" fill="${p.ink}"/></g>`,
  );
  s.add(`<path d="M500,1070 L540,1010 L575,1050 L600,1030 L640,1075Z" fill="${p.ink}"/>`);
  return s.render();
};
