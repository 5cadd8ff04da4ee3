// Seventh Floor: a hotel corridor at night filling with dark smoke, a green exit sign faint at the far end, a row of identical doors.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_j');
  s.add(`<rect width="1000" height="1400" fill="#120c0a"/>`);
  const vx = 500;
  const vy = 600;
  // walls, ceiling and carpet in one-point perspective
  s.add(
    `<path d="M0,0 L${vx - 70},${vy - 90} L${vx - 70},${vy + 90} L0,1400Z" fill="#3a2a22"/><path d="M1000,0 L${vx + 70},${vy - 90} L${vx + 70},${vy + 90} L1000,1400Z" fill="#2a1e18"/>`,
  );
  s.add(
    `<path d="M0,1400 L${vx - 70},${vy + 90} H${vx + 70} L1000,1400Z" fill="#4a1a1a"/><path d="M0,0 H1000 L${vx + 70},${vy - 90} H${vx - 70}Z" fill="#1a1210"/>`,
  );
  // doors down both walls, each the same
  for (const t of [0.1, 0.32, 0.5, 0.64, 0.75]) {
    const k = 1 - t;
    const xl = vx - 70 - (vx - 70) * k * 0.92;
    const xr = vx + 70 + (1000 - vx - 70) * k * 0.92;
    const top = vy - 90 - (vy - 90) * k * 0.55;
    const bot = vy + 90 + (1400 - vy - 90) * k * 0.8;
    const dw = 150 * k + 20;
    s.add(
      `<path d="M${xl},${top} L${xl + dw * 0.5},${top + dw * 0.15} L${xl + dw * 0.5},${bot - dw * 0.2} L${xl},${bot}Z" fill="#1a100c"/>`,
    );
    s.add(
      `<path d="M${xr},${top} L${xr - dw * 0.5},${top + dw * 0.15} L${xr - dw * 0.5},${bot - dw * 0.2} L${xr},${bot}Z" fill="#140c0a"/>`,
    );
  }
  // the exit sign at the end, green and almost gone in the smoke
  s.add(
    s.glow(vx, vy - 60, 120, '#3aff8a', 0.5),
    `<rect x="${vx - 40}" y="${vy - 76}" width="80" height="32" rx="4" fill="#3aff8a" opacity="0.8"/>`,
  );
  // the smoke rolling along the ceiling and filling the corridor
  const f = s.blur(50);
  s.add(
    `<g filter="${f}" fill="#0a0808" opacity="0.85"><ellipse cx="500" cy="200" rx="700" ry="320"/><ellipse cx="300" cy="560" rx="380" ry="200"/><ellipse cx="760" cy="640" rx="360" ry="220"/></g>`,
  );
  s.add(s.fog(800, 300, { color: '#5a5048', opacity: 0.35, std: 60 }));
  return s.render({ vignette: 0.7 });
};
