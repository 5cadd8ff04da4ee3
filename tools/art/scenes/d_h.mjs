// The Far Side: a deep mountain valley at night in falling snow, rescuers with lanterns on the snowfield, one with his hands cupped, calling.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_h');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[0], p.sky[1]], 0.6));
  s.add(
    s.mountains(900, { amp: 420, peaks: 3, color: mix(p.far, p.ink, 0.35), snow: mix(p.fog, p.far, 0.5) }),
  );
  s.add(s.mountains(960, { amp: 160, peaks: 4, color: mix(p.mid, p.ink, 0.3) }));
  s.add(
    `<rect x="0" y="920" width="1000" height="480" fill="${s.linear([
      [0, mix(p.fog, p.mid, 0.3)],
      [1, p.near],
    ])}"/>`,
  );
  s.add(s.fog(860, 160, { opacity: 0.25 }));
  // the rescuers, small, strung out across the snowfield towards the cliff
  const men = [
    [300, 1010, 120],
    [420, 1030, 135],
    [540, 1060, 150],
  ];
  for (const [x, y, h] of men) {
    s.add(s.person(x, y, h, { coat: true, hat: 'hood', arm: 'lantern', pose: 'walk', color: p.ink }));
    s.add(s.glow(x + h * 0.22, y - h * 0.46, h * 0.5, p.accent, 0.5));
  }
  // the caller in front, hands cupped to his mouth, facing the cliff
  s.add(s.person(240, 1260, 380, { coat: true, hat: 'hood', color: p.ink }));
  s.add(
    `<path d="M250,990 L300,968 M250,1010 L300,975" stroke="${p.ink}" stroke-width="18" stroke-linecap="round"/>`,
  );
  s.add(s.snow(320, { opacity: 0.65, max: 4 }));
  return s.render();
};
