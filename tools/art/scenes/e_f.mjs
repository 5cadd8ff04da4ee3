// The Search: a watchmaker's shop at night crowded with clocks, soldiers with lanterns searching the shelves, the old watchmaker standing very still behind his counter.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_f');
  const p = s.pal;
  s.add(s.room(1100, { wall: '#24160a', floor: '#100804', panel: false, boards: true }));
  // the wall of clocks
  let clocks = '';
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 7; c++) {
      const x = 90 + c * 136 + (r % 2) * 30;
      const y = 150 + r * 130;
      const rad = 34 + ((r * 7 + c) % 3) * 8;
      clocks += `<rect x="${x - rad - 10}" y="${y - rad - 10}" width="${2 * rad + 20}" height="${2 * rad + 36}" rx="8" fill="${mix('#4a2e14', p.ink, 0.35)}"/><circle cx="${x}" cy="${y}" r="${rad}" fill="${mix(p.light, p.fog, 0.5)}" opacity="0.5"/><path d="M${x},${y} l0,-${rad * 0.7} M${x},${y} l${rad * 0.5},0" stroke="${p.ink}" stroke-width="4"/>`;
    }
  s.add(clocks);
  // the counter and the still old man behind it
  s.add(s.person(500, 1000, 340, { coat: true, color: mix(p.ink, p.mid, 0.3) }));
  s.add(`<rect x="300" y="900" width="400" height="200" fill="${p.ink}"/>`);
  // soldiers with lanterns at either side
  s.add(s.person(140, 1250, 480, { coat: true, hat: 'cap', arm: 'lantern', color: p.ink }));
  s.add(s.person(860, 1260, 500, { coat: true, hat: 'cap', arm: 'lantern', color: p.ink, flip: true }));
  s.add(s.glow(250, 980, 200, p.accent, 0.5));
  s.add(s.glow(750, 980, 200, p.accent, 0.5));
  return s.render();
};
