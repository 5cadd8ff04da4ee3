// The Tall Clock: a dim winter parlour, a tall pendulum clock standing silent against the wall, the watchmaker kneeling on the floorboards beside it, old Berta laughing in her armchair by the lamp.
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
  // the watchmaker kneeling beside it, facing the clock, his bag on the boards
  const k = p.ink;
  s.add(
    `<g fill="${k}"><circle cx="452" cy="770" r="26"/>` +
      `<path d="M440,742 Q452,734 470,742 L466,756 L438,756Z"/>` +
      // back and shoulders, bent a little towards the clock
      `<path d="M436,794 Q466,786 490,798 L506,900 L450,906 Q430,850 436,794Z"/>` +
      // an arm reaching to the clock's base
      `<path d="M442,806 L372,936 L386,944 L462,830Z"/>` +
      // both knees on the boards, shins folded back behind him
      `<path d="M450,900 L508,898 L520,986 L600,990 L604,1010 L450,1010 Q440,960 450,900Z"/></g>`,
  );
  s.add(
    `<path d="M360,1010 L360,968 Q380,946 420,946 Q440,968 436,1010Z" fill="${mix(p.ink, '#4a2e14', 0.4)}" transform="translate(240 0)"/>`,
  );
  // old Berta in her armchair, head thrown back, laughing
  const chair = mix(p.ink, p.accent2, 0.12);
  s.add(
    `<g transform="translate(870 1010) scale(1.22) translate(-870 -1010)">` +
      `<path d="M800,1010 L800,960 L770,960 L770,820 Q770,700 850,690 Q930,700 940,820 L940,1010Z" fill="${chair}"/>` +
      `<g transform="rotate(10 870 960)">${s.person(870, 1000, 300, { hat: 'bun', pose: 'sit', color: p.ink, flip: true })}</g>` +
      `<path d="M760,900 Q760,860 790,860 L800,860 L800,1010 L760,1010Z M940,900 Q940,860 960,860 L970,860 L970,1010 L940,1010Z" fill="${mix(chair, '#000000', 0.2)}"/>` +
      `</g>`,
  );
  return s.render();
};
