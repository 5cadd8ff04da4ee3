// Six Berths: a six-berth couchette at a cold dawn: the window wide open on a frosty field, frost on the glass,
// the curtain blowing in, the door shut on its chain, five passengers slumped dazed on their berths and a grey-haired
// old woman lying still in the berth by the window.
import { Scene } from '../kit.mjs';

// an old woman lying on her back under a blanket, her head on the pillow at the left, grey hair in a bun
function oldWoman(x, y, w) {
  return (
    `<rect x="${x}" y="${y - 24}" width="${w * 0.22}" height="24" rx="10" fill="#b8b0cc"/>` +
    `<path d="M${x + w * 0.16},${y} Q${x + w * 0.3},${y - 40} ${x + w * 0.55},${y - 34} Q${x + w * 0.8},${y - 30} ${x + w * 0.86},${y - 40} Q${x + w * 0.94},${y - 30} ${x + w},${y}Z" fill="#6e5e96"/>` +
    `<path d="M${x + w * 0.2},${y - 30} Q${x + w * 0.4},${y - 44} ${x + w * 0.56},${y - 36}" stroke="#8a7aa8" stroke-width="5" fill="none"/>` +
    `<circle cx="${x + w * 0.12}" cy="${y - 34}" r="17" fill="#d8ccc4"/>` +
    `<path d="M${x + w * 0.12 - 17},${y - 38} Q${x + w * 0.12 - 10},${y - 58} ${x + w * 0.12 + 8},${y - 52} Q${x + w * 0.12 - 6},${y - 44} ${x + w * 0.12 - 17},${y - 38}Z" fill="#e4e2ea"/>` +
    `<circle cx="${x + w * 0.12 - 22}" cy="${y - 46}" r="10" fill="#e4e2ea"/>` +
    `<path d="M${x + w * 0.2},${y - 8} h${w * 0.18}" stroke="#d8ccc4" stroke-width="8" stroke-linecap="round"/>`
  );
}

export default () => {
  const s = new Scene('b', 'b_i');
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#3a3460'],
      [1, '#120e22'],
    ])}"/>`,
  );
  // the window at the end, lowered wide open: a pale frosty field at dawn
  s.add(
    `<rect x="330" y="300" width="340" height="380" rx="16" fill="${s.linear([
      [0, '#7a7ea8'],
      [0.5, '#c8b8cc'],
      [0.68, '#f0c8b0'],
      [1, '#e8ecf4'],
    ])}"/>`,
  );
  s.add(`<path d="M330,560 Q420,530 520,552 T670,540 V680 H330Z" fill="#f2f4fa"/>`);
  s.add(`${s.bareTree(420, 560, 90, '#5a5e80')}${s.bareTree(600, 556, 70, '#5a5e80')}`);
  s.add(
    `<rect x="322" y="292" width="356" height="396" rx="18" fill="none" stroke="#100c20" stroke-width="18"/>`,
  );
  s.add(`<rect x="330" y="640" width="340" height="40" fill="#3a3658"/>`);
  // frost feathering in from the corners of the glass
  let frost = '';
  for (const [cx, cy, dx, dy] of [
    [330, 300, 1, 1],
    [670, 300, -1, 1],
    [330, 640, 1, -1],
    [670, 640, -1, -1],
  ])
    for (let i = 0; i < 5; i++) {
      const a = ((i + 0.5) / 5) * (Math.PI / 2);
      const len = 26 + ((i * 23) % 22);
      const ex = dx * Math.cos(a) * len;
      const ey = dy * Math.sin(a) * len;
      frost += `M${cx},${cy} l${ex.toFixed(0)},${ey.toFixed(0)}`;
      // little side feathers along each spine
      for (const f of [0.45, 0.75]) {
        const bx = cx + ex * f;
        const by = cy + ey * f;
        frost += `M${bx.toFixed(0)},${by.toFixed(0)} l${(dx * 9).toFixed(0)},${(-dy * 4).toFixed(0)} M${bx.toFixed(0)},${by.toFixed(0)} l${(-dx * 4).toFixed(0)},${(dy * 9).toFixed(0)}`;
      }
    }
  const rime = s.radial([
    [0, '#ffffff', 0],
    [0.7, '#ffffff', 0],
    [1, '#ffffff', 0.35],
  ]);
  s.add(`<rect x="330" y="300" width="340" height="380" rx="16" fill="${rime}"/>`);
  s.add(`<path d="${frost}" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" opacity="0.6"/>`);
  s.add(s.glow(500, 480, 360, '#dfe4f4', 0.25));
  // the curtain blowing in
  s.add(`<path d="M330,300 Q300,420 250,520 Q300,500 340,560 Q360,430 380,300Z" fill="#8a2e40"/>`);
  // the berths, three on each side: five passengers sitting up dazed, the old woman by the window lying still
  for (const side of [0, 1]) {
    const x = side ? 700 : 40;
    for (let i = 0; i < 3; i++) {
      const y = 460 + i * 280;
      s.add(`<rect x="${x}" y="${y}" width="260" height="26" fill="#0a0818"/>`);
      if (side === 1 && i === 0) {
        s.add(s.glow(x + 130, y - 30, 160, '#dfe4f4', 0.3));
        s.add(oldWoman(x + 6, y, 250));
        continue;
      }
      const px = side ? x + 190 : x + 70;
      const base = y + 76;
      s.add(
        `<g transform="rotate(${side ? -7 : 7} ${px} ${base})">${s.person(px, base, 250, { pose: 'sit', flip: side === 1, color: '#06050f' })}</g>`,
      );
    }
    s.add(`<rect x="${side ? 960 : 30}" y="200" width="14" height="1100" fill="#0a0818"/>`);
  }
  // the door of the compartment, shut, the chain hooked across from the door to the frame
  s.add(`<path d="M370,1400 L390,760 H610 L630,1400Z" fill="#0c0a1a" opacity="0.75"/>`);
  s.add(`<path d="M610,760 L630,1400" stroke="#2a2448" stroke-width="14"/>`);
  s.add(
    `<rect x="556" y="1010" width="18" height="34" rx="4" fill="#a8a0c0"/><rect x="640" y="1004" width="18" height="34" rx="4" fill="#a8a0c0"/>`,
  );
  let links = '';
  for (let i = 0; i < 5; i++)
    links += `<ellipse cx="${574 + i * 15}" cy="${1030 + Math.sin((i / 4) * Math.PI) * 14}" rx="9" ry="6" fill="none"/>`;
  s.add(`<g stroke="#d8d0ec" stroke-width="5">${links}</g>`);
  s.add(s.fog(400, 200, { color: '#e8ecf4', opacity: 0.18 }));
  return s.render();
};
