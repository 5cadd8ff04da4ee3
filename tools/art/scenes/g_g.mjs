// Eleven Nights: a children's ward at night, a small boy asleep in a barred cot under the tall window, the
// city's lights far off behind the glass, and the young night nurse standing in the lit doorway, watching.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_g');
  const p = s.pal;
  s.add(s.room(900, { wall: '#0e1a26', floor: '#0a1018', panel: false, boards: false }));
  // the tall window, the city far off
  const wx = 90;
  const wy = 200;
  const ww = 440;
  const wh = 560;
  s.def(`<clipPath id="pane"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}"/></clipPath>`);
  s.add(
    `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="${s.linear([
      [0, '#0c1230'],
      [1, '#2c3a6a'],
    ])}"/>`,
    `<g clip-path="url(#pane)">${s.skyline(wy + wh, { color: '#141a34', lit: 0.3, minH: 60, maxH: 220, step: [40, 90] })}</g>`,
    `<path d="M${wx},${wy}h${ww}v${wh}h-${ww}Z M${wx + ww / 2},${wy}v${wh}" fill="none" stroke="#050a10" stroke-width="18"/>`,
  );
  // the lit doorway and the nurse standing in it
  const dx = 660;
  const dy = 250;
  s.add(
    `<rect x="${dx - 20}" y="${dy - 20}" width="240" height="650" fill="#050a10"/>`,
    `<rect x="${dx}" y="${dy}" width="200" height="630" fill="${s.linear([
      [0, '#f4fbff'],
      [1, '#9fd8e8'],
    ])}"/>`,
    s.person(dx + 100, 880, 470, { dress: true, hat: 'bun', flip: true, color: '#03060a' }),
  );
  // the light thrown from the door across the floor to the cot
  s.add(`<path d="M${dx},880 H${dx + 200} L560,1400 L40,1400Z" fill="#cfefff" opacity="0.16"/>`);
  // the cot: white bedding, the sleeping boy, the bars black across it
  s.add(
    `<rect x="150" y="770" width="400" height="70" rx="10" fill="#e8f7ff"/>`,
    `<path d="M300,770 Q400,720 520,770Z" fill="#bfe6f2"/>`,
    `<ellipse cx="235" cy="768" rx="70" ry="26" fill="#ffffff"/><circle cx="235" cy="740" r="42" fill="#f2dcc8"/><path d="M194,734 Q235,684 276,734Z" fill="#2a1e18"/>`,
  );
  let bars = '';
  for (let x = 160; x <= 540; x += 54) bars += `M${x},640 V860 `;
  s.add(
    `<path d="${bars}" stroke="#03060a" stroke-width="9"/>`,
    `<rect x="130" y="630" width="440" height="18" rx="6" fill="#03060a"/><rect x="130" y="850" width="440" height="20" rx="6" fill="#03060a"/>`,
    `<path d="M140,630 V1000 M560,630 V1000" stroke="#03060a" stroke-width="20"/>`,
  );
  s.add(s.glow(350, 780, 260, p.light, 0.12));
  return s.render({ vignette: 0.6 });
};
