// Two Witnesses: a narrow barber's shop at dusk, the big mirror, a man under a white cloth, another on the bench.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_i');
  const p = s.pal;
  s.add(s.room(960, { wall: '#3a2818', floor: '#1e140a', panel: true, boards: true }));
  // the big mirror on the left wall
  s.add(
    `<rect x="90" y="220" width="420" height="500" fill="${p.accent}" opacity="0.8"/><rect x="110" y="240" width="380" height="460" fill="#4a5650"/>`,
  );
  s.add(`<path d="M140,300 L260,260 M150,380 L330,300" stroke="#dce8e0" stroke-width="8" opacity="0.25"/>`);
  // the plain clock on the back wall, no numbers on its face
  s.add(s.clock(760, 330, 62, { hour: 7, minute: 20, face: '#efe2c4', ink: '#1a1008', rim: '#6a4a2a' }));
  // the door with the dark street
  s.add(
    `<rect x="820" y="480" width="150" height="480" fill="#0e1218"/><path d="M820,480h150v480h-150Z M820,640h150" fill="none" stroke="#140b04" stroke-width="12"/>`,
  );
  s.add(s.glow(740, 620, 140, p.accent, 0.3));
  // the barber's chair and the man under the cloth, facing the mirror
  s.add(
    `<rect x="250" y="940" width="40" height="30" fill="#0e0804"/><rect x="180" y="910" width="180" height="30" fill="#2a1a0c"/>`,
  );
  s.add(
    `<circle cx="280" cy="690" r="34" fill="#100804"/><path d="M200,900 Q190,750 280,730 Q370,750 370,900Z" fill="#efe6d8"/>`,
  );
  s.add(`<path d="M256,672 Q280,650 304,672" fill="#f4f0e8" opacity="0.8"/>`);
  s.add(s.person(420, 960, 400, { coat: true, arm: 'down', flip: true, color: '#140a04' }));
  // the other man waiting on the bench by the door
  s.add(
    `<rect x="600" y="880" width="210" height="20" fill="#2a1a0c"/><rect x="610" y="900" width="12" height="60" fill="#2a1a0c"/><rect x="790" y="900" width="12" height="60" fill="#2a1a0c"/>`,
  );
  s.add(s.person(700, 960, 300, { pose: 'sit', hat: 'brim', flip: false, color: '#0e0804' }));
  return s.render();
};
