// Monday Visitor: a narrow cobbled street in the early morning, an old woman with a small bag passing a window of clocks.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_f');
  const p = s.pal;
  s.add(s.sky(['#3a2a22', '#a07a5a', '#e8c090'], 0.5));
  // narrow street with houses leaning in on both sides
  s.add(
    `<path d="M0,0 L360,200 L360,1000 L0,1160Z" fill="${p.mid}"/><path d="M1000,0 L640,200 L640,1000 L1000,1160Z" fill="${mix(p.mid, p.near, 0.4)}"/>`,
  );
  s.add(s.building(360, 1000, 280, 640, { color: p.far, roof: 'gable', cols: 3, rows: 5, lit: 0.2 }));
  s.add(s.fog(900, 120, { color: '#f0d0a0', opacity: 0.35 }));
  // cobbles
  s.add(`<path d="M0,1160 L360,1000 L640,1000 L1000,1160 L1000,1400 L0,1400Z" fill="#3a2818"/>`);
  let cob = '';
  for (let r = 0; r < 14; r++) {
    const t = r / 14;
    const y = 1005 + t ** 1.6 * 400;
    const xl = 360 - t * 400;
    const xr = 640 + t * 400;
    cob += `M${xl.toFixed(0)},${y.toFixed(0)}H${xr.toFixed(0)}`;
    for (let c = 0; c <= 12; c++) {
      const x = xl + ((c + (r % 2) * 0.5) / 12) * (xr - xl);
      cob += `M${x.toFixed(0)},${y.toFixed(0)}v${(6 + t * 24).toFixed(0)}`;
    }
  }
  s.add(`<path d="${cob}" stroke="#1e140a" stroke-width="3" opacity="0.7"/>`);
  // the watchmaker's shop window full of clocks, on the left wall
  s.add(`<path d="M60,500 L300,580 L300,900 L60,960Z" fill="${mix(p.accent, '#3a2210', 0.45)}"/>`);
  s.add(s.glow(180, 740, 200, p.accent, 0.35));
  for (const [x, y, r] of [
    [110, 600, 30],
    [200, 640, 24],
    [260, 700, 20],
    [120, 720, 22],
    [180, 800, 34],
    [260, 810, 18],
    [110, 870, 18],
  ]) {
    s.add(
      s.clock(x, y, r, {
        hour: s.r.int(1, 12),
        minute: s.r.int(0, 59),
        face: '#efe0b8',
        ink: '#2a180a',
        rim: p.accent,
      }),
    );
  }
  s.add(
    `<path d="M60,500 L300,580 L300,900 L60,960Z M180,540 L180,930" fill="none" stroke="#140b04" stroke-width="10"/>`,
  );
  // the old woman in her long coat with the little bag
  s.add(
    s.person(520, 1190, 330, {
      coat: true,
      hat: 'brim',
      arm: 'case',
      pose: 'walk',
      flip: true,
      color: '#140b06',
    }),
  );
  return s.render();
};
