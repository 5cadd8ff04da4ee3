// Morning Skate: a wide frozen bay at sunrise under fresh snow, two lines of skate tracks, a small dark hole far out, a man standing alone beyond it.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_f');
  const p = s.pal;
  s.add(s.sky([p.sky[1], mix(p.sky[2], p.accent2, 0.35), mix(p.accent, p.light, 0.4)], 0.55));
  s.add(s.glow(300, 640, 260, p.accent, 0.5));
  s.add(s.hills(660, { amp: 30, color: p.mid }));
  let pines = '';
  for (let x = 520; x < 1010; x += 22) pines += s.pine(x, 668, 30 + s.r() * 30, p.mid);
  s.add(pines);
  s.add(
    `<rect x="0" y="660" width="1000" height="740" fill="${s.linear([
      [0, mix(p.light, p.accent, 0.15)],
      [1, mix(p.fog, p.mid, 0.3)],
    ])}"/>`,
  );
  // two skate tracks running together from the foreground to the hole
  s.add(
    `<path d="M380,1400 Q470,1000 560,830 M440,1400 Q520,1000 580,830" fill="none" stroke="${p.mid}" stroke-width="4" opacity="0.5"/>`,
  );
  // the hole, dark water
  s.add(
    `<path d="M500,826 Q540,796 600,804 Q640,814 628,846 Q580,872 520,862 Q488,850 500,826Z" fill="${p.ink}"/><path d="M500,826 Q540,796 600,804 Q640,814 628,846" fill="none" stroke="${p.light}" stroke-width="5"/>`,
  );
  // one set of tracks goes on past it to the man
  s.add(`<path d="M600,812 Q640,770 690,744" fill="none" stroke="${p.mid}" stroke-width="3" opacity="0.5"/>`);
  s.add(s.person(700, 750, 110, { coat: true, hat: 'cap', color: p.ink }));
  return s.render();
};
