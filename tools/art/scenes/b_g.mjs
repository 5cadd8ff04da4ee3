// One Too Many: a night train pulling into a misty terminus at dawn, a conductor with a notebook, one window glowing warm.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_g');
  const p = s.pal;
  s.add(s.sky(['#1a1a44', '#5a4a7a', '#c89a9a'], 0.7));
  // the terminus roof: an arched glass shed
  s.add(`<path d="M-20,520 Q500,60 1020,520" fill="none" stroke="#0e0c28" stroke-width="30"/>`);
  let ribs = '';
  for (let x = 60; x < 1000; x += 110)
    ribs += `M${x},${520 - Math.sin(((x + 20) / 1040) * Math.PI) * 430}V520`;
  s.add(`<path d="${ribs}" stroke="#0e0c28" stroke-width="8"/>`);
  s.add(s.fog(640, 200, { color: '#e0d0e0', opacity: 0.3, std: 50 }));
  // the train coming head-on-ish from the left, its cars receding
  s.add(s.train(760, 900, 250, 3, { h: 180, color: '#121030', lit: 0 }));
  s.add(`<rect x="260" y="768" width="34" height="54" fill="${p.accent}"/>`);
  s.add(s.glow(277, 795, 120, p.accent, 0.55));
  s.add(s.fog(880, 120, { color: '#e0d0e0', opacity: 0.35, std: 40 }));
  // platform and the conductor with his notebook
  s.add(
    `<rect x="-10" y="920" width="1020" height="500" fill="#1a1838"/><rect x="-10" y="910" width="1020" height="14" fill="#c8b060" opacity="0.7"/>`,
  );
  s.add(s.person(820, 1220, 360, { coat: true, hat: 'cap', arm: 'point', flip: true, color: '#08071c' }));
  s.add(`<rect x="744" y="928" width="36" height="46" fill="#f0e8d8" transform="rotate(-10 762 950)"/>`);
  return s.render({ vignette: 0.65 });
};
