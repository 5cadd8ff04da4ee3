// Forty Years: a harbour at night, stone cottages with one lit window far along, a church light, a boat by the rocks.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_a');
  const p = s.pal;
  s.add(s.sky(), s.stars(120, { y1: 600 }));
  // the church on the hill with its small light
  s.add(s.hills(700, { amp: 80, waves: 1, color: p.far, phase: 0.6 }));
  s.add(s.building(600, 640, 70, 220, { color: p.mid, roof: 'spire', cols: 1, rows: 0 }));
  s.add(s.glow(635, 300, 50, p.accent, 0.8), `<circle cx="635" cy="300" r="6" fill="${p.accent}"/>`);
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
  s.add(s.ship(420, 1030, 150, { type: 'boat', color: p.ink }));
  s.add(s.person(410, 1012, 60, { coat: true, hat: 'cap', color: p.ink }));
  s.add(s.lantern(470, 990, 14, { light: p.accent }));
  return s.render();
};
