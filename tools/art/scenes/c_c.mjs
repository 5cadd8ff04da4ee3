// The Silent Dogs: a moonlit manor courtyard, two large hounds lying calmly by the gate, one window dark and half open.
import { mix, Scene } from '../kit.mjs';

const hound = (x, y, sz, flip, color) => {
  const k = flip ? -1 : 1;
  return `<g transform="translate(${x},${y}) scale(${k * sz},${sz})" fill="${color}"><path d="M-70,0 Q-80,-40 -40,-46 L40,-46 Q70,-44 74,-20 L78,0Z"/><path d="M50,-40 Q60,-80 86,-82 Q104,-80 110,-64 L124,-58 L120,-48 L96,-46 Q86,-30 72,-24Z"/><path d="M86,-82 L80,-60 L92,-64Z"/><path d="M40,0 L110,0 L110,-8 L50,-10Z"/><path d="M-70,-10 Q-110,-10 -120,-30" fill="none" stroke="${color}" stroke-width="8"/></g>`;
};

export default () => {
  const s = new Scene('c', 'c_c');
  const p = s.pal;
  s.add(s.sky(), s.stars(90, { y1: 400 }), s.moon(780, 180, 48));
  // the house across the courtyard, one window open and dark
  const stone = '#2a3a30';
  s.add(
    `<rect x="60" y="280" width="880" height="580" fill="${stone}"/><path d="M40,290 L500,130 L960,290Z" fill="#1a2820"/>`,
  );
  for (let c = 0; c < 5; c++) {
    for (let r = 0; r < 2; r++) {
      const x = 120 + c * 170;
      const y = 360 + r * 220;
      if (r === 0 && c === 3) {
        s.add(
          `<rect x="${x}" y="${y}" width="90" height="150" fill="#020504"/><path d="M${x},${y} L${x - 40},${y + 16} L${x - 40},${y + 140} L${x},${y + 150}Z" fill="#3a5a4a"/><path d="M${x},${y}h90v150h-90Z" fill="none" stroke="#0e1610" stroke-width="8"/>`,
        );
      } else {
        s.add(s.window(x, y, 90, 150, { lit: false, frame: '#0e1610' }));
      }
    }
  }
  // the courtyard and the gate in front
  s.add(`<rect x="-10" y="860" width="1020" height="560" fill="${mix(p.mid, '#6a7a70', 0.2)}"/>`);
  s.add(
    `<path d="M0,940 H1000 M0,1040 H1000 M0,1160 H1000 M0,1300 H1000" stroke="#0e1610" stroke-width="3" opacity="0.5"/>`,
  );
  let bars = '';
  for (let x = 300; x <= 700; x += 40) bars += `M${x},1200 V${920 + Math.abs(x - 500) * 0.3}`;
  s.add(
    `<path d="${bars} M300,1000 H700" stroke="#050a07" stroke-width="8"/><rect x="240" y="860" width="60" height="360" fill="#1a2820"/><rect x="700" y="860" width="60" height="360" fill="#1a2820"/><circle cx="270" cy="846" r="26" fill="#1a2820"/><circle cx="730" cy="846" r="26" fill="#1a2820"/>`,
  );
  // the two calm hounds
  s.add(hound(170, 1240, 1.3, false, '#07100b'), hound(830, 1250, 1.4, true, '#07100b'));
  return s.render();
};
