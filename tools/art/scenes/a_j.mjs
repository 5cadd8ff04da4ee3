// Eight Came Back: a wooden lifeboat with oars raised coming onto a slipway at grey dawn, women in shawls waiting.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_j');
  const _p = s.pal;
  s.add(s.sky(['#2a3a44', '#7a8a90', '#c8c4b8'], 0.55));
  s.add(s.water(700, { lines: 30 }));
  // the distant sandbank and the broken mast
  s.add(
    `<path d="M620,712 Q760,696 900,712Z" fill="#6a6a60"/><path d="M760,706 L772,620 L780,622 L770,706Z M772,640 L800,660" stroke="#2a3034" stroke-width="4" fill="#2a3034"/>`,
  );
  // the slipway
  s.add(
    `<path d="M-20,1400 L-20,900 L300,860 L700,1400Z" fill="#4a5054"/><path d="M-20,900 L300,860 L320,880 L-20,930Z" fill="#5a6064"/>`,
  );
  // the lifeboat with oars raised and eight men
  const bx = 470;
  const by = 930;
  s.add(
    `<path d="M${bx - 260},${by - 60} L${bx + 280},${by - 90} L${bx + 220},${by} L${bx - 220},${by}Z" fill="#2a2420"/><path d="M${bx - 250},${by - 56} L${bx + 270},${by - 86}" stroke="#8a2a2a" stroke-width="8"/>`,
  );
  for (let i = 0; i < 8; i++) {
    const x = bx - 200 + i * 55;
    s.add(s.person(x, by - 40 - i * 2, 100, { hat: i % 3 ? 'cap' : 'hood', color: '#14181a' }));
    s.add(`<path d="M${x + 6},${by - 110} L${x + 20},${by - 260}" stroke="#14181a" stroke-width="5"/>`);
  }
  // the women in shawls waiting on the shore
  s.add(s.ground(1130, '#1a2024'));
  for (const [x, h] of [
    [80, 300],
    [170, 280],
    [260, 310],
    [800, 290],
    [900, 300],
  ]) {
    s.add(s.person(x, 1240, h, { dress: true, hat: 'hood', color: '#0a0e10' }));
  }
  return s.render({ vignette: 0.65 });
};
