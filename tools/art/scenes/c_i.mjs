// The Wine Cellar: stone steps running down from an open door into a dark vaulted cellar, racks of dusty bottles, a servant's lantern left burning on the top step.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_i');
  const p = s.pal;
  const stone = '#2a3226';
  s.add(`<rect width="1000" height="1400" fill="${p.ink}"/>`);
  // the vault below, its arches fading into the dark
  s.add(`<path d="M0,1400 L0,620 Q500,380 1000,620 L1000,1400Z" fill="${mix(stone, '#000000', 0.45)}"/>`);
  for (const [y, o] of [
    [620, 0.3],
    [700, 0.18],
  ])
    s.add(
      `<path d="M0,${y + 40} Q500,${y - 220 + (y - 620) * 0.6} 1000,${y + 40}" fill="none" stroke="${mix(stone, p.fog, 0.12)}" stroke-width="${22 - (y - 620) / 16}" opacity="${o}"/>`,
    );
  // racks of dusty bottles along both walls, necks towards us
  const rack = (x0, y0, cols, rows, r, lit) => {
    let out = `<rect x="${x0 - r * 1.4}" y="${y0 - r * 1.4}" width="${cols * r * 2.6 + r * 0.2}" height="${rows * r * 2.6 + r * 0.2}" fill="#0c0f0a"/>`;
    for (let j = 0; j < rows; j++)
      for (let i = 0; i < cols; i++) {
        const cx = x0 + i * r * 2.6;
        const cy = y0 + j * r * 2.6;
        out += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${mix('#1a2a16', '#000000', 0.2 + s.r() * 0.3)}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.32}" fill="${mix('#3a3a2c', p.fog, lit * s.r())}" opacity="0.6"/>`;
      }
    let wood = '';
    for (let j = 0; j <= rows; j++)
      wood += `M${x0 - r * 1.4},${y0 - r * 1.3 + j * r * 2.6} h${cols * r * 2.6 + r * 0.2} `;
    for (let i = 0; i <= cols; i++)
      wood += `M${x0 - r * 1.3 + i * r * 2.6},${y0 - r * 1.4} v${rows * r * 2.6 + r * 0.2} `;
    out += `<path d="${wood}" stroke="#3e2814" stroke-width="${r * 0.22}" opacity="0.8"/>`;
    let dust = '';
    for (let i = 0; i < cols * rows; i++)
      dust += `<circle cx="${x0 - r + s.r() * cols * r * 2.6}" cy="${y0 - r + s.r() * rows * r * 2.6}" r="${1 + s.r() * 2}"/>`;
    return `<g>${out}<g fill="${p.fog}" opacity="0.25">${dust}</g></g>`;
  };
  s.add(rack(30, 800, 5, 9, 20, 0.3));
  s.add(rack(720, 800, 5, 9, 20, 0.15));
  // steps going down towards us from the door at the top
  let steps = '';
  for (let i = 0; i < 9; i++)
    steps += `<rect x="${260 + i * 24}" y="${380 + i * 70}" width="${240 - i * 6}" height="70" fill="${mix(stone, '#000000', 0.1 + i * 0.08)}"/><rect x="${260 + i * 24}" y="${380 + i * 70}" width="${240 - i * 6}" height="8" fill="${mix(stone, p.light, 0.2 - i * 0.02)}"/>`;
  s.add(steps);
  // the dark at the foot of the stair, where the light does not reach
  s.add(
    `<ellipse cx="520" cy="1100" rx="360" ry="220" fill="#000000" opacity="0.75" filter="${s.blur(40)}"/>`,
  );
  // the open door at the top, grey morning behind it
  s.add(
    `<rect x="250" y="120" width="260" height="270" fill="${mix(p.far, p.fog, 0.25)}"/><rect x="250" y="120" width="260" height="270" fill="none" stroke="#0a100c" stroke-width="16"/>`,
    `<path d="M510,120 L600,150 L600,410 L510,390Z" fill="#1a120a"/>`,
  );
  // the lantern set down on the top step and left burning
  s.add(s.lantern(330, 340, 60, { light: p.accent, color: p.ink, glow: 0.7 }));
  s.add(s.glow(380, 420, 260, p.accent, 0.25));
  return s.render();
};
