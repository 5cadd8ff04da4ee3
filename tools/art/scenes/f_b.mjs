// Madame Zora: inside a fortune teller's tent by candlelight, an old woman in her headscarf facing a young visitor across a fringed table, a small folded card lying between them.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_b');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#12040f"/>`);
  // draped tent walls in stripes meeting at the pole
  let drape = '';
  for (let i = 0; i < 12; i++) {
    const x0 = -200 + i * 120;
    drape += `<path d="M500,-40 L${x0},1000 L${x0 + 60},1000Z" fill="${i % 2 ? '#3a0d2e' : '#250820'}"/>`;
  }
  s.add(drape);
  s.add(s.glow(500, 760, 560, p.accent, 0.55));
  // the fortune teller on the left, in her headscarf, and the young woman on the right, facing her
  s.add(s.person(240, 1010, 560, { dress: true, hat: 'hood', color: '#080208' }));
  s.add(s.person(760, 1010, 520, { dress: true, hat: 'long', flip: true, color: '#080208' }));
  // the table with its fringe, and the hands meeting over it
  s.add(`<path d="M170,900 H830 L860,1000 H140Z" fill="#6a1030"/>`);
  let fringe = '';
  for (let x = 150; x <= 850; x += 22) fringe += `M${x},1000 v26`;
  s.add(`<path d="${fringe}" stroke="${p.accent}" stroke-width="5" opacity="0.8"/>`);
  s.add(`<rect x="140" y="1000" width="720" height="400" fill="#2a0618"/>`);
  // a candle to one side, and the small folded card on the cloth between them
  s.add(s.candle(330, 900, 90));
  s.add(
    `<g transform="translate(505 900) scale(1.5) translate(-505 -900)"><path d="M452,900 L478,862 L560,862 L548,900Z" fill="${p.light}"/><path d="M478,862 L470,900" stroke="#b89a7a" stroke-width="3"/></g>`,
  );
  return s.render({ vignette: 0.7 });
};
