// The Suitcase: an old man in hat and long coat on the stair landing, suitcase in hand, turning away from his open front door and the black hallway beyond it.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_b');
  const p = s.pal;
  const floorY = 1130;
  s.add(s.room(floorY, { wall: '#4a2e14', floor: '#1c1006', panel: false, boards: true }));
  // the landing lamp off to the left lights the plaster round the door
  s.add(s.glow(360, 560, 720, p.accent, 0.32));
  s.add(
    `<path d="M120,430 L160,430 L160,470 L120,470Z" fill="${p.ink}"/><path d="M140,470 L140,520" stroke="${p.ink}" stroke-width="8"/>`,
    `<path d="M104,520 L176,520 L164,590 L116,590Z" fill="${mix(p.accent, p.light, 0.45)}"/><path d="M100,518 h80 v8 h-80Z" fill="${p.ink}"/>`,
  );
  s.add(s.glow(140, 560, 200, p.light, 0.4));
  // a dado rail along the stairwell wall
  s.add(`<rect x="0" y="800" width="1000" height="12" fill="${mix('#4a2e14', p.ink, 0.5)}"/>`);
  // the doorway: heavy frame and the dark hall behind it
  const dx0 = 630;
  const dx1 = 880;
  const dtop = 400;
  const hall = s.linear([
    [0, '#030100'],
    [0.85, mix(p.ink, '#2a1a0c', 0.2)],
    [1, mix(p.ink, '#3a2410', 0.35)],
  ]);
  s.add(`<rect x="${dx0}" y="${dtop}" width="${dx1 - dx0}" height="${floorY - dtop}" fill="${hall}"/>`);
  // the hall floor running away into the dark, a runner down the middle
  s.add(
    `<path d="M${dx0},${floorY} L700,980 L800,980 L${dx1},${floorY}Z" fill="${mix(p.ink, '#2a1a0c', 0.4)}"/>`,
    `<path d="M686,${floorY} L732,980 L768,980 L824,${floorY}Z" fill="${mix(p.ink, '#4a2e14', 0.3)}"/>`,
    `<path d="M700,980 L700,560 L800,560 L800,980" fill="none" stroke="${mix(p.ink, '#2a1a0c', 0.35)}" stroke-width="4"/>`,
  );
  // a wedge of landing light falling in over the threshold and dying a few steps in
  s.add(
    `<path d="M${dx0},${floorY} L${dx0 + 30},1060 L770,1060 L830,${floorY}Z" fill="${p.accent}" opacity="0.1"/>`,
  );
  // the door itself swung in against the hall wall, its edge catching the light
  s.add(
    `<path d="M${dx1 - 4},${dtop} L${dx1 - 70},${dtop + 60} L${dx1 - 70},${floorY - 50} L${dx1 - 4},${floorY}Z" fill="${mix('#3a2410', p.ink, 0.35)}"/>`,
    `<path d="M${dx1 - 70},${dtop + 60} L${dx1 - 70},${floorY - 50}" stroke="${mix(p.accent, '#5a3418', 0.6)}" stroke-width="6" opacity="0.8"/>`,
    `<path d="M${dx1 - 60},${dtop + 150} L${dx1 - 14},${dtop + 110} L${dx1 - 14},${dtop + 330} L${dx1 - 60},${dtop + 360}Z M${dx1 - 60},${dtop + 420} L${dx1 - 14},${dtop + 400} L${dx1 - 14},${floorY - 60} L${dx1 - 60},${floorY - 60}Z" fill="none" stroke="${p.ink}" stroke-width="5" opacity="0.5"/>`,
  );
  // the frame round it
  const frame = mix('#5a3418', p.ink, 0.35);
  s.add(
    `<path d="M${dx0 - 34},${floorY} V${dtop - 34} H${dx1 + 34} V${floorY} H${dx1} V${dtop} H${dx0} V${floorY}Z" fill="${frame}"/>`,
    `<path d="M${dx0 - 34},${dtop - 34} H${dx1 + 34}" stroke="${mix(p.accent, '#5a3418', 0.55)}" stroke-width="5" opacity="0.6"/>`,
    `<path d="M${dx0 - 34},${floorY} V${dtop - 34}" stroke="${mix(p.accent, '#5a3418', 0.55)}" stroke-width="5" opacity="0.6"/>`,
  );
  // the landing boards meet the stairwell at the left: the banister going down out of sight
  const rail = p.ink;
  let balusters = '';
  for (let i = 0; i < 7; i++) {
    const x = 250 - i * 52;
    const top = 930 + i * 40;
    balusters += `M${x},${top} V${top + 260}`;
  }
  s.add(
    '<g transform="translate(-100 0)">',
    `<path d="M-20,1400 L-20,1220 L280,1160 L300,1400Z" fill="${mix(p.ink, '#000000', 0.3)}"/>`,
    `<path d="${balusters}" stroke="${rail}" stroke-width="14"/>`,
    `<path d="M290,890 L-40,1160" stroke="${rail}" stroke-width="26" stroke-linecap="round"/>`,
    `<rect x="268" y="860" width="46" height="420" fill="${rail}"/><rect x="258" y="846" width="66" height="26" rx="6" fill="${rail}"/>`,
    `<path d="M290,872 L-40,1142" stroke="${mix(p.accent, '#5a3418', 0.5)}" stroke-width="4" opacity="0.45"/>`,
    '</g>',
  );
  // the old man, a little stooped, turned from his door towards the stairs, the suitcase still in his hand
  const k = p.ink;
  const mx = 410;
  s.add(
    `<g transform="translate(${mx} ${floorY}) scale(5.9)" fill="${k}">` +
      // hat: brim and crown
      '<ellipse cx="-3" cy="-96" rx="12" ry="2.3"/><path d="M-10,-96 Q-10,-106 -3,-106 Q5,-106 5,-96Z"/>' +
      // head bowed a little forward, nose and chin
      '<circle cx="-4" cy="-89" r="6.6"/><path d="M-10,-90 L-12.5,-86.5 L-9.5,-85.5Z"/>' +
      // the long coat over a rounded back
      '<path d="M-9,-80 Q-4,-84 4,-83 Q11,-80 12,-70 L13,-44 L17,-16 L-13,-16 L-11,-44 L-12,-68 Q-12,-76 -9,-80Z"/>' +
      // collar turned up
      '<path d="M-8,-84 L-2,-80 L4,-85 L6,-79 L-9,-77Z"/>' +
      // legs, one stepping towards the stairs
      '<path d="M-6,-18 L-12,-1 L-19,-1 L-19,1 L-7,1 L0,-18Z"/><path d="M2,-18 L6,-1 L3,-1 L3,1 L11,1 L9,-18Z"/>' +
      // the far arm hanging at his side
      '<path d="M-6,-76 L-11,-52 L-8,-50 L-2,-72Z"/>' +
      // the near arm down and back, holding the suitcase by its handle
      '<path d="M4,-78 L12,-45 L16,-46 L10,-78Z"/>' +
      '<path d="M11,-42 Q14,-46 17,-42" fill="none" stroke-width="1.6" stroke="' +
      k +
      '"/>' +
      '<rect x="1" y="-42" width="28" height="19" rx="2.2"/>' +
      '</g>',
  );
  // the suitcase's straps and top edge catching the lamp, so it reads apart from the coat
  const u = 5.9;
  const strap = mix(p.accent, '#5a3418', 0.45);
  s.add(
    `<path d="M${mx + 1.5 * u},${floorY - 41.6 * u} H${mx + 28.5 * u}" stroke="${strap}" stroke-width="5" opacity="0.75"/>`,
    `<path d="M${mx + 7 * u},${floorY - 42 * u} v${19 * u} M${mx + 23 * u},${floorY - 42 * u} v${19 * u}" stroke="${strap}" stroke-width="9" opacity="0.45"/>`,
  );
  return s.render();
};
