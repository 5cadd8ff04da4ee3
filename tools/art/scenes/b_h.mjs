// Going Home: a night-train compartment lit by one small lamp, an old man with his hat pulled low sitting still
// by the window, his two grown sons close on either side, the conductor in the doorway holding out his hand
// for the tickets. The old man is drawn like the living: no pallor, no flowers, nothing laid out.
import { mix, Scene } from '../kit.mjs';

/** A figure seated facing us, its lap at lapY and its feet on the floor at floorY. */
function seated(x, lapY, floorY, h, { color, hat = null, edge = color }) {
  const s = h / 100;
  const shin = (floorY - lapY) / s;
  const head = hat === 'low' ? -74 : -78;
  let out = `<circle cx="0" cy="${head}" r="9"/>`;
  out += '<path d="M-4,-70 h8 v8 h-8Z"/>';
  out += '<path d="M-17,-64 Q0,-70 17,-64 L19,-10 L-19,-10Z"/>';
  // the lap coming towards us, then the shins down to the floor
  out += '<rect x="-22" y="-12" width="44" height="22" rx="9"/>';
  out += `<path d="M-17,4 L-15,${shin} L-5,${shin} L-3,4Z M17,4 L15,${shin} L5,${shin} L3,4Z"/>`;
  out += `<path d="M-16,${shin - 3} h13 v4 h-15Z M16,${shin - 3} h-13 v4 h15Z"/>`;
  if (hat === 'low')
    out += `<ellipse cx="0" cy="${head - 3}" rx="15" ry="3"/><path d="M-9,${head - 3} Q-9,${head - 16} 0,${head - 16} Q9,${head - 16} 9,${head - 3}Z"/>`;
  // the stroked copy underneath shows only as a rim round the outline
  return `<g transform="translate(${x},${lapY}) scale(${s})"><g fill="${edge}" stroke="${edge}" stroke-width="1.4">${out}</g><g fill="${color}">${out}</g></g>`;
}

export default () => {
  const s = new Scene('b', 'b_h');
  const p = s.pal;
  const wall = '#2e2848';
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#120e22'],
      [1, wall],
    ])}"/>`,
  );
  // the one small lamp
  s.add(s.glow(430, 250, 460, '#ffcf8a', 0.4));
  s.add(
    `<path d="M400,230 h60 l-10,30 h-40Z" fill="#e8a35a"/><rect x="426" y="200" width="8" height="30" fill="#b08a4a"/>`,
  );
  // the window behind them, black night
  s.add(
    `<rect x="80" y="330" width="560" height="300" rx="20" fill="#04040f"/><rect x="80" y="330" width="560" height="300" rx="20" fill="none" stroke="#15112e" stroke-width="14"/>`,
  );
  s.add(s.stars(14, { x0: 100, x1: 620, y0: 350, y1: 520, max: 1.3 }));
  s.add(`<path d="M100,560 Q300,520 620,556 V615 H100Z" fill="#0c0a22"/>`);
  // the seat back and bench
  s.add(
    `<rect x="40" y="620" width="640" height="360" rx="24" fill="#4a2a3e"/><rect x="20" y="950" width="680" height="60" rx="16" fill="#5a3248"/><rect x="20" y="1010" width="680" height="140" fill="#1a1020"/>`,
  );
  // the three of them close together, the old man by the window with his hat low
  const ink = '#0a0816';
  // a faint edge of seat colour keeps the three close figures apart; all three are the same dark
  const edge = mix(ink, '#4a2a3e', 0.7);
  s.add(seated(190, 972, 1150, 380, { color: ink, edge }));
  s.add(seated(330, 976, 1152, 360, { color: ink, edge, hat: 'low' }));
  s.add(seated(470, 972, 1150, 390, { color: ink, edge }));
  // the doorway and the conductor, one hand held out
  s.add(
    `<rect x="720" y="280" width="280" height="900" fill="#191432"/><rect x="760" y="320" width="240" height="860" fill="#262046"/>`,
  );
  s.add(s.glow(880, 520, 220, p.accent, 0.12));
  s.add(s.person(880, 1180, 520, { coat: true, hat: 'cap', arm: 'point', flip: true, color: '#040310' }));
  // the floor
  s.add(`<rect x="0" y="1150" width="1000" height="250" fill="#0c0a1a"/>`);
  return s.render();
};
