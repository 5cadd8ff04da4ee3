// Madame Zora: inside a fortune teller's tent by lamplight, an old woman holding a young woman's open hand across a fringed table.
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
  s.add(s.glow(500, 560, 520, p.accent, 0.55));
  s.add(s.lantern(500, 330, 70, { glow: 0.7 }));
  s.add(`<path d="M500,-40 V290" stroke="${p.ink}" stroke-width="5"/>`);
  // the fortune teller on the left, in her headscarf, and the young woman on the right, turned away
  s.add(s.person(240, 1010, 560, { dress: true, hat: 'hood', color: '#080208' }));
  s.add(s.person(760, 1010, 520, { dress: true, hat: 'long', flip: true, color: '#080208' }));
  // the table with its fringe, and the hands meeting over it
  s.add(`<path d="M170,900 H830 L860,1000 H140Z" fill="#6a1030"/>`);
  let fringe = '';
  for (let x = 150; x <= 850; x += 22) fringe += `M${x},1000 v26`;
  s.add(`<path d="${fringe}" stroke="${p.accent}" stroke-width="5" opacity="0.8"/>`);
  s.add(`<rect x="140" y="1000" width="720" height="400" fill="#2a0618"/>`);
  s.add(
    `<path d="M300,760 Q420,800 470,842 L462,860 Q400,830 300,800Z" fill="#080208"/><path d="M700,760 Q600,800 530,846 L540,862 Q620,830 700,800Z" fill="#080208"/>`,
  );
  s.add(
    `<g transform="translate(506 850) scale(1.8) translate(-506 -850)"><ellipse cx="506" cy="856" rx="34" ry="16" fill="${p.light}"/><path d="M476,846 l-10,-18 M488,842 l-6,-22 M500,840 l0,-22 M512,842 l6,-20" stroke="${p.light}" stroke-width="7" stroke-linecap="round"/></g>`,
  );
  return s.render({ vignette: 0.7 });
};
