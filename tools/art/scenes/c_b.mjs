// The Nursery: a manor nursery at night by a small night light, two cradles with babies fast asleep, a young
// nanny in a white apron sitting very upright in a rocking chair, an old housekeeper in black looking in from
// the doorway. Nothing on the tables: no bottle, no spoon, no medicine.
import { mix, Scene } from '../kit.mjs';

function cradle(x, baseY, w, wood) {
  const h = w * 0.42;
  const top = baseY - h - w * 0.12;
  let out = `<path d="M${x - w / 2},${top} L${x + w / 2},${top} L${x + w * 0.44},${top + h} L${x - w * 0.44},${top + h}Z" fill="${wood}"/>`;
  // the hood at the head end
  out += `<path d="M${x - w / 2},${top} Q${x - w / 2},${top - h * 0.9} ${x - w * 0.12},${top - h * 0.8} L${x - w * 0.12},${top}Z" fill="${mix(wood, '#000000', 0.2)}"/>`;
  // rockers
  out += `<path d="M${x - w * 0.56},${baseY - w * 0.08} Q${x},${baseY + w * 0.06} ${x + w * 0.56},${baseY - w * 0.08}" stroke="${wood}" stroke-width="${w * 0.05}" fill="none"/>`;
  out += `<path d="M${x - w * 0.36},${top + h} V${baseY - w * 0.04} M${x + w * 0.36},${top + h} V${baseY - w * 0.04}" stroke="${wood}" stroke-width="${w * 0.04}"/>`;
  // the sleeping baby: a small head on the pillow and the blanket
  out += `<path d="M${x - w * 0.1},${top + 2} Q${x + w * 0.2},${top - h * 0.22} ${x + w * 0.46},${top + 2}Z" fill="#d8d0bc"/>`;
  out += `<circle cx="${x - w * 0.2}" cy="${top - h * 0.05}" r="${w * 0.08}" fill="#e8c9a8" opacity="0.9"/>`;
  return out;
}

export default () => {
  const s = new Scene('c', 'c_b');
  const p = s.pal;
  s.add(s.room(980, { wall: '#24402f', floor: '#1a2a1e', panel: true, boards: true }));
  // the tall window, a thin moon behind the curtain
  s.add(
    `<rect x="90" y="240" width="200" height="400" fill="#06100c"/><path d="M90,240 h80 q-30,190 0,400 h-80Z" fill="#3a2430"/><rect x="90" y="240" width="200" height="400" fill="none" stroke="#0a140f" stroke-width="14"/>`,
  );
  s.add(s.moon(240, 320, 22, { halo: 0.2, phase: 0.6, bg: '#06100c' }));
  // the doorway at the back, and the old housekeeper in black looking in
  s.add(
    s.door(400, 980, 150, 400, {
      open: 0.2,
      light: mix(p.accent, '#ffffff', 0.2),
      frame: '#0e1a12',
      color: '#0e1a12',
    }),
  );
  s.add(s.person(460, 980, 300, { dress: true, hat: 'bun', color: '#020503' }));
  // the night light on a low stool between the cradles
  s.add(s.glow(450, 960, 360, p.accent, 0.4));
  s.add(
    `<rect x="420" y="1000" width="60" height="12" fill="#0e1a12"/><rect x="442" y="1012" width="16" height="44" fill="#0e1a12"/><path d="M430,1000 L470,1000 L462,962 L438,962Z" fill="#ffe0a0"/>`,
  );
  // the two cradles
  const wood = '#4a3422';
  s.add(cradle(250, 1080, 250, wood));
  s.add(cradle(640, 1090, 250, wood));
  // the nanny, upright in the rocking chair, her white apron pale in the dark
  const nx = 830;
  const ny = 1090;
  s.add(
    `<path d="M${nx - 80},${ny + 6} Q${nx},${ny + 44} ${nx + 100},${ny - 6}" stroke="#0a120c" stroke-width="12" fill="none"/><rect x="${nx + 46}" y="${ny - 380}" width="16" height="380" fill="#0a120c"/><rect x="${nx - 70}" y="${ny - 150}" width="126" height="14" fill="#0a120c"/>`,
  );
  s.add(s.person(nx, ny, 430, { pose: 'sit', hat: 'bun', flip: true, color: '#08100a' }));
  s.add(
    `<path d="M${nx - 34},${ny - 238} L${nx + 4},${ny - 238} L${nx + 10},${ny - 150} L${nx + 14},${ny - 108} L${nx - 84},${ny - 108} L${nx - 90},${ny - 40} L${nx - 104},${ny - 40} L${nx - 100},${ny - 150} L${nx - 36},${ny - 150}Z" fill="#e8e4d8" opacity="0.9"/><path d="M${nx - 34},${ny - 238} L${nx - 30},${ny - 262} M${nx + 4},${ny - 238} L${nx + 8},${ny - 262}" stroke="#e8e4d8" stroke-width="5" opacity="0.8"/>`,
  );
  return s.render();
};
