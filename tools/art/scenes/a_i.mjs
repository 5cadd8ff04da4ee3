// Good Men: a stone harbour at dusk with the tide out, boats lying on their sides on the wet harbour floor, a row
// of fishermen along the quay wall looking down, their ropes hanging over the edge into the shadow below it.
// Nobody is drawn in the harbour: the picture asks why they could not save him.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_i');
  const p = s.pal;
  s.add(s.sky(['#0d2230', '#3c5a66', '#d08a5a'], 0.62));
  s.add(s.glow(700, 560, 300, '#ffb070', 0.35));
  // the far harbour wall and boats
  s.add(`<rect x="0" y="560" width="1000" height="30" fill="#0f2a34"/>`);
  // the tide out: boats lying on the wet harbour floor, a last thread of water far off
  s.add(
    `<rect x="0" y="590" width="1000" height="810" fill="${s.linear([
      [0, '#3a3a36'],
      [0.4, '#22241f'],
      [1, '#0b0f0e'],
    ])}"/>`,
  );
  s.add(`<path d="M0,600 Q300,612 600,604 T1000,606 V616 Q600,624 0,618Z" fill="#d08a5a" opacity="0.35"/>`);
  s.add(
    `<g transform="rotate(-18 250 640)">${s.ship(250, 640, 150, { type: 'sail', color: '#0f2a34' })}</g>`,
    `<g transform="rotate(12 120 700)">${s.ship(120, 700, 110, { type: 'boat', color: '#0f2a34' })}</g>`,
  );
  // wet sheen on the mud catching the dusk
  let sheen = '';
  for (let i = 0; i < 18; i++) {
    const t = s.r() ** 1.4;
    sheen += `M${s.r.range(-40, 520).toFixed(0)},${(640 + t * 600).toFixed(0)}h${(30 + t * 140).toFixed(0)}`;
  }
  s.add(`<path d="${sheen}" stroke="#ffb070" stroke-width="3" opacity="0.18"/>`);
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
    // a rope from each man's hands down over the edge of the wall
    if (i % 2 === 0 || i === men.length - 1)
      s.add(
        `<path d="M${x - 0.2 * h},${y - 0.5 * h} Q${x - 0.5 * h},${y - 0.2 * h} ${x - 0.55 * h - 40},${y + 0.45 * h + 80}" fill="none" stroke="#c9b48a" stroke-width="${Math.max(3, 0.018 * h)}"/>`,
      );
  }
  s.add(`<rect x="0" y="0" width="1000" height="1400" fill="${p.ink}" opacity="0.08"/>`);
  return s.render();
};
