// The Nursery: a manor nursery at night, two cradles side by side in the glow of a small night light, the
// babies fast asleep, and up on the stairs beyond the open door an old housekeeper in black, watching.
// Nothing on the tables: no bottle, no spoon, no medicine.
import { mix, Scene } from '../kit.mjs';

function cradle(x, baseY, w, wood) {
  const h = w * 0.42;
  const top = baseY - h - w * 0.12;
  const hood = mix(wood, '#000000', 0.25);
  let out = `<path d="M${x - w / 2},${top} L${x + w / 2},${top} L${x + w * 0.44},${top + h} L${x - w * 0.44},${top + h}Z" fill="${wood}"/>`;
  out += `<path d="M${x - w / 2},${top + 8} H${x + w / 2}" stroke="${mix(wood, '#ffd27a', 0.45)}" stroke-width="8"/>`;
  // the hood at the head end
  out += `<path d="M${x - w / 2},${top} Q${x - w / 2},${top - h * 0.95} ${x - w * 0.08},${top - h * 0.85} L${x - w * 0.08},${top}Z" fill="${hood}"/>`;
  // rockers
  out += `<path d="M${x - w * 0.58},${baseY - w * 0.1} Q${x},${baseY + w * 0.06} ${x + w * 0.58},${baseY - w * 0.1}" stroke="${wood}" stroke-width="${w * 0.06}" fill="none" stroke-linecap="round"/>`;
  out += `<path d="M${x - w * 0.34},${top + h} V${baseY - w * 0.04} M${x + w * 0.34},${top + h} V${baseY - w * 0.04}" stroke="${wood}" stroke-width="${w * 0.05}"/>`;
  // the sleeping baby: a round head on the pillow under the hood, the white blanket
  out += `<path d="M${x - w * 0.12},${top + 4} Q${x + w * 0.18},${top - h * 0.32} ${x + w * 0.48},${top + 4}Z" fill="#f4ead0"/>`;
  out += `<circle cx="${x - w * 0.2}" cy="${top - h * 0.1}" r="${w * 0.1}" fill="#f0d0b0"/>`;
  return out;
}

export default () => {
  const s = new Scene('c', 'c_b');
  const p = s.pal;
  s.add(s.room(900, { wall: '#1c3626', floor: '#12201a', panel: false, boards: true }));
  // the open door at the back, a lit stair rising beyond it, and the housekeeper on the stair
  const dx = 560;
  const dy = 140;
  const dw = 320;
  const dh = 620;
  s.add(
    `<rect x="${dx - 24}" y="${dy - 24}" width="${dw + 48}" height="${dh + 24}" fill="#0a140e"/>`,
    `<rect x="${dx}" y="${dy}" width="${dw}" height="${dh}" fill="${s.linear([
      [0, mix(p.accent, '#ffffff', 0.3)],
      [1, mix(p.accent, '#7a5a30', 0.4)],
    ])}"/>`,
  );
  let steps = '';
  for (let i = 0; i < 6; i++) {
    const y = dy + dh - i * 70;
    steps += `<rect x="${dx + i * 40}" y="${y - 70}" width="${dw - i * 40}" height="70" fill="${mix('#6a4a22', '#2a1a10', i / 6)}" opacity="0.55"/>`;
  }
  s.add(steps);
  s.add(s.person(dx + 210, dy + dh - 280, 360, { dress: true, hat: 'bun', flip: true, color: '#030604' }));
  s.add(`<path d="M${dx - 24},${dy + dh} H${dx + dw + 24}" stroke="#0a140e" stroke-width="14"/>`);
  // the night light between the cradles
  s.add(s.glow(330, 820, 460, p.accent, 0.5));
  s.add(
    `<rect x="300" y="880" width="60" height="14" fill="#0e1a12"/><path d="M306,880 L354,880 L344,834 L316,834Z" fill="#fff0c0"/>`,
  );
  // the two cradles, big and near
  const wood = '#6a4a2c';
  s.add(cradle(190, 960, 300, wood));
  s.add(cradle(510, 990, 300, wood));
  return s.render({ vignette: 0.6 });
};
