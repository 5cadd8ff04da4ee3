// Overgrown Garden: a grey manor front at dusk, rows of tall windows all alike and all dark, ivy on the walls,
// a young traveller in the overgrown garden looking up. No window differs from the others.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_a');
  const p = s.pal;
  s.add(s.sky(['#0a1a14', '#3a4a44', '#8a8a7a'], 0.6));
  // the manor front
  const stone = '#4a524c';
  s.add(
    `<rect x="40" y="300" width="920" height="720" fill="${stone}"/><path d="M20,310 L120,200 L880,200 L980,310Z" fill="#2a322c"/>`,
  );
  s.add(
    `<rect x="180" y="120" width="40" height="100" fill="#2a322c"/><rect x="780" y="120" width="40" height="100" fill="#2a322c"/>`,
  );
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 7; c++) {
      const x = 90 + c * 124;
      const y = 350 + r * 210;
      s.add(s.window(x, y, 70, 150, { lit: false, frame: '#1e2420', arch: r === 0 }));
      // the last light of the sky caught in each pane alike
      s.add(
        `<rect x="${x + 6}" y="${y + (r === 0 ? 40 : 6)}" width="26" height="50" fill="#8a9a8c" opacity="0.12"/>`,
      );
    }
  }
  // ivy climbing the walls
  let ivy = '';
  for (const [x0, y0, n] of [
    [60, 1000, 170],
    [940, 1000, 150],
    [300, 1000, 70],
  ]) {
    for (let i = 0; i < n; i++) {
      const x = x0 + s.r.range(-70, 70) * (1 - i / n / 2);
      const y = y0 - (i / n) * s.r.range(400, 700);
      ivy += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${s.r.range(6, 13).toFixed(0)}"/>`;
    }
  }
  s.add(`<g fill="#16291b" opacity="0.95">${ivy}</g>`);
  s.add(
    `<rect x="440" y="820" width="120" height="200" fill="#1a120a"/><path d="M400,1020 L600,1020 L620,1050 L380,1050Z" fill="#3a3e3a"/>`,
  );
  // the overgrown garden and the young man looking up
  s.add(`<path d="M-20,1400 L-20,1010 Q500,980 1020,1010 L1020,1400Z" fill="${p.near}"/>`);
  let weeds = '';
  for (let i = 0; i < 60; i++) {
    const x = s.r.range(-20, 1020);
    const y = s.r.range(1010, 1200);
    weeds += `M${x.toFixed(0)},${y.toFixed(0)} q${s.r.range(-20, 20).toFixed(0)},-${s.r.range(30, 90).toFixed(0)} ${s.r.range(-30, 30).toFixed(0)},-${s.r.range(60, 140).toFixed(0)}`;
  }
  s.add(`<path d="${weeds}" stroke="#0a1a12" stroke-width="6" fill="none"/>`);
  s.add(s.roundTree(60, 1100, 420, '#07140d'), s.roundTree(950, 1120, 380, '#07140d'));
  s.add(s.person(640, 1110, 300, { coat: true, hat: 'brim', arm: 'case', color: p.ink }));
  return s.render({ vignette: 0.7 });
};
