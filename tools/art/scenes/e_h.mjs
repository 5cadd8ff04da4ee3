// The Last Ringing: a crowd in the square on a spring morning looking up at the tower, children at its door, an empty cart.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_h');
  const p = s.pal;
  s.add(s.sky(['#6a8a9a', '#c8c0a0', '#f0d8a8'], 0.6));
  s.add(s.glow(200, 240, 260, '#fff4d0', 0.6));
  s.add(
    s.skyline(900, { color: mix(p.far, '#c8c0a0', 0.35), minH: 160, maxH: 320, lit: 0, step: [80, 140] }),
  );
  // the tower with its open belfry and hanging bells
  const stone = mix(p.mid, '#c8c0a0', 0.15);
  s.add(
    `<rect x="560" y="220" width="220" height="760" fill="${stone}"/><path d="M540,230 L670,20 L800,230Z" fill="${mix(p.accent2, p.mid, 0.4)}"/>`,
  );
  s.add(`<path d="M590,430 L590,330 Q670,260 750,330 L750,430Z" fill="#1a0e06"/>`);
  s.add(
    `<path d="M640,330 Q670,300 700,330 L708,380 L632,380Z" fill="${p.accent}"/><circle cx="670" cy="388" r="8" fill="${p.accent}"/>`,
  );
  s.add(`<path d="M670,300 V250" stroke="#1a0e06" stroke-width="4"/>`);
  s.add(s.clock(670, 560, 60, { hour: 9, minute: 5, face: '#efe0b8', ink: '#2a180a', rim: p.accent }));
  s.add(`<path d="M620,980 L620,800 Q670,750 720,800 L720,980Z" fill="#1a0e06"/>`);
  // children at the tower door
  for (const x of [630, 670, 710])
    s.add(
      s.person(x, 985, 90 + s.r() * 10, { child: true, color: '#1a0e06', arm: x === 670 ? 'up' : 'down' }),
    );
  // the square, the crowd and the empty cart
  s.add(s.ground(960, mix(p.mid, '#8a7050', 0.25)));
  s.add(s.crowd(-20, 560, 1150, 220, 7, p.near), s.crowd(-40, 1040, 1280, 280, 7, p.ink));
  const c = '#2a1a0c';
  s.add(
    `<rect x="780" y="1010" width="200" height="50" fill="${c}"/><path d="M780,1010 L760,990 M980,1010 L1000,990" stroke="${c}" stroke-width="8"/><circle cx="830" cy="1075" r="34" fill="none" stroke="${c}" stroke-width="8"/><circle cx="940" cy="1075" r="34" fill="none" stroke="${c}" stroke-width="8"/><path d="M780,1040 L700,1060" stroke="${c}" stroke-width="8"/>`,
  );
  return s.render();
};
