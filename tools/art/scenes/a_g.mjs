// No Moon: a black bay under heavy cloud, an unlit lighthouse on the point, armed guards on a clifftop looking
// out to sea, and far out a small rowing boat that is hard to see. Nothing in the water shines.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_g');
  s.add(s.sky(['#03090c', '#0a1a20', '#162a30'], 0.6));
  s.add(s.fog(200, 260, { color: '#1e343a', opacity: 0.7, std: 60 }));
  // the point with its dark lighthouse
  s.add(`<path d="M600,720 Q760,650 1010,660 V760 H600Z" fill="#050e12"/>`);
  s.add(s.lighthouse(860, 670, 260, { on: false, color: '#1a2c32', band: '#13242a', dark: '#050e12' }));
  s.add(
    `<rect x="0" y="740" width="1000" height="660" fill="${s.linear([
      [0, '#0d1e24'],
      [1, '#02080a'],
    ])}"/>`,
  );
  // the boat far out, only just there
  s.add(s.ship(420, 860, 90, { type: 'boat', color: '#02070a' }));
  s.add(`<path d="M390,848 L360,862 M450,846 L478,862" stroke="#02070a" stroke-width="3"/>`);
  s.add(s.person(410, 849, 22, { color: '#02070a' }), s.person(430, 848, 20, { color: '#02070a' }));
  // the clifftop in front and the guards on it, rifles on their shoulders
  s.add(`<path d="M-10,1060 Q200,1020 420,1050 Q520,1070 560,1140 L600,1400 H-10Z" fill="#010406"/>`);
  for (const [x, h, flip] of [
    [150, 270, false],
    [300, 290, false],
    [440, 250, true],
  ]) {
    const by = x < 400 ? 1050 : 1062;
    s.add(s.person(x, by, h, { coat: true, hat: 'cap', color: '#010406', flip }));
    s.add(
      `<path d="M${x - 0.1 * h},${by - 0.8 * h} L${x + (flip ? -0.3 : 0.3) * h},${by - 1.2 * h}" stroke="#010406" stroke-width="${0.05 * h}"/>`,
    );
  }
  return s.render();
};
