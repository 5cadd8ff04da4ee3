// Ghost Train: the painted facade of the ride at night, an empty car at its doors, shapes in the dark tunnel.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_d');
  const p = s.pal;
  s.add(s.sky(), s.stars(60, { y1: 300 }), s.moon(820, 180, 36, { phase: 0.5 }));
  // castle facade
  const wall = '#4a1e52';
  s.add(
    `<path d="M60,1040 L60,420 L110,420 L110,380 L150,380 L150,420 L230,420 L230,300 L200,300 L280,180 L360,300 L330,300 L330,420 L670,420 L670,300 L640,300 L720,180 L800,300 L770,300 L770,420 L850,420 L850,380 L890,380 L890,420 L940,420 L940,1040Z" fill="${wall}"/>`,
  );
  s.add(`<path d="M60,420 H940" stroke="${p.accent}" stroke-width="6" opacity="0.7"/>`);
  s.add(s.fairyLights(60, 430, 940, 430, 0, { count: 30, color: p.accent }));
  // painted eyes and bats on the facade
  for (const [x, y] of [
    [170, 560],
    [830, 560],
  ]) {
    s.add(
      `<ellipse cx="${x}" cy="${y}" rx="50" ry="30" fill="#f4ecd0"/><circle cx="${x + 6}" cy="${y}" r="16" fill="#b0183a"/><circle cx="${x + 6}" cy="${y}" r="7" fill="#000"/>`,
    );
  }
  const bat = (x, y, w) =>
    `<path d="M${x},${y} q${w * 0.2},-${w * 0.3} ${w * 0.5},-${w * 0.1} q${w * 0.1},${w * 0.2} ${w * 0.5},${w * 0.1} q-${w * 0.2},${w * 0.1} -${w * 0.25},${w * 0.3} q-${w * 0.25},-${w * 0.2} -${w * 0.5},0 q-${w * 0.1},-${w * 0.2} -${w * 0.25},-${w * 0.3}Z" fill="${p.ink}"/>`;
  s.add(bat(400, 340, 80), bat(540, 300, 60), bat(880, 280, 50));
  // the tunnel: two swinging doors, one open onto the dark
  s.add(`<path d="M330,1040 L330,700 Q500,560 670,700 L670,1040Z" fill="#07030a"/>`);
  s.add(`<path d="M330,700 Q500,560 670,700" fill="none" stroke="${p.accent2}" stroke-width="16"/>`);
  // glimpsed inside: a skeleton and a hooded shape
  const bone = '#c8c0b0';
  s.add(
    `<g stroke="${bone}" stroke-width="6" fill="none" opacity="0.8" stroke-linecap="round"><circle cx="440" cy="780" r="18" fill="${bone}" stroke="none"/><path d="M440,800 V880 M420,820 H460 M418,840 H462 M420,860 H460 M440,880 L420,940 M440,880 L460,940 M420,815 L395,870 M460,815 L488,860"/></g>`,
  );
  s.add(s.person(570, 960, 220, { coat: true, hat: 'hood', color: '#1b0e20' }));
  s.add(`<path d="M500,1040 L500,740 L420,770 L420,1040Z" fill="${mix(p.accent2, p.ink, 0.4)}"/>`);
  s.add(
    `<path d="M670,1040 L670,700 L760,730 L760,1040Z" fill="${mix(p.accent2, p.ink, 0.3)}"/><circle cx="730" cy="880" r="30" fill="none" stroke="${p.accent}" stroke-width="5"/>`,
  );
  // rails and the small empty car
  s.add(s.ground(1040, p.near));
  s.add(`<path d="M0,1090 H1000 M0,1120 H1000" stroke="#5a4a5a" stroke-width="6"/>`);
  s.add(
    `<path d="M500,1100 L510,1010 Q520,990 560,990 L760,990 L780,1020 L770,1100Z" fill="#b0183a"/><path d="M540,1010 h190" stroke="${p.accent}" stroke-width="6"/><circle cx="560" cy="1106" r="18" fill="${p.ink}"/><circle cx="720" cy="1106" r="18" fill="${p.ink}"/>`,
  );
  return s.render();
};
