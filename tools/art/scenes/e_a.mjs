// Through the Wall: a dark road at the forest's edge at dawn, a young woman with a loosened blindfold
// in her hand looking back across the valley at a few far roofs and a church spire.
import { mix, Scene } from '../kit.mjs';

// Drawn facing left in units of a hundredth of her height, feet at the origin; the hair, the skirt
// and the cloth lean right, as if the dawn wind came up from the valley.
const woman = (cloth) => `
  <circle cx="-1" cy="-90" r="6.2"/>
  <path d="M-6.8,-91.5 L-8.6,-88.6 L-6.6,-88Z"/>
  <path d="M-6,-94 Q-3,-98.5 2,-97.5 Q7,-95.5 7.5,-89 Q8,-82 9.5,-75 Q11.5,-68 15,-63 Q9,-63.5 5.5,-68.5 Q2.5,-74 1.5,-81 Q0,-88 -4,-93Z"/>
  <rect x="-2.8" y="-86" width="4.6" height="8"/>
  <path d="M-4.5,-80 Q0,-82.5 5,-79.5 L6,-68 L4.5,-52 L-5,-52 Q-6.5,-58 -7.2,-66 Q-7.4,-74 -4.5,-80Z"/>
  <path d="M-5,-54 L4.5,-54 Q9,-34 19,-4 Q12,-1.5 4,-1 Q-4,-0.5 -12,-2.5 Q-10,-30 -5,-54Z"/>
  <path d="M-11,-2.6 L-15.5,-0.2 L-15,0.6 L-7,0.6Z"/>
  <path d="M-2,-79 Q2,-80 3.6,-77 L2.4,-64 Q-2,-60.5 -8.5,-58.6 L-10.8,-56.2 L-11.8,-58.8 L-9.4,-61.2 Q-4.5,-63.5 -2.2,-66Z"/>
  <g fill="none" stroke="${cloth}" stroke-linecap="round" stroke-linejoin="round">
    <path d="M-11,-57.4 C-11.8,-51 -9.5,-47.5 -5.5,-44.5 C-2.5,-42.2 0,-38.5 3.5,-37.2" stroke-width="2.1"/>
    <path d="M-11,-57.6 C-12.4,-55.2 -13.6,-52.6 -13.4,-49.2" stroke-width="1.5"/>
  </g>`;

// A fir drawn as one sawtoothed outline; the kit's tiered pine reads as a plain triangle this close.
const fir = (s, x, baseY, h, color) => {
  const n = Math.max(7, Math.min(20, Math.round(h / 45)));
  const step = (h * 0.88) / n;
  const right = [];
  const left = [];
  for (let i = 1; i <= n; i++) {
    const y = baseY - h + i * step;
    const half = h * 0.2 * (i / n) ** 0.85 + 4;
    right.push(`L${(x + half * s.r.range(0.85, 1.1)).toFixed(1)},${(y + step * 0.35).toFixed(1)}`);
    right.push(`L${(x + half * 0.45).toFixed(1)},${(y + step * 0.05).toFixed(1)}`);
    left.unshift(`L${(x - half * 0.45).toFixed(1)},${(y + step * 0.05).toFixed(1)}`);
    left.unshift(`L${(x - half * s.r.range(0.85, 1.1)).toFixed(1)},${(y + step * 0.35).toFixed(1)}`);
  }
  const trunk = h * 0.025 + 2;
  return `<path d="M${x},${baseY - h} ${right.join(' ')} L${x + trunk},${baseY - h * 0.1} L${x + trunk},${baseY} L${x - trunk},${baseY} L${x - trunk},${baseY - h * 0.1} ${left.join(' ')}Z" fill="${color}"/>`;
};

