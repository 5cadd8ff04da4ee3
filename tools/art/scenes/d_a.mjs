// Folded Clothes: a high ridge at dawn, a neat little pile of clothes beside a rucksack.
import { mix, Scene } from '../kit.mjs';

/**
 * Layers are added from back to front, since SVG paints later shapes over earlier ones, so moving
 * a call changes what hides what.
 */
export default () => {
  const s = new Scene('d', 'd_a');
  const p = s.pal;
  s.add(s.sky(['#22324f', '#7f95b4', '#e9c3a6'], 0.62));
  s.add(s.glow(250, 760, 420, '#ffd9b0', 0.35));
  s.add(
    s.mountains(820, {
      amp: 260,
      peaks: 4,
      color: mix(p.far, '#e9c3a6', 0.25),
      snow: mix(p.light, '#f4d6bf', 0.5),
    }),
  );
  s.add(s.fog(800, 90, { color: '#f6dccb', opacity: 0.25 }));
  // the ridge rises from the lower left towards a summit on the right
  const snowLit = mix(p.light, '#f1d2bd', 0.35);
  const snowShade = mix(p.light, p.mid, 0.55);
  // The crest points from 300,930 up to the summit at 860,700 are repeated in the sunlit path
  // below. Change both together, or the lit band parts from the skyline.
  s.add(
    `<path d="M-20,1400 L-20,1010 L300,930 L560,870 L760,760 L860,700 L1020,760 L1020,1400Z" fill="${snowShade}"/>`,
  );
  s.add(
    `<path d="M-20,1010 L300,930 L560,870 L760,760 L860,700 L820,780 L600,900 L330,980 L-20,1070Z" fill="${snowLit}"/>`,
  );
  s.add(`<path d="M860,700 L1020,760 L1020,820 L900,770Z" fill="${mix(snowShade, p.near, 0.3)}"/>`);
  // the pile: rucksack, folded jacket, hat and gloves
  const ink = p.near;
  // This shadow goes in first, so both the rucksack and the jacket stand on it. It spans x 350 to
  // 730, and its centre at 1016 lies just under their bases at 1010.
  s.add(`<ellipse cx="540" cy="1016" rx="190" ry="22" fill="${p.mid}" opacity="0.45"/>`);
  s.add(`<path d="M380,1010 L384,900 Q390,860 430,856 L470,856 Q508,860 510,900 L512,1010Z" fill="${ink}"/>`);
  s.add(`<rect x="398" y="930" width="96" height="44" rx="8" fill="${mix(ink, p.far, 0.3)}"/>`);
  s.add(`<path d="M420,860 Q446,830 470,860" fill="none" stroke="${ink}" stroke-width="8"/>`);
  s.add(`<rect x="540" y="976" width="170" height="34" rx="8" fill="#7c2a2a"/>`);
  // The upper fold ends at 980 while the lower starts at 976, and the 4 units of overlap keep the
  // background from showing between them.
  s.add(`<rect x="548" y="950" width="154" height="30" rx="8" fill="#9a3a33"/>`);
  s.add(`<path d="M560,965 h130" stroke="#6a2222" stroke-width="3"/>`);
  s.add(
    `<path d="M590,950 Q625,912 660,950Z" fill="${mix(p.mid, p.near, 0.3)}"/><rect x="586" y="944" width="78" height="8" rx="4" fill="${p.near}"/>`,
  );
  s.add(
    `<ellipse cx="742" cy="1002" rx="26" ry="10" fill="${p.near}"/><ellipse cx="770" cy="1010" rx="26" ry="10" fill="${p.near}"/>`,
  );
  s.add(s.snow(60, { y0: 0, y1: 1300, max: 2.2, opacity: 0.35 }));
  return s.render();
};
