// The Kind Keeper: the top of a lighthouse at dusk, the great lens glowing in its lantern; on the gallery a
// gaunt keeper gripping the rail, his wife and small child keeping their distance in the doorway.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_f');
  const p = s.pal;
  s.add(s.sky(['#0b1e2a', '#2d4f5e', '#c2866a'], 0.75));
  s.add(s.stars(40, { y1: 360 }));
  s.add(s.glow(500, 430, 420, p.accent, 0.4));
  // the lantern room with its great lens
  s.add(
    `<path d="M330,300 L500,200 L670,300Z" fill="#08161d"/><rect x="490" y="170" width="20" height="40" fill="#08161d"/>`,
  );
  s.add(`<rect x="340" y="300" width="320" height="290" fill="#1b2e36"/>`);
  s.add(
    `<path d="M420,320 Q500,300 580,320 L600,560 Q500,585 400,560Z" fill="${s.linear([
      [0, '#fff2c8'],
      [1, '#e0a050'],
    ])}"/>`,
  );
  for (let i = 0; i < 7; i++) {
    const yy = 345 + i * 32;
    s.add(
      `<path d="M${410 + i * 1.5},${yy} Q500,${yy - 10} ${590 - i * 1.5},${yy}" stroke="#b07a3a" stroke-width="5" fill="none" opacity="0.6"/>`,
    );
  }
  s.add(
    `<path d="M340,300 V590 M420,300 V590 M500,300 V590 M580,300 V590 M660,300 V590" stroke="#08161d" stroke-width="12"/>`,
  );
  // the gallery, its rail, the tower below
  s.add(`<rect x="230" y="590" width="540" height="30" fill="#08161d"/>`);
  s.add(`<path d="M300,620 L250,1400 H750 L700,620Z" fill="#0b1b22"/>`);
  s.add(`<path d="M230,590 V470 H770 V590" fill="none" stroke="#08161d" stroke-width="8"/>`);
  let posts = '';
  for (let x = 250; x <= 760; x += 46) posts += `M${x},470 V590`;
  s.add(`<path d="${posts}" stroke="#08161d" stroke-width="5"/>`);
  // the doorway of the lantern room, the wife and child kept back in it
  s.add(`<rect x="352" y="440" width="58" height="150" fill="#3a2a20"/>`);
  s.add(s.glow(380, 520, 70, p.accent, 0.5));
  s.add(s.person(372, 590, 128, { dress: true, hat: 'bun', color: '#050d11' }));
  s.add(s.person(396, 590, 66, { child: true, color: '#050d11' }));
  // the keeper at the rail, hunched, both hands on it
  s.add(
    `<g fill="#02080b" transform="translate(640,590)"><path d="M-26,0 L-22,-70 Q-14,-120 20,-126 Q40,-120 44,-96 L30,-70 L26,0Z"/><circle cx="40" cy="-128" r="15"/><path d="M26,-100 L70,-118 L74,-110 L34,-86Z"/><path d="M10,-90 L70,-122 L72,-114 L18,-80Z"/></g>`,
  );
  return s.render();
};
