// One Window More: a grey manor front at dusk, rows of tall windows, one shuttered, a young traveller in the garden looking up.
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
      const shut = r === 1 && c === 4;
      if (shut) {
        s.add(
          `<rect x="${x}" y="${y}" width="70" height="150" fill="#3a2a1e"/><path d="M${x + 35},${y}v150 M${x},${y + 30}h70 M${x},${y + 60}h70 M${x},${y + 90}h70 M${x},${y + 120}h70" stroke="#1a120a" stroke-width="4"/>`,
        );
      } else {
        const lit = (r * 7 + c) % 5 === 1;
        s.add(s.window(x, y, 70, 150, { lit, color: p.accent, frame: '#1e2420', arch: r === 0 }));
      }
    }
  }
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
  s.add(s.person(640, 1200, 300, { coat: true, hat: 'brim', arm: 'case', color: p.ink }));
  return s.render({ vignette: 0.7 });
};
