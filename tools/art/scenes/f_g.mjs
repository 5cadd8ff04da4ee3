// Ring the Bell: a tall strength tester with its bell, a big mallet, a tiny old woman and a queue of young men.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_g');
  const p = s.pal;
  s.add(s.sky(), s.stars(60, { y1: 500 }));
  s.add(s.fairyLights(-10, 240, 1010, 220, 80, { count: 24 }));
  s.add(s.tent(820, 1040, 420, 420, { a: p.accent2, b: mix(p.accent2, p.ink, 0.5), open: false }));
  // the tester: striped column, scale and the bell
  const x = 340;
  const top = 250;
  const base = 1080;
  s.add(s.glow(x, top, 180, p.accent, 0.55));
  s.add(`<rect x="${x - 40}" y="${top + 40}" width="80" height="${base - top - 40}" fill="#f1e2cf"/>`);
  let stripes = '';
  for (let y = top + 60; y < base; y += 80)
    stripes += `<rect x="${x - 40}" y="${y}" width="80" height="40" fill="${p.accent2}"/>`;
  s.add(stripes);
  s.add(
    `<rect x="${x - 6}" y="${top + 50}" width="12" height="${base - top - 80}" fill="${p.ink}" opacity="0.6"/>`,
  );
  s.add(
    `<path d="M${x - 46},${top + 40} Q${x},${top - 50} ${x + 46},${top + 40}Z" fill="${p.accent}"/><circle cx="${x}" cy="${top + 44}" r="9" fill="${p.accent}"/>`,
  );
  s.add(`<rect x="${x - 14}" y="${base - 150}" width="28" height="22" fill="${p.ink}"/>`);
  s.add(
    `<path d="M${x - 110},${base} L${x - 60},${base - 40} L${x + 60},${base - 40} L${x + 110},${base}Z" fill="${p.mid}"/>`,
  );
  // the old woman with the mallet, taller than her shoulder
  s.add(s.person(x - 150, 1140, 150, { dress: true, hat: 'bun', arm: 'down' }));
  s.add(
    `<rect x="${x - 176}" y="${1140 - 250}" width="10" height="200" fill="#6a4a30" transform="rotate(-14 ${x - 171} 1040)"/><rect x="${x - 230}" y="${1140 - 270}" width="80" height="40" rx="6" fill="#7a5538" transform="rotate(-14 ${x - 171} 1040)"/>`,
  );
  // the queue of broad young men
  const m = s.r;
  for (let i = 0; i < 5; i++) {
    const xx = 520 + i * 100 + m.range(-10, 10);
    const h = 290 + m.range(-15, 20);
    s.add(
      `<g transform="translate(${xx},0) scale(1.25,1) translate(${-xx},0)">${s.person(xx, 1180 + i * 6, h, { flip: true, hat: m.pick(['cap', null]) })}</g>`,
    );
  }
  s.add(s.ground(1130, p.near));
  return s.render();
};
