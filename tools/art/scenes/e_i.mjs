// Two Witnesses: a narrow barber's shop at dusk, seen into its corner. The big mirror on the left wall, the
// man under the white cloth facing it, the plain clock on the right wall behind his chair, and the other man
// on the bench by the glass door, looking across at the clock.
import { Scene } from '../kit.mjs';

const cornerX = 540;
// the walls meet at cornerX; ceiling and floor lines run away from us towards the corner
const top = (x) => (x < cornerX ? 60 + (190 * x) / cornerX : 250 - (190 * (x - cornerX)) / (1000 - cornerX));
const bot = (x) =>
  x < cornerX ? 1080 - (170 * x) / cornerX : 910 + (170 * (x - cornerX)) / (1000 - cornerX);
const at = (x, f) => top(x) + (bot(x) - top(x)) * f;
const f1 = (n) => n.toFixed(1);
/** A quadrilateral on a wall between x0 and x1, from height fraction f0 to f1 (0 = ceiling). */
const onWall = (x0, x1, f0, f1_) =>
  `M${f1(x0)},${f1(at(x0, f0))} L${f1(x1)},${f1(at(x1, f0))} L${f1(x1)},${f1(at(x1, f1_))} L${f1(x0)},${f1(at(x0, f1_))}Z`;

export default () => {
  const s = new Scene('e', 'e_i');
  const p = s.pal;
  const wallL = '#4a3420';
  const wallR = '#5a3f26';
  s.add(`<rect width="1000" height="1400" fill="#1c1208"/>`);
  s.add(`<path d="M0,0 H1000 V60 L${cornerX},250 L0,60Z" fill="#24180c"/>`);
  s.add(`<path d="M0,60 L${cornerX},250 L${cornerX},910 L0,1080Z" fill="${wallL}"/>`);
  s.add(`<path d="M${cornerX},250 L1000,60 L1000,1080 L${cornerX},910Z" fill="${wallR}"/>`);
  // dado panelling along both walls
  s.add(`<path d="${onWall(0, cornerX, 0.72, 1)} ${onWall(cornerX, 1000, 0.72, 1)}" fill="#2e2012"/>`);
  s.add(
    `<path d="M0,${f1(at(0, 0.72))} L${cornerX},${f1(at(cornerX, 0.72))} L1000,${f1(at(1000, 0.72))}" stroke="#1a1008" stroke-width="6" fill="none"/>`,
  );
  s.add(`<path d="M${cornerX},250 V910" stroke="#2a1c0e" stroke-width="4"/>`);
  // the floor, boards running to the corner
  s.add(
    `<path d="M0,1080 L${cornerX},910 L1000,1080 V1400 H0Z" fill="${s.linear([
      [0, '#3a2614'],
      [1, '#120a04'],
    ])}"/>`,
  );
  let boards = '';
  for (let i = -6; i <= 8; i++) boards += `M${cornerX},910 L${cornerX + i * 160},1400`;
  s.add(`<path d="${boards}" stroke="#140b04" stroke-width="3" opacity="0.4"/>`);
  // a warm lamp over the chair
  s.add(s.glow(600, 520, 420, p.accent, 0.22));
  // the glass door to the darkening street, nearest on the left wall
  s.add(`<path d="${onWall(20, 150, 0.22, 1)}" fill="#141c26"/>`);
  s.add(`<path d="${onWall(36, 134, 0.27, 0.62)}" fill="#24344a"/>`);
  s.add(s.glow(70, 500, 90, '#ffd27a', 0.35));
  s.add(`<path d="${onWall(20, 150, 0.22, 1)}" fill="none" stroke="#140b04" stroke-width="10"/>`);
  // the big mirror further along the left wall
  s.add(`<path d="${onWall(250, 520, 0.16, 0.6)}" fill="${p.accent}" opacity="0.85"/>`);
  s.add(`<path d="${onWall(264, 506, 0.19, 0.57)}" fill="#46524c"/>`);
  s.add(
    `<path d="M300,${f1(at(300, 0.3))} L380,${f1(at(380, 0.24))} M300,${f1(at(300, 0.4))} L430,${f1(at(430, 0.28))}" stroke="#dce8e0" stroke-width="6" opacity="0.22"/>`,
  );
  // the plain clock on the right wall, above and behind the barber's chair, no numbers on its face
  const cx = 720;
  const cy = at(cx, 0.24);
  s.add(
    `<g transform="translate(${cx},${f1(cy)}) skewY(-8) scale(0.82,1) translate(${-cx},${f1(-cy)})">${s.clock(cx, cy, 60, { hour: 7, minute: 20, face: '#efe2c4', ink: '#1a1008', rim: '#6a4a2a' })}</g>`,
  );
  // the barber's chair in the middle of the floor, turned to the mirror; the man under the cloth
  s.add(
    `<rect x="560" y="1090" width="44" height="40" fill="#0e0804"/><ellipse cx="582" cy="1132" rx="70" ry="12" fill="#0e0804"/><rect x="500" y="1060" width="170" height="32" fill="#2a1a0c"/><rect x="640" y="860" width="30" height="210" fill="#2a1a0c"/>`,
  );
  s.add(
    `<circle cx="570" cy="806" r="34" fill="#100804"/><path d="M488,1066 Q476,880 574,846 Q664,870 660,1066Z" fill="#efe6d8"/><path d="M546,790 Q570,766 596,790 Q586,780 570,778 Q554,780 546,790Z" fill="#f4f0e8"/>`,
  );
  // the barber behind him
  s.add(s.person(780, 1090, 400, { coat: true, flip: true, color: '#140a04' }));
  // the other man on the bench by the door, looking across the shop at the clock
  s.add(
    `<path d="M160,1030 L400,1000 L400,1016 L160,1048Z" fill="#2a1a0c"/><rect x="170" y="1046" width="12" height="64" fill="#2a1a0c"/><rect x="380" y="1014" width="12" height="64" fill="#2a1a0c"/>`,
  );
  s.add(s.person(262, 1112, 380, { pose: 'sit', hat: 'brim', color: '#0e0804' }));
  return s.render();
};
