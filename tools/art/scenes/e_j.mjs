// The Tall Clock: a dim winter parlour, a tall pendulum clock standing silent, the watchmaker on his feet with his hat in his hands, old Berta smiling up at him from her armchair by the lamp.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_j');
  const p = s.pal;
  const floorY = 1010;
  s.add(s.room(floorY, { wall: '#2a1a0c', floor: '#1a0e06', panel: true, boards: true }));
  // a small window on snow and the winter dusk
  s.add(
    `<rect x="620" y="300" width="220" height="300" fill="${mix('#4a5a6a', p.ink, 0.4)}"/><path d="M620,520 Q700,490 840,530 L840,600 L620,600Z" fill="${mix(p.light, '#8090a0', 0.5)}" opacity="0.6"/>`,
  );
  s.add(s.stars(40, { x0: 626, x1: 834, y0: 306, y1: 594, color: p.light, max: 2.5 }));
  s.add(
    `<path d="M620,300 h220 v300 h-220Z M730,300 v300 M620,450 h220" fill="none" stroke="${p.near}" stroke-width="16"/>`,
  );
  // the lamp on its table, the only warm light
  s.add(s.glow(660, 760, 420, p.accent, 0.5));
  s.add(
    `<path d="M610,700 L710,700 L690,640 L630,640Z" fill="${mix(p.accent, p.light, 0.4)}"/><rect x="654" y="700" width="12" height="80" fill="${p.ink}"/><rect x="580" y="780" width="160" height="16" fill="${p.ink}"/><path d="M600,796 v214 M720,796 v214" stroke="${p.ink}" stroke-width="12"/>`,
  );
  // the tall clock, upright and still, its pendulum hanging at rest behind the glass
  const cx = 260;
  const wood = mix('#5a3418', p.ink, 0.3);
  const trim = mix(p.accent, '#5a3418', 0.55);
  s.add(
    `<path d="M${cx - 95},${floorY} L${cx - 95},${floorY - 40} L${cx - 75},${floorY - 40} L${cx - 75},${floorY - 380} L${cx - 95},${floorY - 400} L${cx - 95},${floorY - 620} L${cx - 110},${floorY - 640} L${cx - 110},${floorY - 660} Q${cx},${floorY - 740} ${cx + 110},${floorY - 660} L${cx + 110},${floorY - 640} L${cx + 95},${floorY - 620} L${cx + 95},${floorY - 400} L${cx + 75},${floorY - 380} L${cx + 75},${floorY - 40} L${cx + 95},${floorY - 40} L${cx + 95},${floorY}Z" fill="${wood}"/>`,
  );
  s.add(
    s.clock(cx, floorY - 520, 72, {
      hour: 4,
      minute: 37,
      face: mix(p.light, p.fog, 0.3),
      rim: trim,
      glow: 0.12,
    }),
  );
  s.add(
    `<rect x="${cx - 45}" y="${floorY - 360}" width="90" height="290" rx="8" fill="${mix(p.ink, '#3a2410', 0.4)}" stroke="${trim}" stroke-width="6"/>`,
    `<path d="M${cx},${floorY - 356} V${floorY - 150}" stroke="${trim}" stroke-width="5"/><circle cx="${cx}" cy="${floorY - 140}" r="26" fill="${p.accent}" opacity="0.85"/>`,
    `<path d="M${cx - 30},${floorY - 340} L${cx - 12},${floorY - 300}" stroke="${p.light}" stroke-width="5" opacity="0.25"/>`,
  );
  // the watchmaker standing bareheaded between the clock and the lamp, his hat held in both hands, his bag by his feet
  const k = p.ink;
  s.add(
    `<g transform="translate(500 ${floorY}) scale(4.4)" fill="${k}">` +
      // head bowed a little towards the old woman, grey hair thinning
      '<circle cx="1.5" cy="-90" r="7"/><path d="M7.5,-91 L10,-88 L7,-87Z"/>' +
      // coat, shoulders a little rounded
      '<path d="M-10,-80 Q-3,-84 5,-83 Q11,-80 11,-72 L12,-44 L15,-20 L-15,-20 L-12,-44 L-12,-70 Q-12,-77 -10,-80Z"/>' +
      // legs, standing
      '<path d="M-8,-22 L-8,0 L-1,0 L-1,-22Z"/><path d="M1,-22 L1,0 L12,0 L12,-2 L8,-2 L8,-22Z"/>' +
      // forearms brought forward to the hat at his waist
      '<path d="M-2,-76 L6,-56 L16,-57 L16,-52 L3,-50 L-8,-72Z"/>' +
      // the hat held out before him by its brim, crown forward
      '<path d="M16.5,-62 Q24,-62 24,-54.5 Q24,-47 16.5,-47Z"/><rect x="14.2" y="-66" width="2.6" height="23" rx="1.2"/>' +
      '</g>',
  );
  s.add(
    `<path d="M360,1010 L360,968 Q380,946 420,946 Q440,968 436,1010Z" fill="${mix(p.ink, '#4a2e14', 0.4)}" transform="translate(-10 0)"/>`,
  );
  // old Berta upright in her armchair by the lamp, turned to him, hands in her lap, smiling
  const chair = mix(p.ink, p.accent2, 0.12);
  s.add(
    `<g transform="translate(870 1010) scale(1.22) translate(-870 -1010)">` +
      `<path d="M800,1010 L800,960 L770,960 L770,820 Q770,700 850,690 Q930,700 940,820 L940,1010Z" fill="${chair}"/>` +
      s.person(870, 1000, 300, { hat: 'bun', pose: 'sit', color: p.ink, flip: true }) +
      `<path d="M760,900 Q760,860 790,860 L800,860 L800,1010 L760,1010Z M940,900 Q940,860 960,860 L970,860 L970,1010 L940,1010Z" fill="${mix(chair, '#000000', 0.2)}"/>` +
      `</g>`,
  );
  return s.render();
};
