// The Escape Artist: a small police cell under one bare bulb, a man crouched at the barred door, a poster outside.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_e');
  const p = s.pal;
  const wall = '#3a2a3c';
  s.add(s.room(1000, { wall, floor: '#2a1e2a', panel: false, boards: false }));
  // the bulb
  s.add(`<path d="M420,0 V200" stroke="${p.ink}" stroke-width="4"/>`);
  s.add(s.glow(420, 226, 520, '#ffe6a6', 0.5));
  s.add(`<circle cx="420" cy="226" r="22" fill="#fff4cf"/>`);
  // the cot and the crouched man inside the cell
  s.add(
    `<rect x="80" y="840" width="240" height="24" fill="${p.ink}"/><rect x="90" y="864" width="10" height="90" fill="${p.ink}"/><rect x="300" y="864" width="10" height="90" fill="${p.ink}"/>`,
  );
  const ink = p.ink;
  s.add(
    `<g fill="${ink}"><circle cx="560" cy="722" r="26"/><path d="M534,748 Q600,740 612,780 L640,880 L560,900 L520,860Z"/><path d="M530,880 L650,880 L660,960 L628,960 L616,910 L560,920 L560,1000 L520,1000Z"/><path d="M600,780 L690,800 L694,814 L600,810Z"/><path d="M590,820 L690,840 L692,852 L588,846Z"/></g>`,
  );
  s.add(`<path d="M560,748 h20 v40 h-20z" fill="#e8dcc8" opacity="0.55"/>`);
  s.add(`<path d="M694,806 l30,-6 M692,846 l32,2" stroke="#c8c0b0" stroke-width="3"/>`);
  // the bars, with the door's lock plate at the man's hands
  let bars = '';
  for (let x = 110; x < 1000; x += 80)
    bars += `<rect x="${x}" y="0" width="14" height="1010" fill="#15101a"/>`;
  s.add(bars);
  s.add(
    `<rect x="0" y="120" width="1000" height="18" fill="#15101a"/><rect x="0" y="980" width="1000" height="18" fill="#15101a"/>`,
  );
  s.add(
    `<rect x="700" y="790" width="56" height="80" fill="#2a2230"/><circle cx="728" cy="820" r="8" fill="#000"/>`,
  );
  // corridor wall with the poster: a magician in chains
  s.add(`<path d="M840,0 L1000,0 L1000,1400 L840,1400Z" fill="${mix(wall, '#000000', 0.45)}"/>`);
  s.add(
    `<rect x="862" y="380" width="120" height="170" fill="${p.accent}" opacity="0.85"/><rect x="870" y="388" width="104" height="154" fill="#5a1a3a"/>`,
  );
  s.add(s.person(922, 535, 130, { coat: true, hat: 'top', color: '#120812' }));
  s.add(
    `<path d="M892,450 Q922,470 952,450 M890,470 Q922,492 954,470" fill="none" stroke="#d0c8b8" stroke-width="4" stroke-dasharray="6 3"/>`,
  );
  return s.render();
};
