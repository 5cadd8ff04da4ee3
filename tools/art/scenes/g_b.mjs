// The Last Bus: a lit night bus on an empty wet street, one woman inside, the driver's eyes in the mirror, headlights behind.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_b');
  const p = s.pal;
  s.add(s.sky());
  s.add(
    s.skyline(760, {
      color: p.far,
      minH: 200,
      maxH: 560,
      lit: 0.12,
      win: mix(p.accent, p.far, 0.4),
      step: [80, 160],
    }),
  );
  s.add(s.ground(760, '#06070e'));
  // wet street reflections
  s.add(`<path d="M0,900 H1000" stroke="${p.accent}" stroke-width="2" opacity="0.15"/>`);
  // the far headlights, small and patient
  s.add(s.glow(90, 800, 60, '#fff4d0', 0.6), s.glow(130, 800, 60, '#fff4d0', 0.6));
  s.add(`<circle cx="90" cy="800" r="6" fill="#fff8e0"/><circle cx="130" cy="800" r="6" fill="#fff8e0"/>`);
  s.add(`<rect x="80" y="808" width="60" height="120" fill="#fff4d0" opacity="0.06"/>`);
  // the bus
  const x0 = 240;
  const y0 = 560;
  const w = 720;
  const h = 300;
  s.add(s.glow(x0 + w / 2, y0 + h / 2, 520, p.accent, 0.14));
  s.add(`<rect x="${x0}" y="${y0}" width="${w}" height="${h}" rx="26" fill="#141a2c"/>`);
  s.add(`<rect x="${x0 + 20}" y="${y0 + 40}" width="${w - 40}" height="140" fill="#d8f6ff" opacity="0.85"/>`);
  let pillars = '';
  for (let i = 1; i < 6; i++)
    pillars += `<rect x="${x0 + 20 + (i * (w - 40)) / 6 - 6}" y="${y0 + 40}" width="12" height="140" fill="#141a2c"/>`;
  s.add(pillars);
  // seat backs and the lone passenger
  let seats = '';
  for (let i = 0; i < 9; i++)
    seats += `<rect x="${x0 + 40 + i * 72}" y="${y0 + 130}" width="34" height="50" rx="6" fill="#7aa8b8"/>`;
  s.add(seats);
  s.add(s.person(x0 + 250, y0 + 240, 170, { pose: 'sit', hat: 'long', color: '#0c1020' }));
  // the driver at the front, his eyes in the mirror
  s.add(s.person(x0 + w - 80, y0 + 240, 180, { pose: 'sit', flip: true, hat: 'cap', color: '#0c1020' }));
  s.add(
    `<rect x="${x0 + w - 190}" y="${y0 + 50}" width="70" height="26" rx="6" fill="#0c1020"/><ellipse cx="${x0 + w - 168}" cy="${y0 + 63}" rx="7" ry="4" fill="#f4f8ff"/><ellipse cx="${x0 + w - 142}" cy="${y0 + 63}" rx="7" ry="4" fill="#f4f8ff"/><circle cx="${x0 + w - 166}" cy="${y0 + 63}" r="2.6" fill="#0c1020"/><circle cx="${x0 + w - 140}" cy="${y0 + 63}" r="2.6" fill="#0c1020"/>`,
  );
  s.add(`<rect x="${x0 + 20}" y="${y0 + 200}" width="${w - 40}" height="10" fill="${p.accent2}"/>`);
  s.add(`<rect x="${x0 + 30}" y="${y0 + 10}" width="180" height="24" rx="4" fill="#ffb040"/>`);
  for (const wx of [x0 + 130, x0 + w - 150])
    s.add(
      `<circle cx="${wx}" cy="${y0 + h}" r="48" fill="#05060c"/><circle cx="${wx}" cy="${y0 + h}" r="18" fill="#2a2e3e"/>`,
    );
  // reflection of the bus on the wet road
  s.add(
    `<rect x="${x0}" y="${y0 + h + 50}" width="${w}" height="200" fill="${s.linear([
      [0, '#d8f6ff', 0.07],
      [1, '#d8f6ff', 0],
    ])}"/>`,
  );
  s.add(s.rain(160, { color: p.accent, opacity: 0.2 }));
  return s.render();
};
