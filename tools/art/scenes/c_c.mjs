// The Birthday: a manor bedroom on a summer morning, an old man lying still in a four-poster bed, the doctor
// bending over him with his bag, the family in dark clothes waiting by the door, a birthday cake untouched on a
// side table, the window open onto a green garden. Warm summer light only: nothing cold in the room.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_c');
  s.add(s.room(1000, { wall: '#52644c', floor: '#3a3020', panel: true, boards: true }));
  // the open window onto the bright garden, morning light falling in
  const wx = 70;
  const wy = 250;
  s.def(`<clipPath id="pane"><rect x="${wx}" y="${wy}" width="240" height="440"/></clipPath>`);
  s.add(
    `<g clip-path="url(#pane)"><rect x="${wx}" y="${wy}" width="240" height="440" fill="#cfe0b0"/><rect x="${wx}" y="${wy + 300}" width="240" height="140" fill="#5a8a4a"/>${s.roundTree(wx + 70, wy + 330, 260, '#3e6e3a')}${s.roundTree(wx + 200, wy + 320, 200, '#4a7a40')}</g>`,
  );
  s.add(
    `<rect x="${wx}" y="${wy}" width="240" height="440" fill="none" stroke="#e8e0c8" stroke-width="12"/><path d="M${wx + 120},${wy} V${wy + 440}" stroke="#e8e0c8" stroke-width="8"/>`,
  );
  // an open casement swung into the room
  s.add(
    `<path d="M${wx + 240},${wy} L${wx + 300},${wy + 30} L${wx + 300},${wy + 420} L${wx + 240},${wy + 440}Z" fill="#b8c8b0" opacity="0.5" stroke="#e8e0c8" stroke-width="8"/>`,
  );
  s.add(
    `<path d="M${wx},${wy + 440} L${wx + 240},${wy + 440} L${wx + 520},1000 L${wx - 60},1000Z" fill="#fff4d0" opacity="0.12"/>`,
  );
  // the side table and the untouched cake, its candles not lit
  s.add(s.table(200, 870, 200, { color: '#1a140c', legs: 130 }));
  s.add(
    `<rect x="150" y="810" width="100" height="60" rx="6" fill="#f4ecdc"/><rect x="150" y="834" width="100" height="8" fill="#c84a5a" opacity="0.8"/><path d="M170,810 v-24 M200,810 v-24 M230,810 v-24" stroke="#e8c8d0" stroke-width="6"/>`,
  );
  // the four-poster bed and the old man lying still
  const bx = 420;
  const by = 1060;
  const bw = 460;
  const wood = '#2a1c10';
  s.add(
    `<rect x="${bx}" y="${by - 560}" width="18" height="560" fill="${wood}"/><rect x="${bx + bw - 18}" y="${by - 560}" width="18" height="560" fill="${wood}"/><path d="M${bx - 20},${by - 580} H${bx + bw + 20} V${by - 540} Q${bx + bw / 2},${by - 490} ${bx - 20},${by - 540}Z" fill="#6a2a30"/>`,
  );
  s.add(s.bed(bx, by, bw, { color: wood, sheet: '#f4ecdc' }));
  s.add(
    `<ellipse cx="${bx + 70}" cy="${by - 116}" rx="46" ry="18" fill="#f4ecdc"/><circle cx="${bx + 80}" cy="${by - 132}" r="22" fill="#d8c0a8"/>`,
  );
  // the doctor bending over him, his bag on the floor
  s.add(
    `<g transform="rotate(-11 ${bx + 200} ${by})">${s.person(bx + 200, by, 400, { coat: true, flip: true, color: '#0c0a08' })}</g>`,
  );
  s.add(
    `<rect x="${bx + 250}" y="${by - 50}" width="70" height="50" rx="8" fill="#1e140c"/><rect x="${bx + 270}" y="${by - 62}" width="30" height="14" rx="6" fill="none" stroke="#1e140c" stroke-width="5"/>`,
  );
  // the family in dark clothes, waiting by the door
  s.add(s.door(880, 1000, 120, 380, { open: 0, frame: '#1e2a1c', color: '#1a140c' }));
  s.add(s.person(850, 1010, 330, { dress: true, hat: 'bun', flip: true, color: '#08090a' }));
  s.add(s.person(930, 1016, 360, { coat: true, flip: true, color: '#050606' }));
  s.add(s.person(800, 1020, 230, { child: true, flip: true, color: '#0a0b0c' }));
  s.add(s.glow(300, 600, 500, '#fff4d0', 0.12));
  return s.render({ vignette: 0.6 });
};
