// Sunday Smoke: a quiet Sunday morning at the fair, the striped fortune teller's tent in flames, the caravan beside it catching, a column of black smoke, fair folk watching from a distance.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_d');
  const p = s.pal;
  s.add(s.sky(['#6a86a8', '#c9b8c0', '#f4d8b0'], 0.7));
  s.add(s.glow(860, 300, 240, '#fff2c8', 0.6));
  s.add(`<circle cx="860" cy="300" r="50" fill="#fff6dc"/>`);
  s.add(s.hills(980, { amp: 30, color: '#7a6a80' }));
  s.add(s.ground(980, '#3a2a34'));
  // the smoke, a heavy dark column leaning off the fire
  const f = s.blur(30);
  s.add(
    `<path d="M420,820 C380,640 520,520 480,380 C450,260 560,160 540,-40" stroke="#2a2428" stroke-width="220" fill="none" opacity="0.75" filter="${f}"/>`,
    `<path d="M560,860 C560,700 640,600 620,440" stroke="#3a3236" stroke-width="120" fill="none" opacity="0.6" filter="${f}"/>`,
  );
  // the caravan beside the tent, fire at its near end
  const cx = 600;
  const w = 300;
  s.add(
    `<rect x="${cx}" y="${1060 - w * 0.5}" width="${w}" height="${w * 0.42}" rx="${w * 0.08}" fill="#5a3a4a"/><path d="M${cx - 4},${1060 - w * 0.5} Q${cx + w / 2},${1060 - w * 0.66} ${cx + w + 4},${1060 - w * 0.5}Z" fill="#5a3a4a"/><circle cx="${cx + w * 0.25}" cy="1062" r="${w * 0.07}" fill="${p.ink}"/><circle cx="${cx + w * 0.75}" cy="1062" r="${w * 0.07}" fill="${p.ink}"/><rect x="${cx + w * 0.58}" y="${1060 - w * 0.42}" width="${w * 0.16}" height="${w * 0.1}" fill="#ffb040"/>`,
  );
  // the tent, burning
  s.add(s.glow(400, 900, 380, '#ff8a2a', 0.7));
  s.add(s.tent(400, 1060, 440, 400, { a: p.accent2, b: '#f0e0d0', flag: '#d4a040', open: false }));
  const flame = (x, base, h, wid, c) =>
    `<path d="M${x - wid},${base} C${x - wid},${base - h * 0.5} ${x - wid * 0.2},${base - h * 0.6} ${x},${base - h} C${x + wid * 0.3},${base - h * 0.6} ${x + wid},${base - h * 0.5} ${x + wid},${base}Z" fill="${c}"/>`;
  s.add(
    flame(400, 1000, 460, 150, '#e0402a'),
    flame(300, 1060, 260, 70, '#ff7a2a'),
    flame(500, 1060, 300, 70, '#ff7a2a'),
    flame(400, 1000, 260, 80, '#ffc850'),
    flame(640, 960, 200, 60, '#ff7a2a'),
    flame(640, 960, 110, 34, '#ffd060'),
  );
  // fair folk watching at a distance
  s.add(s.crowd(40, 260, 1180, 150, 4, mix(p.ink, '#3a2a34', 0.2)));
  s.add(s.crowd(760, 980, 1200, 150, 4, mix(p.ink, '#3a2a34', 0.2)));
  return s.render({ vignette: 0.55 });
};
