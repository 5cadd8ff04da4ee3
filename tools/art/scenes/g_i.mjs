// Round the Block: a taxi with its roof sign lit circling neon shop fronts at two in the morning, a woman in the back.
// The signs are plain pictograms (a cocktail glass, a moon, a coffee cup, an arrow) so none reads as broken letters;
// the woman is a bare silhouette, with nothing in her arms that would say what she holds.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_i');
  const p = s.pal;
  s.add(s.sky());
  // the shop fronts, all neon
  s.add(`<rect x="-10" y="320" width="1020" height="660" fill="#0c0e1c"/>`);
  const fronts = [
    // cocktail glass with an olive
    [20, 240, p.accent2, 'M84,450 H196 L140,512 Z M140,512 V566 M108,566 H172 M168,468 a7,7 0 1,0 0.1,0'],
    // crescent moon and a star
    [
      280,
      220,
      p.accent,
      'M404,440 A58,58 0 1,0 446,540 A46,46 0 1,1 404,440 Z M450,462 l6,14 l14,2 l-10,10 l2,14 l-12,-7 l-12,7 l2,-14 l-10,-10 l14,-2 Z',
    ],
    // coffee cup with steam
    [
      520,
      220,
      '#ffd040',
      'M588,486 H664 V518 A38,38 0 0,1 588,518 Z M664,496 A16,16 0 0,1 664,528 M606,466 q-10,-14 0,-28 M626,466 q-10,-14 0,-28 M646,466 q-10,-14 0,-28 M574,566 H678',
    ],
    // an arrow pointing down the street
    [760, 230, p.accent2, 'M808,506 H930 M896,472 L932,506 L896,540'],
  ];
  for (const [x, w, c, d] of fronts) {
    s.add(`<rect x="${x}" y="620" width="${w}" height="340" fill="${mix(c, '#0c0e1c', 0.8)}"/>`);
    s.add(s.glow(x + w / 2, 800, w * 0.8, c, 0.18));
    s.add(s.neon(d, c, 6));
    s.add(
      `<rect x="${x + 20}" y="660" width="${w - 40}" height="200" fill="${mix(c, '#0c0e1c', 0.6)}" opacity="0.6"/>`,
    );
  }
  s.add(s.ground(960, '#06070d'));
  // a curving road round the corner
  s.add(
    `<path d="M-20,1080 Q500,1020 1020,1080" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="40 30" opacity="0.15"/>`,
  );
  // the taxi, its roof sign lit, a woman in the back holding a bundle
  const x = 520;
  const y = 1080;
  const len = 560;
  s.add(s.car(x, y, len, { color: '#12131c', light: '#fff0c0', win: '#3a3450' }));
  s.add(`<rect x="${x - 50}" y="${y - len * 0.3 - 36}" width="100" height="36" rx="6" fill="#ffd040"/>`);
  s.add(s.glow(x, y - len * 0.3 - 18, 120, '#ffd040', 0.4));
  s.add(
    `<circle cx="${x - 60}" cy="${y - len * 0.3 * 0.78}" r="20" fill="#05060a"/><path d="M${x - 90},${y - len * 0.3 * 0.64} Q${x - 60},${y - 150} ${x - 30},${y - len * 0.3 * 0.64}Z" fill="#05060a"/>`,
  );
  s.add(
    `<circle cx="${x + 80}" cy="${y - len * 0.3 * 0.8}" r="18" fill="#05060a"/><path d="M${x + 64},${y - len * 0.3 * 0.95} h34 v-8 h-34Z" fill="#05060a"/>`,
  );
  s.add(
    `<path d="M${x - len * 0.45},${y + 30} h${len * 0.9}" stroke="${p.accent2}" stroke-width="6" opacity="0.25"/>`,
  );
  return s.render();
};
