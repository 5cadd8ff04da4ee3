// An Odd Repair: a watchmaker's counter by lamplight, a plain alarm clock on it, a young man's hand pushing banknotes across, the old watchmaker looking at him over his glasses.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_j');
  const p = s.pal;
  s.add(s.room(980, { wall: '#24160a', floor: '#100804', panel: false, boards: false }));
  s.add(s.glow(500, 820, 420, p.accent, 0.55));
  s.add(
    `<rect x="0" y="940" width="1000" height="60" fill="${mix('#5a3a1a', p.ink, 0.2)}"/><rect x="0" y="1000" width="1000" height="400" fill="${p.ink}"/>`,
  );
  // the alarm clock: round body, two bells, two feet
  s.add(
    `<circle cx="500" cy="790" r="110" fill="${mix(p.accent, '#8a6a3a', 0.4)}"/><circle cx="500" cy="790" r="88" fill="${p.light}"/><circle cx="410" cy="670" r="40" fill="${mix(p.accent, '#8a6a3a', 0.4)}"/><circle cx="590" cy="670" r="40" fill="${mix(p.accent, '#8a6a3a', 0.4)}"/><path d="M430,890 l-30,50 M570,890 l30,50" stroke="${mix(p.accent, '#8a6a3a', 0.4)}" stroke-width="16"/>`,
  );
  s.add(
    `<path d="M500,790 L500,726 M500,790 L546,810" stroke="${p.ink}" stroke-width="8" stroke-linecap="round"/>`,
  );
  // banknotes pushed across by a hand from the right
  s.add(
    `<rect x="650" y="900" width="150" height="60" fill="${mix(p.accent2, p.light, 0.4)}" transform="rotate(-8 725 930)"/><rect x="670" y="890" width="150" height="60" fill="${mix(p.accent2, p.light, 0.3)}" transform="rotate(4 745 920)"/>`,
  );
  s.add(`<path d="M1020,860 L800,900 Q770,910 780,930 L1020,960Z" fill="${p.ink}"/>`);
  // the watchmaker on the left, glasses glinting
  s.add(
    `<path d="M-20,940 L-20,600 Q60,520 160,540 Q230,560 240,640 L250,940Z" fill="${p.ink}"/><circle cx="170" cy="470" r="80" fill="${p.ink}"/><path d="M200,470 h50" stroke="${p.light}" stroke-width="6" opacity="0.8"/>`,
  );
  return s.render();
};
