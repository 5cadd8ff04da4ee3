// Booked for Two: the hut's counter at dusk, an open ledger, a telephone and coffee, the ridge in the window.
import { mix, Scene } from '../kit.mjs';

/**
 * The view is painted first, then the window frame over it, then the counter, and last the objects
 * standing on it.
 */
export default () => {
  const s = new Scene('d', 'd_g');
  const p = s.pal;
  const wood = '#3b2a1e';
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#1d1610'],
      [1, '#2d2119'],
    ])}"/>`,
  );
  // the window onto the ridge at dusk
  s.add(
    `<rect x="170" y="170" width="660" height="520" fill="${s.linear([
      [0, '#1f3150'],
      [0.7, '#a27c8a'],
      [1, '#e7b48e'],
    ])}"/>`,
  );
  // The clip rectangle repeats the window's position and size, so ridge and stars stay inside the
  // opening. If the window moves, the clip must move too. Defining it after this use is fine,
  // because SVG looks up ids across the whole document.
  s.add(
    `<g clip-path="url(#view)">${s.mountains(700, { amp: 420, peaks: 2, color: '#2a3348', snow: '#d7c7c8', jag: 0.6 })}${s.stars(20, { y0: 180, y1: 330, x0: 180, x1: 820 })}</g>`,
  );
  s.def('<clipPath id="view"><rect x="170" y="170" width="660" height="520"/></clipPath>');
  // Half of the 22-unit stroke falls inside the opening, which hides the clipped edge of the view.
  s.add(
    `<path d="M170,170h660v520h-660Z M500,170v520 M170,430h660" fill="none" stroke="${wood}" stroke-width="22"/>`,
  );
  s.add(`<rect x="140" y="680" width="720" height="26" fill="${wood}"/>`);
  // the counter top and its front
  s.add(s.glow(520, 880, 420, p.accent, 0.3));
  // The glow is added before the counter, so the counter covers its lower part.
  s.add(`<path d="M0,900 L1000,900 L1000,940 L0,940Z" fill="#5a4030"/>`);
  s.add(`<rect x="0" y="940" width="1000" height="460" fill="${mix(wood, '#000000', 0.3)}"/>`);
  s.add(
    `<path d="M0,1000 H1000 M0,1080 H1000 M0,1160 H1000" stroke="#000000" stroke-width="4" opacity="0.3"/>`,
  );
  // open ledger with ruled lines and two entries
  s.add(
    `<path d="M300,895 L330,800 L500,812 L500,905Z" fill="#e8dcc0"/><path d="M500,905 L500,812 L670,800 L700,895Z" fill="#f1e6cc"/>`,
  );
  let lines = '';
  for (let i = 0; i < 6; i++) {
    // Dividing by 6 keeps t below 1, so the last rule sits at 818 + 76 * 5/6, about 881, clear of
    // the page's lower edge near 895.
    const t = i / 6;
    // The outer ends spread by 28 as t grows, following the slanted page edges: at t = 0.5 the
    // left rule starts at 318 and the right one ends at 682. Stopping at 495 and resuming at 505
    // leaves the fold at 500 bare.
    lines += `M${(332 - t * 28).toFixed(0)},${(818 + t * 76).toFixed(0)} L495,${(822 + t * 76).toFixed(0)} M505,${(822 + t * 76).toFixed(0)} L${(668 + t * 28).toFixed(0)},${(818 + t * 76).toFixed(0)}`;
  }
  s.add(`<path d="${lines}" stroke="#8a7a66" stroke-width="2"/>`);
  s.add(
    `<path d="M345,836 q10,-8 20,0 t20,0 t20,0 M345,850 q10,-8 20,0 t20,0 t20,0 t20,0" stroke="#2a3a66" stroke-width="2.5" fill="none"/>`,
  );
  // telephone
  s.add(
    `<path d="M720,900 L736,836 L836,836 L852,900Z" fill="#1a1412"/><circle cx="786" cy="866" r="20" fill="#2c2420"/><circle cx="786" cy="866" r="7" fill="#1a1412"/>`,
  );
  s.add(
    `<path d="M712,828 Q712,806 740,806 L832,806 Q860,806 860,828 L842,832 Q838,820 824,820 L748,820 Q734,820 730,832Z" fill="#1a1412"/>`,
  );
  // coffee
  s.add(
    `<path d="M180,900 L186,840 L246,840 L252,900Z" fill="#c9bca4"/><path d="M250,852 q22,4 4,30" fill="none" stroke="#c9bca4" stroke-width="7"/>`,
  );
  s.add(
    `<path d="M205,830 q-10,-24 6,-44 M226,826 q10,-22 -4,-44" fill="none" stroke="#e8dcc0" stroke-width="4" opacity="0.35"/>`,
  );
  return s.render();
};
