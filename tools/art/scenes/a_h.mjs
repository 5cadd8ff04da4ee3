// A Clear Morning: a clear winter dawn over a flat calm sea; a small trawler rides upright at anchor, whole and
// dark against the pale sky, her masthead and cabin lamps still glowing; on the point to the left the
// lighthouse stands, its own light still burning. Nobody is on her deck and nothing about her is broken or iced.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_h');
  const p = s.pal;
  const horizon = 760;
  // a clear, cold sky paling to the dawn at the horizon
  s.add(
    `<rect width="1000" height="${horizon}" fill="${s.linear([
      [0, '#1d3a4c'],
      [0.55, '#7d9cab'],
      [0.9, '#d9cfc0'],
      [1, '#ecd9bc'],
    ])}"/>`,
  );
  s.add(s.glow(300, horizon, 260, '#fff0d0', 0.55));
  s.add(s.stars(30, { y1: 220, max: 1.6 }));
  // a glassy calm sea, barely a ripple
  s.add(
    `<rect x="0" y="${horizon}" width="1000" height="${1400 - horizon}" fill="${s.linear([
      [0, '#8a9ea4'],
      [0.25, '#4c636c'],
      [1, '#0d2028'],
    ])}"/>`,
  );
  s.add(
    `<rect x="240" y="${horizon + 2}" width="120" height="3" fill="#fff0d0" opacity="0.5"/><rect x="262" y="${horizon + 10}" width="80" height="2" fill="#fff0d0" opacity="0.4"/>`,
  );
  let lines = '';
  for (let i = 0; i < 24; i++) {
    const t = s.r() ** 1.5;
    lines += `M${s.r.range(-40, 1000).toFixed(0)},${(horizon + 8 + t * 420).toFixed(0)}h${(40 + t * 160).toFixed(0)}`;
  }
  s.add(`<path d="${lines}" stroke="${p.light}" stroke-width="2" opacity="0.1"/>`);
  // the trawler at anchor, upright and whole, her lamps still lit
  const tx = 600;
  const ty = horizon + 120;
  const hull = mix(p.ink, '#3a4a52', 0.12);
  const k = 2.2;
  const hx = (v) => (tx + v * k).toFixed(1);
  const hy = (v) => (ty + v * k).toFixed(1);
  s.add(
    `<g fill="${hull}">` +
      `<path d="M${hx(-120)},${hy(-34)} L${hx(110)},${hy(-42)} L${hx(86)},${hy(4)} L${hx(-100)},${hy(4)}Z"/>` +
      `<rect x="${hx(-40)}" y="${hy(-82)}" width="${62 * k}" height="${48 * k}"/>` +
      `<rect x="${hx(54)}" y="${hy(-170)}" width="${6 * k}" height="${130 * k}"/>` +
      `<rect x="${hx(-96)}" y="${hy(-120)}" width="${5 * k}" height="${86 * k}"/>` +
      `</g>` +
      `<path d="M${hx(57)},${hy(-166)} L${hx(-94)},${hy(-118)} M${hx(57)},${hy(-166)} L${hx(108)},${hy(-42)}" stroke="${hull}" stroke-width="3" fill="none"/>` +
      // the anchor cable running down from her bow
      `<path d="M${hx(104)},${hy(-30)} L${hx(150)},${hy(20)}" stroke="${hull}" stroke-width="4"/>`,
  );
  s.add(
    `<rect x="${hx(-30)}" y="${hy(-72)}" width="${14 * k}" height="${12 * k}" fill="${p.accent}"/><rect x="${hx(-8)}" y="${hy(-72)}" width="${14 * k}" height="${12 * k}" fill="${p.accent}"/>`,
  );
  s.add(
    s.glow(+hx(57), +hy(-172), 44, p.accent, 0.85),
    s.glow(+hx(-93), +hy(-124), 32, p.accent, 0.75),
    s.glow(+hx(-10), +hy(-66), 70, p.accent, 0.35),
  );
  s.add(
    `<rect x="${hx(-110)}" y="${hy(8)}" width="${210 * k}" height="${60}" fill="${hull}" opacity="0.25"/>`,
  );
  // the point and its lighthouse, left, the light still on in the dawn
  s.add(
    `<path d="M-20,${horizon + 40} L-20,${horizon - 80} Q60,${horizon - 120} 150,${horizon - 110} Q230,${horizon - 90} 280,${horizon - 20} Q300,${horizon + 10} 330,${horizon + 40}Z" fill="${p.ink}"/>`,
  );
  s.add(s.lighthouse(130, horizon - 108, 300, { beams: [], color: '#2a3c44', band: '#1a282e', dark: p.ink }));
  s.add(s.glow(130, horizon - 108 - 320, 60, p.accent, 0.6));
  s.add(s.fog(1240, 160, { color: p.ink, opacity: 0.5, std: 40 }));
  return s.render();
};
