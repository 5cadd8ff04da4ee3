// A Calm Night: a harbour village at night, lit windows all along the quay and a lamp on the church tower, a boat heeled over on the black reef, an old woman in a shawl alone at the end of the quay.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_a');
  const p = s.pal;
  s.add(s.sky(), s.stars(140, { y1: 520 }));
  // the headland behind the village, the church tower above the roofs with its lamp burning in the belfry
  s.add(s.hills(590, { amp: 60, waves: 2, color: p.far, phase: 0.3 }));
  const tx = 820;
  const tower = mix(p.far, p.mid, 0.5);
  s.add(s.building(tx - 30, 560, 60, 210, { color: tower, roof: 'spire', cols: 1, rows: 0 }));
  s.add(s.glow(tx, 382, 96, p.accent, 0.34));
  s.add(
    `<path d="M${tx - 8},400 L${tx - 8},378 A8,8 0 0 1 ${tx + 8},378 L${tx + 8},400Z" fill="${mix(p.accent, p.light, 0.35)}"/>`,
    `<rect x="${tx - 34}" y="400" width="68" height="8" fill="${tower}"/><rect x="${tx - 34}" y="346" width="68" height="6" fill="${tower}"/>`,
  );
  s.add(s.glow(tx, 386, 26, p.light, 0.4));
  // two rows of cottages climbing the slope round the harbour, lamps in windows here and there
  const back = [
    [-10, 120],
    [120, 110],
    [240, 130],
    [380, 110],
    [500, 120],
    [630, 110],
    [750, 130],
    [890, 120],
  ];
  const backLit = [
    [true, false],
    [false, true],
    [true, true],
    [false, true],
    [true, false],
    [false, true],
    [true, true],
    [false, true],
  ];
  for (const [i, [x, w]] of back.entries())
    s.add(s.house(x, 640, w, 90, { color: mix(p.far, p.mid, 0.6), lit: backLit[i], chimney: i % 3 !== 1 }));
  const front = [
    [-20, 150],
    [140, 140],
    [290, 150],
    [450, 140],
    [600, 150],
    [760, 130],
    [895, 130],
  ];
  const frontLit = [
    [true, true],
    [false, true],
    [true, false],
    [true, true],
    [false, true],
    [true, true],
    [true, false],
  ];
  for (const [i, [x, w]] of front.entries())
    s.add(
      s.house(x, 740, w, 110, { color: mix(p.mid, p.near, 0.25), lit: frontLit[i], chimney: i % 2 === 0 }),
    );
  // the quay wall
  s.add(`<rect x="-10" y="738" width="1020" height="34" fill="${p.near}"/>`);
  s.add(s.water(772, { reflect: null }));
  // soft broken reflections of the lit windows, none stronger than another
  let refl = '';
  const litX = front.flatMap(([x, w], i) => [x + w * 0.24, x + w * 0.76].filter((_, j) => frontLit[i][j]));
  for (const x of litX) {
    for (let k = 0; k < 5; k++)
      refl += `<rect x="${x - 10 + ((k * 7) % 12)}" y="${790 + k * 24}" width="${22 - k * 3}" height="5" fill="${p.accent}" opacity="${0.35 - k * 0.06}"/>`;
  }
  s.add(refl);
  // a thin mist lying on the still water of the harbour
  s.add(s.fog(860, 80, { color: p.fog, opacity: 0.16, std: 26 }));
  // the stone end of the quay running out into the harbour, the old woman alone at the end of it
  s.add(
    `<path d="M80,772 L210,772 L262,924 L24,924Z" fill="${mix(p.mid, p.near, 0.7)}"/>`,
    `<path d="M24,924 L262,924 L262,956 L24,956Z" fill="${p.ink}"/>`,
    `<path d="M24,924 L262,924 L210,772" fill="none" stroke="${p.far}" stroke-width="4" opacity="0.8"/>`,
    `<path d="M44,870 L238,870 M60,824 L224,824" stroke="${p.near}" stroke-width="3" opacity="0.6"/>`,
  );
  s.add(s.glow(150, 830, 130, p.fog, 0.16));
  const shawl = mix(p.far, p.fog, 0.07);
  s.add(
    `<g transform="translate(150 922) scale(2.1)">` +
      // long dark skirt and the bent body under the shawl
      `<path d="M-11,-60 L12,-60 L16,-1 L-15,-1Z" fill="${p.ink}"/>` +
      // the shawl drawn over her bowed head and round her shoulders, falling to a point at her back
      `<path d="M2,-99 Q12,-98 12,-88 L11,-80 Q15,-74 14,-60 L-6,-54 L-19,-40 L-15,-62 Q-15,-82 -8,-93 Q-4,-99 2,-99Z" fill="${shawl}"/>` +
      `<path d="M-6,-54 L-19,-40 L-15,-62" fill="none" stroke="${p.fog}" stroke-width="0.8" opacity="0.35"/>` +
      // her face in the shadow of it, turned out towards the reef
      `<path d="M6,-93 Q11.5,-92 11.5,-86 Q11,-81 7,-80 Q4,-86 6,-93Z" fill="${p.ink}"/>` +
      // her hands holding it together at her breast
      `<path d="M8,-74 Q16,-72 14,-66 L8,-66Z" fill="${p.ink}"/>` +
      '</g>',
  );
  // a low swell breaking white along the near edge of the reef
  s.add(
    `<path d="M-20,1010 Q120,986 260,1004 T560,998 T860,990 T1020,1000" fill="none" stroke="${p.fog}" stroke-width="7" opacity="0.4"/>`,
  );
  // the reef across the foreground, black and jagged, its edges catching the starlight
  const reef =
    'M-20,1400 L-20,1060 L40,1010 L90,1050 L150,980 L210,1040 L280,1000 L340,1060 L420,1030 L470,1070 L560,1040 L640,1080 L720,1020 L780,1060 L850,990 L910,1050 L960,1010 L1020,1040 L1020,1400Z';
  s.add(`<path d="${reef}" fill="${p.ink}"/>`);
  s.add(
    `<path d="${reef.replace(/ L1020,1400Z$/, '').replace(/^M-20,1400 L/, 'M')}" fill="none" stroke="${p.far}" stroke-width="5" opacity="0.8"/>`,
  );
  // pools and wet ledges lower down
  s.add(
    `<path d="M60,1230 q80,-20 170,0 M560,1190 q90,-16 200,4 M300,1320 q120,-18 260,0" stroke="${p.far}" stroke-width="4" opacity="0.5" fill="none"/>`,
  );
  // the wrecked boat, heeled hard over on the rocks, her mast tilted
  const hull = mix(p.mid, p.far, 0.45);
  s.add(
    `<g transform="rotate(24 520 1040)">` +
      `<path d="M330,1000 Q520,1016 720,990 Q700,1070 640,1092 L420,1096 Q350,1070 330,1000Z" fill="${hull}"/>` +
      `<path d="M330,1000 Q520,1016 720,990" fill="none" stroke="${p.fog}" stroke-width="7" opacity="0.7"/>` +
      `<path d="M380,1040 Q520,1052 690,1032" fill="none" stroke="${p.ink}" stroke-width="4" opacity="0.6"/>` +
      `<rect x="500" y="700" width="12" height="310" fill="${hull}"/>` +
      `<path d="M506,712 L700,990 M506,712 L350,1000" stroke="${hull}" stroke-width="3"/>` +
      `<path d="M506,712 v300" stroke="${p.fog}" stroke-width="2" opacity="0.4"/>` +
      `</g>`,
  );
  // rocks in front of her hull
  s.add(
    `<path d="M300,1160 L380,1090 L430,1130 L500,1080 L560,1140 L620,1100 L700,1170 L720,1220 L280,1220Z" fill="${p.ink}"/>`,
  );
  s.add(
    `<path d="M300,1160 L380,1090 L430,1130 L500,1080 L560,1140 L620,1100 L700,1170" fill="none" stroke="${p.far}" stroke-width="4" opacity="0.7"/>`,
  );
  // spray lifting off the rocks
  s.add(s.fog(990, 90, { color: p.fog, opacity: 0.14, std: 22 }));
  return s.render();
};
