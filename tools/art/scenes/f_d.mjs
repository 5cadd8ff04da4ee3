// Sunday Smoke: first light over a quiet Sunday fairground, an old caravan burning with black smoke rising, two policemen leading a man away, fair folk watching, a small dog tied to a far fence.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_d');
  const p = s.pal;
  // dawn: cold high sky warming to a pale band at the horizon, no sun up yet
  s.add(s.sky(['#3a4a6a', '#9a8aa0', '#f0c49a'], 0.68));
  s.add(s.glow(180, 930, 420, '#ffd8a0', 0.45));
  // the far field and its fence, the tent tops of the quiet fair beyond
  s.add(s.hills(930, { amp: 18, color: '#6a5a70' }));
  s.add(s.tent(820, 935, 200, 170, { a: '#6a3a50', b: '#8a6a78', flag: '#8a6a78', open: false }));
  s.add(s.ground(940, '#3a2a34'));
  let fence = 'M0,922 H1000';
  for (let x = 10; x <= 1000; x += 44) fence += `M${x},912 V944`;
  s.add(`<path d="${fence}" stroke="#241820" stroke-width="5" fill="none"/>`);
  // the small dog tied far off at the fence, a tiny dark shape with its lead to a post
  s.add(
    `<g fill="#1a0e16"><ellipse cx="120" cy="936" rx="14" ry="7"/><circle cx="133" cy="929" r="6"/><path d="M136,926 l5,-5 l1,7Z"/><path d="M108,936 v9 h3 v-9Z M126,937 v8 h3 v-8Z M106,932 l-6,-6 l2,-1 l6,5Z"/></g>`,
    `<path d="M133,932 Q120,918 98,914" stroke="#1a0e16" stroke-width="2" fill="none"/>`,
  );
  // the smoke, a heavy dark column leaning off the fire
  const f = s.blur(30);
  s.add(
    `<path d="M520,900 C480,720 620,600 580,440 C550,300 660,180 640,-40" stroke="#241e22" stroke-width="240" fill="none" opacity="0.8" filter="${f}"/>`,
    `<path d="M640,920 C640,760 720,660 700,480" stroke="#342c30" stroke-width="130" fill="none" opacity="0.6" filter="${f}"/>`,
  );
  // the caravan, large, its wooden box and round roof wrapped in fire
  const cx = 370;
  const w = 460;
  const base = 1040;
  s.add(s.glow(cx + w / 2, base - 200, 460, '#ff8a2a', 0.75));
  s.add(
    `<rect x="${cx}" y="${base - w * 0.52}" width="${w}" height="${w * 0.44}" rx="${w * 0.05}" fill="#2a1620"/>`,
    `<path d="M${cx - 6},${base - w * 0.52} Q${cx + w / 2},${base - w * 0.72} ${cx + w + 6},${base - w * 0.52}Z" fill="#2a1620"/>`,
    `<rect x="${cx + w * 0.12}" y="${base - w * 0.42}" width="${w * 0.14}" height="${w * 0.12}" fill="#ffb040"/>`,
    `<rect x="${cx + w * 0.64}" y="${base - w * 0.42}" width="${w * 0.14}" height="${w * 0.12}" fill="#ffb040"/>`,
    `<path d="M${cx + w},${base - w * 0.16} L${cx + w + 90},${base - 6}" stroke="#2a1620" stroke-width="10"/>`,
  );
  for (const wx of [cx + w * 0.22, cx + w * 0.78])
    s.add(
      `<circle cx="${wx}" cy="${base - 8}" r="${w * 0.1}" fill="none" stroke="#1a0c14" stroke-width="12"/><circle cx="${wx}" cy="${base - 8}" r="10" fill="#1a0c14"/>`,
    );
  const flame = (x, b, h, wid, c) =>
    `<path d="M${x - wid},${b} C${x - wid},${b - h * 0.5} ${x - wid * 0.2},${b - h * 0.6} ${x},${b - h} C${x + wid * 0.3},${b - h * 0.6} ${x + wid},${b - h * 0.5} ${x + wid},${b}Z" fill="${c}"/>`;
  const roof = base - w * 0.55;
  s.add(
    flame(cx + w * 0.45, roof + 40, 360, 150, '#e0402a'),
    flame(cx + w * 0.2, roof + 50, 220, 80, '#ff7a2a'),
    flame(cx + w * 0.75, roof + 50, 260, 90, '#ff7a2a'),
    flame(cx + w * 0.45, roof + 40, 210, 80, '#ffc850'),
    flame(cx + w * 0.19, base - w * 0.3, 90, 40, '#ffc850'),
    flame(cx + w * 0.71, base - w * 0.3, 100, 44, '#ffc850'),
  );
  // fair folk watching from the left
  const folk = mix(p.ink, '#3a2a34', 0.15);
  s.add(s.crowd(10, 300, 1150, 190, 4, folk));
  // two policemen leading a man away to the right, his hands held behind him
  const led = '#0c040c';
  s.add(
    s.person(700, 1180, 250, { hat: 'cap', pose: 'walk', color: led }),
    s.person(780, 1185, 255, { pose: 'walk', color: led }),
    s.person(860, 1180, 250, { hat: 'cap', pose: 'walk', color: led }),
    `<path d="M715,1000 L770,1010 M845,1000 L795,1010" stroke="${led}" stroke-width="9" stroke-linecap="round"/>`,
  );
  return s.render({ vignette: 0.55 });
};
