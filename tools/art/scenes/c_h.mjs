// The Blue Room: a long manor corridor at night lit by one candle sconce, a closed door at its end with a heavy key in the lock, a maid with a bucket in the corridor before it.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_h');
  const p = s.pal;
  const wall = '#3a5046';
  s.add(`<rect width="1000" height="1400" fill="${p.ink}"/>`);
  // the corridor in perspective, walls closing in on the far door
  s.add(
    `<path d="M0,0 L380,420 L380,980 L0,1400Z" fill="${mix(wall, '#000000', 0.2)}"/><path d="M1000,0 L620,420 L620,980 L1000,1400Z" fill="${mix(wall, '#000000', 0.35)}"/>`,
  );
  s.add(`<path d="M380,420 L620,420 L620,980 L380,980Z" fill="${mix(wall, '#000000', 0.5)}"/>`);
  s.add(`<path d="M0,1400 L380,980 L620,980 L1000,1400Z" fill="${'#5a4430'}"/>`);
  // the runner down the floor
  s.add(`<path d="M330,1400 L460,980 L540,980 L670,1400Z" fill="${mix(p.accent2, '#000000', 0.15)}"/>`);
  // the far door, blue-grey, the big key in its lock
  s.add(
    `<rect x="430" y="600" width="140" height="380" fill="${mix('#3a5a7a', p.ink, 0.35)}"/><rect x="442" y="614" width="116" height="150" fill="none" stroke="${p.ink}" stroke-width="6"/><rect x="442" y="786" width="116" height="180" fill="none" stroke="${p.ink}" stroke-width="6"/>`,
  );
  s.add(
    `<circle cx="548" cy="800" r="10" fill="${p.accent}"/><path d="M548,808 v28 M548,826 h10" stroke="${p.accent}" stroke-width="6"/>`,
  );
  // the candle sconce on the left wall
  s.add(s.glow(230, 560, 360, p.accent, 0.6));
  s.add(`<path d="M210,620 h40 l-10,30 h-20Z" fill="${p.ink}"/>`);
  s.add(s.candle(230, 620, 50, {}));
  // the maid hurrying past, head turned away from the door
  s.add(s.person(520, 1230, 420, { dress: true, hat: 'bun', pose: 'walk', color: p.ink, flip: true }));
  s.add(
    `<path d="M490,1020 L440,1110" stroke="${p.ink}" stroke-width="12"/><path d="M410,1110 L470,1110 L460,1170 L420,1170Z" fill="${p.ink}"/>`,
  );
  return s.render();
};
