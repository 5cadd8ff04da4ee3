// The Hallway: a dark flat full of clocks on every wall, the front door just opened onto a lit stairway, an old man with a suitcase standing in it, listening.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_b');
  const p = s.pal;
  s.add(s.room(1140, { wall: '#2a1a0c', floor: '#120a04', panel: false, boards: true }));
  // clocks all over the walls, faces catching a little light
  const faces = [
    [130, 260, 60],
    [300, 200, 44],
    [150, 520, 48],
    [330, 430, 70],
    [860, 240, 56],
    [700, 180, 40],
    [880, 480, 64],
    [720, 400, 46],
    [120, 780, 40],
    [900, 760, 44],
  ];
  for (const [x, y, r] of faces) {
    s.add(
      `<circle cx="${x}" cy="${y}" r="${r + 10}" fill="${mix('#4a2e14', p.ink, 0.3)}"/><circle cx="${x}" cy="${y}" r="${r}" fill="${mix(p.light, p.fog, 0.5)}" opacity="0.55"/>`,
    );
    s.add(
      `<path d="M${x},${y} l0,-${r * 0.7} M${x},${y} l${r * 0.45},${r * 0.2}" stroke="${p.ink}" stroke-width="4"/>`,
    );
  }
  // the tall case clock between them
  s.add(
    `<rect x="480" y="360" width="90" height="780" fill="${mix('#4a2e14', p.ink, 0.4)}"/><circle cx="525" cy="440" r="34" fill="${mix(p.light, p.fog, 0.5)}" opacity="0.55"/>`,
  );
  // the open door and the light of the stairway
  s.add(`<path d="M600,1140 L600,560 L800,560 L800,1140Z" fill="${mix(p.accent, p.light, 0.4)}"/>`);
  s.add(s.glow(700, 900, 380, p.accent, 0.4));
  s.add(`<path d="M600,1300 L380,1400 L1000,1400 L800,1140 L600,1140Z" fill="${p.accent}" opacity="0.15"/>`);
  s.add(s.person(700, 1140, 480, { coat: true, hat: 'brim', color: p.ink }));
  s.add(`<rect x="740" y="1030" width="80" height="70" rx="6" fill="${p.ink}"/>`);
  return s.render();
};
