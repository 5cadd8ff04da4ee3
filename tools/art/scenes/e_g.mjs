// The Register: a candle-lit parish office at night, an old register open by a quill and inkpot, the tower outside.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_g');
  const p = s.pal;
  s.add(s.room(900, { wall: '#2a1a0e', floor: '#140b04', panel: true, boards: false }));
  // small arched window with the dark church tower
  s.add(`<path d="M620,560 L620,300 A110,110 0 0 1 840,300 L840,560Z" fill="#1a1e2e"/>`);
  s.add(
    `<g clip-path="url(#arch)">${s.stars(14, { x0: 620, x1: 840, y0: 200, y1: 400 })}${s.building(690, 580, 70, 300, { color: '#0c0a10', roof: 'spire', cols: 1, rows: 0 })}</g>`,
  );
  s.def('<clipPath id="arch"><path d="M620,560 L620,300 A110,110 0 0 1 840,300 L840,560Z"/></clipPath>');
  s.add(
    `<path d="M620,560 L620,300 A110,110 0 0 1 840,300 L840,560Z M730,190 V560 M620,400 H840" fill="none" stroke="#120a04" stroke-width="12"/>`,
  );
  s.add(s.portrait(140, 260, 160, 210, { frame: p.accent, bg: '#3a2818', figure: '#1a0e06' }));
  // the desk
  s.add(s.candle(260, 880, 90, { light: p.accent, wax: '#efe2c0', glow: 0.75 }));
  s.add(
    `<rect x="-10" y="880" width="1020" height="40" fill="#5a3a1e"/><rect x="-10" y="920" width="1020" height="480" fill="#1a1008"/>`,
  );
  // the register: two pages of close writing in columns
  s.add(
    `<path d="M360,884 L390,780 L600,790 L600,890Z" fill="#e2d2a8"/><path d="M600,890 L600,790 L810,780 L840,884Z" fill="#ecdcb2"/>`,
  );
  let lines = '';
  for (let i = 0; i < 8; i++) {
    const t = i / 8;
    lines += `M${(396 - t * 30).toFixed(0)},${(796 + t * 84).toFixed(0)} h${(190 + t * 20).toFixed(0)} M610,${(798 + t * 84).toFixed(0)} h${(190 + t * 20).toFixed(0)}`;
  }
  s.add(
    `<path d="${lines}" stroke="#5a4630" stroke-width="2.5" stroke-dasharray="14 5 22 6" opacity="0.8"/>`,
  );
  s.add(`<path d="M480,790 L470,884 M700,786 L704,888" stroke="#8a2a2a" stroke-width="2"/>`);
  // inkpot and quill
  s.add(
    `<path d="M860,880 L866,846 L910,846 L916,880Z" fill="#0c0806"/><rect x="874" y="836" width="28" height="12" fill="#0c0806"/>`,
  );
  s.add(`<path d="M888,840 Q920,720 980,660 Q950,740 900,838Z" fill="#e8e0d0" opacity="0.85"/>`);
  return s.render();
};
