// Sunday Smoke: a fairground on a still morning, a striped fortune teller's tent with its flap tied open and a thin line of smoke rising from it.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_d');
  const p = s.pal;
  s.add(s.sky(['#6a86a8', '#c9b8c0', '#f4d8b0'], 0.7));
  s.add(s.glow(860, 420, 300, '#fff2c8', 0.7));
  s.add(`<circle cx="860" cy="420" r="60" fill="#fff6dc"/>`);
  s.add(s.hills(980, { amp: 30, color: '#7a6a80' }));
  s.add(s.ground(980, '#3a2a34'));
  // the smoke, a thin grey column leaning in the still air
  const f = s.blur(14);
  s.add(
    `<path d="M430,720 C420,600 470,520 440,400 C420,300 480,220 460,80" stroke="#5a5560" stroke-width="44" fill="none" opacity="0.55" filter="${f}"/>`,
  );
  s.add(
    `<path d="M430,720 C420,600 470,520 440,400 C420,300 480,220 460,80" stroke="#3a3540" stroke-width="14" fill="none" opacity="0.6"/>`,
  );
  // the tent, flap tied back, dark inside
  s.add(s.tent(430, 1060, 460, 420, { a: p.accent2, b: '#f0e0d0', flag: '#d4a040', open: false }));
  s.add(
    `<path d="M390,1060 L430,900 L470,1060Z" fill="#1a0a14"/><path d="M430,900 L470,1060 L520,1060Z" fill="#b01e38"/>`,
  );
  // the caravan beside it and others asleep
  const caravan = (x, w, c) =>
    `<rect x="${x}" y="${1060 - w * 0.5}" width="${w}" height="${w * 0.42}" rx="${w * 0.08}" fill="${c}"/><path d="M${x - 4},${1060 - w * 0.5} Q${x + w / 2},${1060 - w * 0.66} ${x + w + 4},${1060 - w * 0.5}Z" fill="${c}"/><circle cx="${x + w * 0.25}" cy="1062" r="${w * 0.07}" fill="${p.ink}"/><circle cx="${x + w * 0.75}" cy="1062" r="${w * 0.07}" fill="${p.ink}"/><rect x="${x + w * 0.58}" y="${1060 - w * 0.42}" width="${w * 0.16}" height="${w * 0.1}" fill="${mix(c, '#000000', 0.4)}"/>`;
  s.add(caravan(700, 260, '#5a3a4a'), caravan(40, 180, '#4a3444'));
  return s.render({ vignette: 0.55 });
};
