// Good Men: a stone quay at dusk, a row of fishermen standing motionless with coiled ropes at their feet,
// looking down at dark water where a ripple spreads.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_i');
  const p = s.pal;
  s.add(s.sky(['#0d2230', '#3c5a66', '#d08a5a'], 0.62));
  s.add(s.glow(700, 560, 300, '#ffb070', 0.35));
  // the far harbour wall and boats
  s.add(`<rect x="0" y="560" width="1000" height="30" fill="#0f2a34"/>`);
  s.add(
    s.ship(250, 580, 120, { type: 'sail', color: '#0f2a34' }),
    s.ship(820, 582, 100, { type: 'boat', color: '#0f2a34' }),
  );
  s.add(s.water(590, { reflect: 700, reflectColor: '#ffb070', lines: 30 }));
  // the ripple spreading where he went under
  for (const [rx, o] of [
    [40, 0.7],
    [90, 0.5],
    [150, 0.35],
    [220, 0.2],
  ])
    s.add(
      `<ellipse cx="320" cy="1180" rx="${rx}" ry="${rx * 0.22}" fill="none" stroke="#e9d6c0" stroke-width="4" opacity="${o}"/>`,
    );
  // the quay, seen end-on, and the men standing along its edge
  s.add(`<path d="M420,760 L1010,730 V1400 H640Z" fill="#071820"/>`);
  s.add(`<path d="M420,760 L640,1400" stroke="#2a4450" stroke-width="6"/>`);
  const men = [
    [480, 780, 110],
    [530, 800, 130],
    [585, 830, 155],
    [650, 870, 185],
    [730, 925, 230],
    [830, 1000, 290],
  ];
  for (const [i, [x, y, h]] of men.entries()) {
    s.add(s.person(x, y, h, { coat: true, hat: i % 2 ? 'cap' : 'brim', flip: true, color: '#02090c' }));
    s.add(
      `<ellipse cx="${x - 0.28 * h}" cy="${y - 0.04 * h}" rx="${0.16 * h}" ry="${0.05 * h}" fill="none" stroke="#02090c" stroke-width="${0.035 * h}"/>`,
    );
  }
  s.add(`<rect x="0" y="0" width="1000" height="1400" fill="${p.ink}" opacity="0.08"/>`);
  return s.render();
};
