// The Deer Park: a moonlit park before a dark manor with one lit window, a figure lying in the long grass by the path, a thin wisp of smoke hanging loose in the still air above the park.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_a');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[0], mix(p.sky[1], p.fog, 0.2)], 0.6));
  s.add(s.moon(780, 210, 62, { halo: 0.4 }));
  s.add(s.stars(40, { y1: 480, max: 1.8 }));
  const horizon = 700;
  let trees = '';
  for (let x = -40; x < 1060; x += 90)
    trees += s.roundTree(x, horizon + 6, 80 + s.r() * 60, mix(p.near, p.ink, 0.4));
  s.add(trees);
  // the manor on the rise, dark but for one window upstairs
  const house = mix(p.ink, p.far, 0.35);
  s.add(
    `<rect x="300" y="470" width="400" height="236" fill="${house}"/><path d="M286,472 L500,380 L714,472Z" fill="${house}"/><rect x="330" y="420" width="26" height="60" fill="${house}"/><rect x="640" y="420" width="26" height="60" fill="${house}"/>`,
  );
  let wins = '';
  for (const x of [340, 410, 480, 550, 620])
    for (const y of [510, 600])
      wins += `<rect x="${x}" y="${y}" width="34" height="52" fill="${mix(p.ink, house, 0.5)}"/>`;
  s.add(wins);
  s.add(s.glow(567, 536, 90, p.accent, 0.6));
  s.add(`<rect x="550" y="510" width="34" height="52" fill="${p.accent}"/>`);
  // the park: moonlit grass falling towards the viewer
  s.add(
    `<rect x="0" y="${horizon}" width="1000" height="${1400 - horizon}" fill="${s.linear([
      [0, mix(p.far, p.fog, 0.3)],
      [1, p.near],
    ])}"/>`,
  );
  s.add(s.fog(horizon + 20, 140, { opacity: 0.3 }));
  // an old footpath winding up to the house
  s.add(
    `<path d="M380,1400 Q520,1180 470,1000 Q440,860 500,706" fill="none" stroke="${mix(p.fog, p.far, 0.35)}" stroke-width="26" opacity="0.55"/>`,
  );
  // the fallen man, face down in the grass beside the path
  s.add(
    `<g fill="${p.ink}"><ellipse cx="600" cy="1090" rx="130" ry="26"/><circle cx="748" cy="1082" r="24"/><path d="M480,1084 L430,1100 L436,1112 L490,1100Z"/><path d="M640,1070 L700,1040 L708,1052 L650,1084Z"/></g>`,
  );
  s.add(
    `<rect x="440" y="1050" width="44" height="18" rx="4" fill="${p.ink}" transform="rotate(-12 462 1059)"/>`,
  );
  // long grass over him
  let grass = '';
  for (let x = 0; x < 1000; x += 14) {
    const y = 1110 + s.r() * 260;
    grass += `M${x},${y} q${4 + s.r() * 8},-${40 + s.r() * 50} ${s.r() * 10 - 2},-${70 + s.r() * 60}`;
  }
  s.add(`<path d="${grass}" fill="none" stroke="${p.ink}" stroke-width="4" opacity="0.85"/>`);
  // a thin wisp of smoke, drifted loose and hanging in the still air, tied to no one spot
  s.add(
    `<path d="M420,930 C470,900 520,930 580,890 C630,860 690,880 740,840" fill="none" stroke="${p.light}" stroke-width="9" stroke-linecap="round" opacity="0.32" filter="${s.blur(5)}"/>`,
  );
  return s.render();
};
