// Twice Nightly: a marksman on a small-town square at dusk aiming at the apple on his wife's head, far off against a painted board.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_a');
  const p = s.pal;
  s.add(s.sky(['#1a0a24', '#5a1d4a', '#d0704a'], 0.62));
  s.add(s.skyline(900, { color: '#2a0e30', minH: 180, maxH: 330, lit: 0.25, step: [90, 150] }));
  s.add(s.ground(900, '#1a0a1e'));
  // the painted board and the woman standing very straight against it
  const bx = 700;
  s.add(s.glow(bx, 760, 260, p.accent, 0.45));
  s.add(`<rect x="${bx - 95}" y="560" width="190" height="340" rx="10" fill="${p.light}"/>`);
  s.add(
    `<circle cx="${bx}" cy="700" r="80" fill="none" stroke="${p.accent2}" stroke-width="18"/><circle cx="${bx}" cy="700" r="34" fill="none" stroke="${p.accent2}" stroke-width="14"/>`,
  );
  s.add(s.person(bx, 900, 300, { dress: true, hat: 'bun', color: p.ink }));
  s.add(
    `<circle cx="${bx}" cy="611" r="16" fill="#d4202e"/><path d="M${bx},596 v-8" stroke="#3a7a2a" stroke-width="4"/>`,
  );
  // the marksman in the foreground, rifle levelled towards her
  s.add(s.person(250, 1240, 640, { coat: true, hat: 'brim', color: '#050106' }));
  s.add(
    `<path d="M250,700 L560,640 L562,652 L258,724Z" fill="#050106"/><path d="M228,730 L300,690 L312,712 L246,748Z" fill="#050106"/>`,
  );
  s.add(`<path d="M214,760 l30,-6 l4,24 l-30,6Z" fill="${mix(p.accent, '#000000', 0.3)}"/>`);
  // the crowd at the rope
  s.add(s.crowd(380, 1040, 1080, 190, 9, '#0c0310'));
  s.add(`<path d="M360,985 H1010" stroke="${p.accent}" stroke-width="4" opacity="0.5"/>`);
  return s.render({ vignette: 0.6 });
};
