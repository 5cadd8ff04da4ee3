// Twice Nightly: a small-town square on a summer evening, the marksman's rifle lowered, his wife before the painted board as the apple bursts off her head, the crowd clapping.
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
  // the apple bursting off her head, as it does twice a night
  s.add(
    `<path d="M${bx - 62},590 a16,16 0 0 1 30,-6Z" fill="#e02a36"/><path d="M${bx + 30},582 a14,14 0 0 1 28,6Z" fill="#e02a36"/><circle cx="${bx - 10}" cy="566" r="7" fill="#e02a36"/><circle cx="${bx + 70}" cy="612" r="6" fill="#e02a36"/><circle cx="${bx - 78}" cy="622" r="5" fill="#e02a36"/><circle cx="${bx + 16}" cy="548" r="5" fill="#e02a36"/>`,
  );
  // the marksman in the foreground, his rifle lowered now the shot is done
  s.add(s.person(250, 1240, 640, { coat: true, hat: 'brim', color: '#050106' }));
  s.add(
    `<path d="M262,760 L500,980 L492,990 L252,776Z" fill="#050106" stroke="${mix(p.accent, '#000000', 0.45)}" stroke-width="3"/><path d="M232,740 L296,800 L280,816 L222,758Z" fill="#050106"/>`,
  );
  s.add(`<path d="M214,760 l30,-6 l4,24 l-30,6Z" fill="${mix(p.accent, '#000000', 0.3)}"/>`);
  // the crowd at the rope, still clapping
  s.add(s.crowd(380, 1040, 1080, 190, 9, '#0c0310'));
  s.add(`<path d="M360,985 H1010" stroke="${p.accent}" stroke-width="4" opacity="0.5"/>`);
  return s.render({ vignette: 0.6 });
};
