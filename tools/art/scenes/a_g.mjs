// The Waving Keeper: a small lighthouse on a lonely rock in rough seas, a sailing ship far off, a pale figure at the rail.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_g');
  const p = s.pal;
  s.add(s.sky(['#10161e', '#3a4a58', '#7a8a90'], 0.6));
  const f = s.blur(20);
  let clouds = '';
  for (let i = 0; i < 12; i++)
    clouds += `<ellipse cx="${s.r.range(-100, 1100).toFixed(0)}" cy="${s.r.range(80, 480).toFixed(0)}" rx="${s.r.range(140, 280).toFixed(0)}" ry="${s.r.range(40, 90).toFixed(0)}" fill="${mix('#2a3440', '#6a7a84', s.r())}"/>`;
  s.add(`<g filter="${f}" opacity="0.8">${clouds}</g>`);
  s.add(s.water(820, {}));
  // the ship far out
  s.add(s.ship(800, 830, 130, { type: 'sail', color: '#1a2228' }));
  // rough waves
  let waves = '';
  for (let i = 0; i < 30; i++) {
    const x = s.r.range(-40, 1000);
    const y = s.r.range(860, 1300);
    const w = 40 + (y - 860) * 0.2;
    waves += `M${x.toFixed(0)},${y.toFixed(0)} q${(w / 2).toFixed(0)},-${(w / 3).toFixed(0)} ${w.toFixed(0)},0`;
  }
  s.add(`<path d="${waves}" fill="none" stroke="#e0eeee" stroke-width="4" opacity="0.35"/>`);
  // the rock and the small lighthouse
  s.add(`<path d="M160,1000 L220,900 L300,880 L420,890 L480,960 L520,1010Z" fill="${p.ink}"/>`);
  s.add(s.lighthouse(330, 900, 380, { on: false, color: '#d8dcd8', band: '#8a2a2a' }));
  s.add(
    `<rect x="290" y="518" width="80" height="6" fill="${p.ink}"/><path d="M290,500 V520 M370,500 V520 M290,500 H370" stroke="${p.ink}" stroke-width="3"/>`,
  );
  // the pale figure at the gallery rail, one arm half raised
  s.add(s.person(348, 520, 54, { coat: true, arm: 'wave', color: '#c8d0cc' }));
  s.add(s.fog(1000, 100, { color: '#e0eeee', opacity: 0.2 }));
  return s.render();
};
