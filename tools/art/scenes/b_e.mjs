// Among the Pines: a night train standing still in a dark pine forest in falling snow, no station or signal in
// sight, a guard with a lantern walking forward beside the carriages towards the dark engine.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_e');
  const p = s.pal;
  s.add(s.sky(['#05051a', '#141440', '#2a2656'], 0.6));
  for (let i = 0; i < 14; i++)
    s.add(s.pine(i * 80 - 20 + s.r.range(-20, 20), 760, s.r.range(260, 420), '#0e0c2c', '#8f88b8'));
  s.add(s.ground(760, '#cfc8e8'));
  s.add(
    `<rect x="0" y="760" width="1000" height="640" fill="${s.linear([
      [0, '#9a92bc'],
      [1, '#1a1838'],
    ])}"/>`,
  );
  // the train standing, lit carriages on the left, the engine dark on the right, no steam
  s.add(s.train(1180, 960, 480, 2, { steam: false, lit: 0.95, win: p.accent, color: '#07061a' }));
  // the cab window left dark
  s.add(`<rect x="724" y="794" width="76" height="44" fill="#07061a"/>`);
  s.add(`<ellipse cx="420" cy="972" rx="560" ry="16" fill="${p.accent}" opacity="0.15"/>`);
  // the guard walking forward along the train with his lantern
  s.add(s.person(560, 1120, 250, { coat: true, hat: 'cap', pose: 'walk', arm: 'lantern', color: '#040312' }));
  s.add(s.glow(616, 1000, 130, p.accent, 0.55));
  s.add(s.footprints(140, 1180, 540, 1122, 9, { color: '#5a5480', size: 12 }));
  s.add(s.snow(260, { opacity: 0.7, max: 4 }));
  return s.render();
};
