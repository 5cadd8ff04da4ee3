// Six Berths: a six-berth couchette at grey dawn: the window wide open to a frosty landscape, the curtain
// blowing in, the door on its chain, five passengers slumped dazed on their berths and a young woman still
// lying in hers.
import { Scene } from '../kit.mjs';

function sleeper(x, y, w, color) {
  return `<g fill="${color}"><path d="M${x},${y} Q${x + w * 0.3},${y - 46} ${x + w * 0.6},${y - 30} Q${x + w * 0.85},${y - 40} ${x + w},${y}Z"/><ellipse cx="${x + w * 0.12}" cy="${y - 20}" rx="${w * 0.1}" ry="16" fill="#cfc4e0" opacity="0.35"/></g>`;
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
      [0, '#8f96b8'],
      [0.6, '#c8cce0'],
      [1, '#e8ecf4'],
    ])}"/>`,
  );
  s.add(`<path d="M330,560 Q420,530 520,552 T670,540 V680 H330Z" fill="#f2f4fa"/>`);
  s.add(`${s.bareTree(420, 560, 90, '#5a5e80')}${s.bareTree(600, 556, 70, '#5a5e80')}`);
  s.add(
    `<rect x="322" y="292" width="356" height="396" rx="18" fill="none" stroke="#100c20" stroke-width="18"/>`,
  );
  s.add(`<rect x="330" y="640" width="340" height="40" fill="#3a3658"/>`);
  s.add(s.glow(500, 480, 360, '#dfe4f4', 0.25));
  // the curtain blowing in
  s.add(`<path d="M330,300 Q300,420 250,520 Q300,500 340,560 Q360,430 380,300Z" fill="#8a2e40"/>`);
  // the berths, three on each side: five passengers sitting up dazed, the young woman still lying down
  for (const side of [0, 1]) {
    const x = side ? 700 : 40;
    for (let i = 0; i < 3; i++) {
      const y = 460 + i * 280;
      s.add(`<rect x="${x}" y="${y}" width="260" height="26" fill="#0a0818"/>`);
      if (side === 1 && i === 1) {
        s.add(sleeper(x + 10, y, 240, '#4a3e6e'));
        s.add(
          `<path d="M${x + 14},${y - 18} q30,-26 56,-4 q-10,18 -56,4Z" fill="#1a1228"/><circle cx="${x + 40}" cy="${y - 16}" r="14" fill="#d8cce6" opacity="0.8"/>`,
        );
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
  // the door of the compartment, on its chain
  s.add(`<path d="M380,1400 L400,760 H600 L620,1400Z" fill="#0c0a1a" opacity="0.6"/>`);
  s.add(`<path d="M560,980 q20,40 40,0 q20,40 40,0" stroke="#c0b8d8" stroke-width="6" fill="none"/>`);
  s.add(s.fog(400, 200, { color: '#e8ecf4', opacity: 0.18 }));
  return s.render();
};
