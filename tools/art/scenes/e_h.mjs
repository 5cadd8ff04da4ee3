// Saturday Nights: a small watchmaker's shop after closing, rows of old pocket watches on hooks above the bench, each with a paper ticket, an old man winding one under a lamp.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_h');
  const p = s.pal;
  s.add(s.room(1020, { wall: '#26180a', floor: '#100804', panel: false, boards: false }));
  // the rows of watches on their hooks, tickets hanging below
  let rows = '';
  for (let r = 0; r < 4; r++) {
    const y = 170 + r * 150;
    rows += `<rect x="80" y="${y - 40}" width="840" height="8" fill="${mix('#5a3a1a', p.ink, 0.2)}"/>`;
    for (let c = 0; c < 10; c++) {
      const x = 120 + c * 84 + (r % 2) * 20;
      rows += `<path d="M${x},${y - 32} v20" stroke="${p.accent}" stroke-width="3"/><circle cx="${x}" cy="${y + 10}" r="24" fill="${p.accent}" opacity="0.85"/><circle cx="${x}" cy="${y + 10}" r="17" fill="${p.light}" opacity="0.75"/><rect x="${x - 12}" y="${y + 40}" width="24" height="32" fill="${p.light}" opacity="0.6" transform="rotate(${((c * 7 + r * 3) % 9) - 4} ${x} ${y + 40})"/>`;
    }
  }
  s.add(rows);
  // the lamp and the bench
  s.add(s.glow(500, 900, 380, p.accent, 0.5));
  s.add(
    `<rect x="0" y="1000" width="1000" height="50" fill="${mix('#5a3a1a', p.ink, 0.3)}"/><rect x="0" y="1050" width="1000" height="350" fill="${p.ink}"/>`,
  );
  // the old man winding one watch
  s.add(
    `<path d="M330,1000 Q320,820 420,760 Q480,740 520,780 L540,860 Q520,900 500,920 L480,1000Z" fill="${p.ink}"/><circle cx="470" cy="740" r="52" fill="${p.ink}"/>`,
  );
  s.add(
    `<path d="M520,880 L600,880" stroke="${p.ink}" stroke-width="22" stroke-linecap="round"/><circle cx="628" cy="876" r="26" fill="${p.accent}"/><circle cx="628" cy="876" r="18" fill="${p.light}"/>`,
  );
  return s.render();
};
