// Word for Word: a dark manor kitchen at midnight, one lamp, an old cook standing very still and looking up at the ceiling.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_d');
  const p = s.pal;
  s.add(s.room(1060, { wall: '#1a2418', floor: '#0c120c', panel: false, boards: true }));
  // servants' bells high on the wall
  let bells = `<rect x="140" y="170" width="720" height="16" fill="${p.ink}"/>`;
  for (let i = 0; i < 8; i++) {
    const x = 180 + i * 92;
    bells += `<path d="M${x},186 v30" stroke="${p.ink}" stroke-width="4"/><path d="M${x - 20},246 q0,-34 20,-34 q20,0 20,34Z" fill="${mix(p.accent, p.ink, 0.45)}"/>`;
  }
  s.add(bells);
  // the range and its dark hood
  s.add(
    `<rect x="620" y="700" width="330" height="360" fill="${p.ink}"/><path d="M600,700 L970,700 L900,430 L670,430Z" fill="${mix(p.ink, p.mid, 0.3)}"/>`,
  );
  s.add(`<rect x="660" y="800" width="110" height="90" fill="${mix(p.accent2, p.ink, 0.5)}"/>`);
  // table and lamp
  s.add(s.table(110, 960, 380, { color: p.ink }));
  s.add(s.glow(300, 880, 380, p.accent, 0.55));
  s.add(
    `<path d="M285,960 L290,900 L310,900 L315,960Z" fill="${p.ink}"/><ellipse cx="300" cy="880" rx="26" ry="34" fill="${p.accent}"/>`,
  );
  // the cook, head tilted up
  s.add(s.person(470, 1080, 420, { dress: true, hat: 'bun', color: mix(p.ink, p.mid, 0.35) }));
  s.add(`<path d="M440,730 h60 v40 h-60Z" fill="${p.light}" opacity="0.5"/>`);
  return s.render();
};
