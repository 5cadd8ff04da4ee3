// Bare Face: a carnival street full of masked revellers, one bare-faced man among them, posters of a painted grin.
import { mix, Scene } from '../kit.mjs';

/**
 * Builds one poster as an SVG string, with its height derived from w. Nearly everything scales
 * with w, but the border stays 8 units, so a 70 wide poster keeps an inner panel of only 54.
 */
const poster = (s, x, y, w) => {
  const h = w * 1.35;
  const p = s.pal;
  return `<g><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${mix(p.accent, p.light, 0.5)}" opacity="0.85"/><rect x="${x + 8}" y="${y + 8}" width="${w - 16}" height="${h - 16}" fill="${p.accent2}" opacity="0.75"/><ellipse cx="${x + w / 2}" cy="${y + h * 0.45}" rx="${w * 0.3}" ry="${w * 0.36}" fill="#f4efe6"/><circle cx="${x + w / 2}" cy="${y + h * 0.48}" r="${w * 0.06}" fill="#d4203a"/><path d="M${x + w * 0.3},${y + h * 0.55} Q${x + w / 2},${y + h * 0.7} ${x + w * 0.7},${y + h * 0.55}" fill="none" stroke="#d4203a" stroke-width="${w * 0.05}" stroke-linecap="round"/><path d="M${x + w * 0.36},${y + h * 0.38} l${w * 0.08},-${w * 0.04} M${x + w * 0.56},${y + h * 0.34} l${w * 0.08},${w * 0.04}" stroke="#20101a" stroke-width="${w * 0.03}"/><path d="M${x + w * 0.2},${y + h * 0.22} Q${x + w / 2},${y} ${x + w * 0.8},${y + h * 0.22}" fill="#20101a" opacity="0.8"/></g>`;
};

export default () => {
  const s = new Scene('f', 'f_a');
  const p = s.pal;
  s.add(s.sky(), s.stars(50, { y1: 300 }));
  // two rows of narrow town houses framing the street
  s.add(
    `<path d="M0,160 L300,330 L300,1000 L0,1100Z" fill="${p.mid}"/><path d="M1000,160 L700,330 L700,1000 L1000,1100Z" fill="${mix(p.mid, p.ink, 0.25)}"/>`,
  );
  s.add(
    s.building(300, 1000, 400, 520, {
      color: p.far,
      roof: 'gable',
      cols: 4,
      rows: 4,
      lit: 0.4,
      win: p.accent,
    }),
  );
  s.add(poster(s, 60, 470, 150), poster(s, 800, 470, 140), poster(s, 470, 620, 70));
  s.add(
    s.fairyLights(0, 300, 1000, 300, 70, { count: 22 }),
    s.fairyLights(0, 520, 1000, 520, 60, { count: 20, color: p.accent2 }),
  );
  // The street shares its four upper corners with the bottom edges of the side houses, so move
  // them together.
  s.add(`<path d="M0,1100 L300,1000 L700,1000 L1000,1100 L1000,1400 L0,1400Z" fill="${p.near}"/>`);
  // the crowd, all masked but one
  const m = s.r;
  // Draws n masked people with their feet at y. The slot numbered skip stays empty, and -1 fills
  // them all. The order of the calls to m decides which value goes where, so an added or moved
  // call reshuffles the crowd.
  const row = (y, h, n, skip) => {
    for (let i = 0; i < n; i++) {
      if (i === skip) continue;
      // Each person stays inside their own slot between 40 and 960. With n 6, slot 3 gives an x
      // from about 515 to 638.
      const x = 40 + (i + m.range(0.1, 0.9)) * (920 / n);
      const hh = h * m.range(0.9, 1.08);
      s.add(
        s.person(x, y, hh, {
          coat: m() < 0.6,
          dress: m() < 0.3,
          hat: m.pick([null, 'top', 'brim', null]),
          flip: m() < 0.5,
          arm: m() < 0.15 ? 'wave' : 'down',
        }),
      );
      // The mask follows the varied height hh, not h, using the same head fractions as the bare
      // face below.
      const hy = y - hh * 0.92;
      const r = hh * 0.075;
      const c = m.pick([p.accent, p.accent2, '#f4efe6']);
      // Two curves meet beside the head. They reach about 0.65 r above its centre and 0.15 r
      // below, so the lower face stays uncovered.
      s.add(
        `<path d="M${(x - r * 1.3).toFixed(1)},${(hy - r * 0.4).toFixed(1)} Q${x},${(hy - r * 0.9).toFixed(1)} ${(x + r * 1.3).toFixed(1)},${(hy - r * 0.4).toFixed(1)} Q${x},${(hy + r * 0.7).toFixed(1)} ${(x - r * 1.3).toFixed(1)},${(hy - r * 0.4).toFixed(1)}Z" fill="${c}"/>`,
      );
      if (m() < 0.3)
        s.add(
          `<path d="M${(x + r).toFixed(1)},${(hy - r * 0.6).toFixed(1)} q${(r * 1.5).toFixed(1)},-${(r * 2.5).toFixed(1)} ${(r * 0.6).toFixed(1)},-${(r * 4).toFixed(1)}" fill="none" stroke="${c}" stroke-width="${(r * 0.5).toFixed(1)}" stroke-linecap="round"/>`,
        );
    }
  };
  // The smaller back row goes first so that the nearer one overlaps it.
  row(1080, 190, 7, -1);
  // Slot 3 covers about 500 to 653, which leaves room for the man at 520.
  row(1190, 250, 6, 3);
  // the one bare face: a plain, lighter figure in the middle
  s.add(s.glow(520, 1020, 200, p.accent, 0.2));
  s.add(s.person(520, 1200, 270, { coat: true, color: mix(p.near, p.fog, 0.22) }));
  // Skin colour takes the place of a mask here; 1200 and 270 must match the figure above.
  s.add(`<circle cx="520" cy="${1200 - 270 * 0.92}" r="${270 * 0.075}" fill="#c8a893"/>`);
  return s.render();
};