export default () => {
  const s = new Scene('e', 'e_a');
  const p = s.pal;
  const horizon = 660;

  // the dawn: night still overhead, a warm band low over the valley
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#0a0a15'],
      [0.2, '#1b1828'],
      [0.33, '#3b2c3c'],
      [0.42, '#8a5a48'],
      [0.475, '#dca062'],
      [0.6, '#7a5126'],
      [1, p.ink],
    ])}"/>`,
  );
  s.add(s.stars(40, { y1: 330, x0: 420, max: 1.6, color: '#d8d0e8' }));
  // thin cloud lit from below
  let streaks = '';
  for (const [cx, cy, rx] of [
    [180, 470, 240],
    [520, 430, 300],
    [820, 500, 200],
    [380, 540, 180],
  ])
    streaks += `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="6"/>`;
  s.add(`<g fill="#e89a78" opacity="0.22" filter="${s.blur(4)}">${streaks}</g>`);
  s.add(s.glow(300, horizon, 520, '#ffd494', 0.5), s.glow(300, horizon, 160, '#fff0c8', 0.55));

  // the village far off on the valley's other side, half sunk behind its ridge
  const roofs = '#684a3c';
  let village = '';
  for (const [x, w, h, b] of [
    [196, 22, 12, 0],
    [220, 18, 15, 2],
    [240, 26, 10, 3],
    [318, 20, 13, 6],
    [340, 24, 10, 8],
    [364, 16, 12, 12],
    [160, 18, 9, 4],
  ]) {
    const base = horizon - 30 + b;
    village += `<rect x="${x}" y="${base - h}" width="${w}" height="${h + 30}"/><path d="M${x - 2},${base - h + 1} L${x + w / 2},${base - h - w * 0.5} L${x + w + 2},${base - h + 1}Z"/>`;
  }
  // the church: a nave and a plain tower under a tall spire
  village += `<rect x="270" y="${horizon - 52}" width="40" height="40"/><path d="M267,${horizon - 51} L290,${horizon - 66} L313,${horizon - 51}Z"/>`;
  village += `<rect x="276" y="${horizon - 96}" width="15" height="80"/><path d="M274,${horizon - 95} L283.5,${horizon - 140} L293,${horizon - 95}Z"/><path d="M283.5,${horizon - 140} v-8 M280.5,${horizon - 144.5} h6" stroke="${roofs}" stroke-width="1.6"/>`;
  s.add(`<g fill="${roofs}">${village}</g>`);
  s.add(
    `<rect x="226" y="${horizon - 33}" width="4" height="5" fill="${p.accent}" opacity="0.8"/><rect x="348" y="${horizon - 26}" width="4" height="5" fill="${p.accent}" opacity="0.6"/>`,
  );
  const haze = '#8a6248';
  s.add(
    `<path d="M-20,${horizon + 4} Q120,${horizon - 36} 240,${horizon - 26} Q360,${horizon - 16} 470,${horizon - 4} Q620,${horizon + 10} 760,${horizon - 16} Q900,${horizon - 36} 1020,${horizon - 10} L1020,900 L-20,900Z" fill="${haze}"/>`,
  );
  let far = '';
  for (let x = 470; x < 1020; x += 11)
    far += fir(s, x, horizon + 8 + (x > 740 ? -16 : 0), 18 + s.r() * 16, '#6e4c3c');
  s.add(far);

  // mist lying in the valley floor
  s.add(s.fog(horizon + 40, 70, { color: '#f0d2a4', opacity: 0.45, std: 26 }));
  s.add(s.hills(horizon + 90, { amp: 22, waves: 1.6, color: '#4a3226', phase: 0.6 }));
  s.add(s.fog(horizon + 100, 50, { color: '#e8c49a', opacity: 0.3, std: 20 }));
  s.add(s.hills(horizon + 160, { amp: 30, waves: 1.2, color: '#2a1c14', phase: 2.2 }));

  // the near slope and the forest's edge on the right
  s.add(
    `<path d="M-20,880 Q200,856 420,884 Q560,900 700,866 L1020,830 L1020,1420 L-20,1420Z" fill="${s.linear([
      [0, '#23170d'],
      [1, p.ink],
    ])}"/>`,
  );
  for (const [fx, fy, fh] of [
    [18, 900, 190],
    [62, 890, 120],
    [-10, 930, 260],
  ])
    s.add(fir(s, fx, fy, fh, '#120a05'));
  let back = '';
  for (let x = 610; x < 1040; x += 22)
    back += fir(
      s,
      x + s.r.range(-6, 6),
      905 - (x - 600) * 0.1 + s.r.range(-8, 8),
      180 + s.r() * 170,
      '#2a1b11',
    );
  s.add(back);
  let mid = '';
  for (const [fx, fy, fh] of [
    [668, 940, 360],
    [735, 990, 560],
    [812, 960, 470],
    [962, 1000, 640],
  ])
    mid += fir(s, fx, fy, fh, '#170e07');
  s.add(mid);

  // the road: out of the trees, down past her towards the viewer
  s.add(
    `<path d="M690,918 Q712,914 738,920 Q700,1040 750,1180 Q800,1310 900,1420 L40,1420 Q140,1210 370,1090 Q580,990 690,918Z" fill="${s.linear(
      [
        [0, '#5e4434'],
        [0.45, '#3a2a1e'],
        [1, '#1c130b'],
      ],
    )}"/>`,
  );
  s.add(
    `<path d="M705,922 Q560,1020 450,1110 Q300,1240 250,1420 M722,924 Q640,1040 620,1160 Q600,1290 640,1420" fill="none" stroke="#120a05" stroke-width="12" opacity="0.45"/>`,
  );
  // the nearest firs stand over the road's far verge
  s.add(fir(s, 880, 1150, 1020, p.ink), fir(s, 1010, 1240, 1200, p.ink));
  // grass along the verges
  let grass = '';
  for (let i = 0; i < 90; i++) {
    const t = s.r();
    const y = 930 + t * 490;
    const x =
      s.r() < 0.5 ? 690 - 650 * t ** 0.8 + s.r.range(-40, 12) : 730 + 160 * t ** 1.4 + s.r.range(-10, 40);
    const gh = 8 + t * 36;
    grass += `M${x.toFixed(1)},${y.toFixed(1)} l${(s.r.range(-0.5, 0.5) * gh).toFixed(1)},${(-gh).toFixed(1)}`;
  }
  s.add(`<path d="${grass}" stroke="#0c0704" stroke-width="3" stroke-linecap="round" fill="none"/>`);

  // her, standing on the road and turned towards the village; the dawn catches her left edge
  const h = 500;
  const x = 470;
  const baseY = 1170;
  const k = h / 100;
  const rim = mix(p.accent, '#ffe8c0', 0.4);
  const fade = s.id('rim');
  s.def(
    `<linearGradient id="${fade}" gradientUnits="userSpaceOnUse" x1="0" y1="-96" x2="0" y2="-20"><stop offset="0" stop-color="${rim}"/><stop offset="0.6" stop-color="${rim}" stop-opacity="0.7"/><stop offset="1" stop-color="${rim}" stop-opacity="0"/></linearGradient>`,
  );
  s.add(`<ellipse cx="${x + 10}" cy="${baseY + 2}" rx="90" ry="9" fill="${p.ink}" opacity="0.5"/>`);
  s.add(
    `<g transform="translate(${x - 2.6},${baseY - 1.8}) scale(${k})" fill="url(#${fade})">${woman(rim)}</g>`,
  );
  s.add(`<g transform="translate(${x},${baseY}) scale(${k})" fill="#0a0503">${woman('#ead6ae')}</g>`);
  return s.render();
};
