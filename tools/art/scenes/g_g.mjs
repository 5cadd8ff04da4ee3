// Empty Trolley: a long dim hospital corridor at three in the morning, two porters with a flat trolley, a patient watching.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_g');
  const p = s.pal;
  const wall = '#2a4044';
  s.add(`<rect width="1000" height="1400" fill="#070b0c"/>`);
  // the corridor in one-point perspective towards a far door
  const vx = 520;
  const vy = 560;
  s.add(
    `<path d="M0,0 L${vx - 90},${vy - 120} L${vx - 90},${vy + 100} L0,1400Z" fill="${wall}"/><path d="M1000,0 L${vx + 90},${vy - 120} L${vx + 90},${vy + 100} L1000,1400Z" fill="${mix(wall, '#000000', 0.25)}"/>`,
  );
  s.add(
    `<path d="M0,0 H1000 L${vx + 90},${vy - 120} H${vx - 90}Z" fill="#121c1e"/><path d="M0,1400 L${vx - 90},${vy + 100} H${vx + 90} L1000,1400Z" fill="#142024"/>`,
  );
  s.add(
    `<rect x="${vx - 90}" y="${vy - 120}" width="180" height="220" fill="#0c1214"/><rect x="${vx - 30}" y="${vy - 60}" width="60" height="160" fill="${p.accent}" opacity="0.25"/>`,
  );
  for (const t of [0.15, 0.45, 0.75]) {
    const y = (vy - 120) * (1 - t);
    const hw = 90 + (500 - 90) * (1 - t);
    s.add(
      `<rect x="${vx - hw * 0.3}" y="${y}" width="${hw * 0.6}" height="${Math.max(4, 16 * (1 - t))}" fill="#dff8f0" opacity="0.6"/>`,
    );
  }
  s.add(
    `<path d="M0,900 L${vx - 90},${vy + 40} M1000,900 L${vx + 90},${vy + 40}" stroke="${p.accent}" stroke-width="3" opacity="0.25"/>`,
  );
  s.add(
    `<path d="M0,1400 L${vx - 90},${vy + 100} M1000,1400 L${vx + 90},${vy + 100}" stroke="#2a4044" stroke-width="2"/>`,
  );
  // the patient in a doorway on the right
  s.add(`<path d="M820,300 L920,210 L920,1130 L820,1010Z" fill="#d8e8e0" opacity="0.2"/>`);
  s.add(s.person(870, 1080, 420, { coat: true, hat: 'long', flip: true, color: '#0c1214' }));
  // the trolley under its neat flat blanket, and the two porters leaning into it
  s.add(s.glow(500, 960, 380, '#dff8f0', 0.35));
  s.add(
    `<path d="M300,940 L640,900 L700,930 L360,980Z" fill="#eef8f4"/><path d="M360,980 L700,930 L700,950 L360,1002Z" fill="#9ab0aa"/>`,
  );
  s.add(
    `<path d="M370,1000 V1120 M690,950 V1080 M420,994 V1110 M650,955 V1072" stroke="#3a4a4e" stroke-width="6"/><circle cx="370" cy="1124" r="10" fill="#0c1214"/><circle cx="690" cy="1084" r="10" fill="#0c1214"/>`,
  );
  s.add(
    `<g transform="rotate(10 250 1130)">${s.person(250, 1130, 320, { coat: true, hat: 'cap', color: '#0e1a1c' })}</g>`,
  );
  s.add(
    `<g transform="rotate(-10 760 1060)">${s.person(760, 1060, 280, { coat: true, hat: 'cap', flip: true, color: '#0e1a1c' })}</g>`,
  );
  return s.render();
};
