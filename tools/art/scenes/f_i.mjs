// Mara's Tigers: a round cage in the ring under a spotlight, six tigers on their pedestals all turned towards the small tamer in the middle, her back to us, whip raised.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_i');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#0e030f"/>`);
  s.add(s.beam(500, -40, 90, 1200, 16, p.light, 0.22));
  s.add(`<ellipse cx="500" cy="1060" rx="620" ry="200" fill="#c89a5a" opacity="0.45"/>`);
  s.add(s.glow(500, 900, 420, p.accent, 0.4));
  // a tiger sitting on its pedestal, facing the middle of the ring
  const tiger = (x, y, k, face) => {
    const f = face < 0 ? -1 : 1;
    let g = `<rect x="${-50}" y="0" width="100" height="60" fill="${p.accent2}"/><rect x="-58" y="-8" width="116" height="12" fill="${p.accent}"/>`;
    g += `<path d="M-40,-8 C-46,-70 -10,-110 20,-110 C40,-110 46,-80 40,-8Z" fill="#e0862a"/>`;
    g += `<circle cx="28" cy="-118" r="30" fill="#e0862a"/><path d="M10,-140 l6,-14 l10,10Z M36,-142 l8,-12 l6,14Z" fill="#e0862a"/>`;
    g += `<path d="M-30,-60 l22,6 M-34,-40 l24,4 M-28,-80 l18,8 M22,-128 l10,6 M20,-112 l12,2" stroke="#1a0a08" stroke-width="6"/>`;
    g += `<circle cx="40" cy="-120" r="4" fill="#fff2a0"/><path d="M-40,-12 C-70,-10 -80,20 -60,40" stroke="#e0862a" stroke-width="10" fill="none"/>`;
    return `<g transform="translate(${x},${y}) scale(${f * k},${k})">${g}</g>`;
  };
  for (const [x, y, k, f] of [
    [110, 860, 1, 1],
    [250, 760, 0.8, 1],
    [400, 720, 0.7, 1],
    [600, 720, 0.7, -1],
    [750, 760, 0.8, -1],
    [890, 860, 1, -1],
  ])
    s.add(tiger(x, y, k, f));
  // the tamer, small, seen from behind, whip raised
  s.add(s.person(500, 1080, 260, { dress: true, hat: 'bun', arm: 'up', color: '#050106' }));
  s.add(
    `<path d="M525,790 Q600,700 660,760 Q700,800 690,860" stroke="#050106" stroke-width="5" fill="none"/>`,
  );
  // the bars of the round cage in front
  let bars = '';
  for (let x = 20; x < 1000; x += 70) bars += `M${x},420 V1400`;
  s.add(
    `<path d="${bars}" stroke="#1a0a1a" stroke-width="12" opacity="0.85"/><path d="M0,430 H1000" stroke="#1a0a1a" stroke-width="16"/>`,
  );
  return s.render({ vignette: 0.6 });
};
