// The Island Gaol: three men bent hard at the oars of a small boat on a black sea under a moonless sky, a few faint lights strung along the far shore ahead of them.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_g');
  s.add(s.sky(['#02070a', '#07141a', '#10242a'], 0.55));
  s.add(s.stars(70, { y0: 0, y1: 560, max: 1.6, color: '#a9c8cc' }));
  s.add(s.fog(560, 160, { color: '#1e343a', opacity: 0.5, std: 50 }));
  // the far shore, a low black line with a few faint lights along it
  s.add(`<path d="M-10,640 Q200,618 420,630 Q700,612 1010,626 V660 H-10Z" fill="#03090c"/>`);
  const m = s.r;
  let lights = '';
  for (let i = 0; i < 9; i++) {
    const x = 40 + i * 110 + m.range(-30, 30);
    const y = 634 + m.range(-6, 6);
    lights += s.glow(x, y, 22, '#ffc86e', 0.35);
    lights += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="2.6" fill="#ffd890" opacity="0.8"/>`;
  }
  s.add(lights);
  s.add(s.water(656, { color: '#061a22', lines: 60 }));
  // and blacken it: no moon, nothing on the water shines
  s.add(`<rect x="0" y="656" width="1000" height="744" fill="#010608" opacity="0.6"/>`);
  // a faint grey sheen of sea and sky behind the boat, all that shows the men
  s.add(s.glow(520, 880, 520, '#2a4a52', 0.55));
  const ink = '#010507';
  const y = 990;
  // three rowers facing the stern, leaning back on the oars
  for (const [x, lean] of [
    [330, -16],
    [500, -22],
    [670, -14],
  ]) {
    s.add(
      `<g transform="rotate(${lean} ${x} ${y - 80})">${s.person(x, y - 40, 270, { pose: 'sit', flip: true, hat: 'cap', color: ink })}</g>`,
    );
    // the oar from the hands down into the water behind them
    s.add(
      `<path d="M${x - 46},${y - 190} L${x + 160},${y + 70}" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>`,
      `<ellipse cx="${x + 166}" cy="${y + 76}" rx="34" ry="9" fill="#2a4a52" opacity="0.5"/>`,
    );
  }
  // the boat over their legs, bow to the right, low in the water
  s.add(
    `<path d="M170,${y - 70} L860,${y - 92} Q830,${y - 10} 760,${y + 8} L250,${y + 8} Q190,${y - 20} 170,${y - 70}Z" fill="${ink}"/>`,
    `<path d="M176,${y - 72} L860,${y - 94}" stroke="#1a3038" stroke-width="4" opacity="0.7"/>`,
  );
  return s.render();
};
