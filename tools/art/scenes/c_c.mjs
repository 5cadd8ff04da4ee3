// The Quiet Sons: a pale boy in a schoolroom window watching the village boys climb an old oak outside.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_c');
  const p = s.pal;
  s.add(s.room(1180, { wall: '#16281e', floor: '#0a140e', panel: false, boards: false }));
  // the big window, bright daylight outside
  const wx = 170,
    wy = 170,
    ww = 660,
    wh = 760;
  s.add(
    `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="${s.linear([
      [0, '#cfe0c0'],
      [1, '#8fae84'],
    ])}"/>`,
  );
  s.add(s.roundTree(640, wy + wh + 40, 700, '#3a5a34'));
  s.add(`<path d="M600,${wy + wh} L620,520 L690,${wy + wh}Z" fill="#2a3a20"/>`);
  // village boys up in the branches
  s.add(s.person(720, 470, 120, { child: true, arm: 'up', color: '#24361e' }));
  s.add(s.person(540, 620, 110, { child: true, arm: 'wave', color: '#24361e' }));
  s.add(s.person(790, 930, 120, { child: true, arm: 'up', color: '#24361e' }));
  // window bars and sill
  s.add(
    `<path d="M${wx},${wy}h${ww}v${wh}h-${ww}Z M${wx + ww / 2},${wy}v${wh} M${wx},${wy + wh / 2}h${ww}" fill="none" stroke="#0a140e" stroke-width="22"/>`,
  );
  s.add(`<rect x="${wx - 40}" y="${wy + wh}" width="${ww + 80}" height="40" fill="#0a140e"/>`);
  // the boy inside, facing the glass
  s.add(s.person(330, 1190, 300, { child: true, color: p.ink }));
  s.add(`<path d="M360,1000 L420,930" stroke="${p.ink}" stroke-width="16" stroke-linecap="round"/>`);
  // the doctor's bag on the table behind him
  s.add(s.table(620, 1120, 300, { color: p.ink }));
  s.add(
    `<path d="M690,1120 L700,1050 L820,1050 L830,1120Z" fill="${mix(p.ink, p.accent2, 0.5)}"/><path d="M730,1050 q30,-40 60,0" fill="none" stroke="${mix(p.ink, p.accent2, 0.5)}" stroke-width="10"/>`,
  );
  return s.render();
};
