// Oak Panels: a panelled bedroom in grey light, one panel beside the fireplace pried open onto a narrow black gap, a workman stepping back.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_h');
  const p = s.pal;
  const wood = '#3a2a18';
  s.add(s.room(1120, { wall: '#2a2016', floor: '#120c06', panel: false, boards: true }));
  // tall oak panels over the whole wall
  let panels = '';
  for (let x = 40; x < 1000; x += 190)
    for (const y of [110, 560])
      panels += `<rect x="${x}" y="${y}" width="160" height="${y === 110 ? 420 : 520}" fill="${mix(wood, p.light, 0.1)}" stroke="${mix(wood, '#000', 0.6)}" stroke-width="14"/>`;
  s.add(`<rect width="1000" height="1120" fill="${wood}" opacity="0.8"/>`, panels);
  // grey window light from the left
  s.add(s.beam(-60, 300, 0.35, 1100, 18, p.fog, 0.1));
  // the fireplace
  s.add(
    `<rect x="420" y="700" width="360" height="420" fill="${mix(wood, '#000', 0.4)}"/><rect x="480" y="800" width="240" height="320" fill="${p.ink}"/><rect x="390" y="670" width="420" height="40" fill="${mix(wood, '#000', 0.3)}"/>`,
  );
  // the opened panel: a narrow black slot, the board leaning aside
  s.add(`<rect x="236" y="566" width="148" height="508" fill="${p.ink}"/>`);
  s.add(`<path d="M384,566 L470,600 L470,1110 L384,1074Z" fill="${mix(wood, p.light, 0.12)}"/>`);
  s.add(s.glow(310, 820, 120, p.fog, 0.08));
  // the workman stepping back, crowbar in hand
  s.add(s.person(160, 1190, 380, { coat: true, hat: 'cap', color: p.ink, flip: true }));
  s.add(`<path d="M150,960 L60,1080" stroke="${p.ink}" stroke-width="12" stroke-linecap="round"/>`);
  return s.render();
};
