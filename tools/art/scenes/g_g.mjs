// Eleven Nights: a children's ward at night, a long dark corridor, the night nurse's desk lamp at the far end, one door ajar with a sliver of light on the floor.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_g');
  s.add(`<rect width="1000" height="1400" fill="#070b0c"/>`);
  const vx = 520;
  const vy = 600;
  const wall = '#1e3034';
  s.add(
    `<path d="M0,0 L${vx - 90},${vy - 120} L${vx - 90},${vy + 100} L0,1400Z" fill="${wall}"/><path d="M1000,0 L${vx + 90},${vy - 120} L${vx + 90},${vy + 100} L1000,1400Z" fill="#16242a"/>`,
  );
  s.add(
    `<path d="M0,0 H1000 L${vx + 90},${vy - 120} H${vx - 90}Z" fill="#101a1c"/><path d="M0,1400 L${vx - 90},${vy + 100} H${vx + 90} L1000,1400Z" fill="#122024"/>`,
  );
  // the nurse's desk and lamp at the far end
  s.add(s.glow(vx, vy + 40, 200, '#ffd9a0', 0.6));
  s.add(
    `<rect x="${vx - 70}" y="${vy + 40}" width="140" height="40" fill="#0a1012"/><path d="M${vx + 30},${vy + 40} l-20,-40 h40Z" fill="#ffd9a0"/>`,
  );
  s.add(s.person(vx - 20, vy + 80, 100, { dress: true, hat: 'bun', color: '#05080a' }));
  // the doors down the left wall, one ajar and throwing light across the floor
  s.add(
    `<path d="M120,260 L260,380 L260,1020 L120,1180Z" fill="#0c1416"/><path d="M300,410 L380,470 L380,860 L300,930Z" fill="#0c1416"/>`,
  );
  s.add(
    `<path d="M760,400 L880,300 L880,1100 L760,960Z" fill="#0c1416"/><path d="M760,400 L800,367 L800,994 L760,960Z" fill="#ffd9a0" opacity="0.8"/>`,
  );
  s.add(`<path d="M760,960 L800,994 L560,1400 L380,1400Z" fill="#ffd9a0" opacity="0.18"/>`);
  // a child's drawing taped to the wall by the door
  s.add(
    `<rect x="640" y="520" width="70" height="60" fill="#d8e8e0" opacity="0.5"/><circle cx="660" cy="540" r="8" fill="#ffb848" opacity="0.8"/>`,
  );
  return s.render({ vignette: 0.65 });
};
