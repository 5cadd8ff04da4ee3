// The Quiet Sons: a walled manor garden, a pale boy in a white shirt standing in the shade of the wall and
// looking out through the open gate, where village children run in the sunlit field beyond; a black bag
// on the garden bench behind him.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_c');
  const p = s.pal;
  // the bright day beyond the wall
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#b8cfa4'],
      [0.45, '#e8e4b8'],
      [1, '#c8c890'],
    ])}"/>`,
  );
  // the garden wall, dark and high, with an arched gate standing open
  const gx = 470;
  const gw = 300;
  const gTop = 330;
  const wallTop = 220;
  const wallBot = 900;
  const wall = '#16281c';
  s.add(
    `<path d="M-10,${wallTop} H1010 V${wallBot} H${gx + gw} V${gTop + gw / 2} A${gw / 2},${gw / 2} 0 0 0 ${gx},${gTop + gw / 2} V${wallBot} H-10Z" fill="${wall}"/>`,
    `<path d="M-10,${wallTop} H1010" stroke="${mix(wall, p.fog, 0.25)}" stroke-width="18"/>`,
  );
  // the field seen through the gate: a low hedge line and the children running
  s.add(`<path d="M${gx},700 Q${gx + gw / 2},670 ${gx + gw},700 V${wallBot} H${gx}Z" fill="#9fb878"/>`);
  const kid = '#2a3a20';
  s.add(s.person(gx + 80, 850, 150, { child: true, pose: 'walk', arm: 'up', color: kid }));
  s.add(s.person(gx + 190, 830, 130, { child: true, pose: 'walk', arm: 'wave', color: kid, flip: true }));
  s.add(s.person(gx + 250, 870, 140, { child: true, pose: 'walk', color: kid }));
  // the open iron gate, swung back against the wall
  s.add(
    `<path d="M${gx + gw},${gTop + gw / 2} L${gx + gw + 130},${gTop + gw / 2 - 30} L${gx + gw + 130},${wallBot - 20} L${gx + gw},${wallBot}Z" fill="none" stroke="#050c08" stroke-width="12"/>`,
    `<path d="M${gx + gw + 43},${gTop + gw / 2 - 10} V${wallBot - 7} M${gx + gw + 86},${gTop + gw / 2 - 20} V${wallBot - 13}" stroke="#050c08" stroke-width="10"/>`,
  );
  // the shaded lawn inside the garden
  s.add(`<rect x="-10" y="${wallBot}" width="1020" height="520" fill="#0c1a10"/>`);
  // the bench with the black bag
  s.add(
    `<rect x="60" y="900" width="300" height="18" fill="#050c08"/><path d="M80,918 V980 M340,918 V980" stroke="#050c08" stroke-width="14"/>`,
    `<path d="M110,900 L122,830 L250,830 L262,900Z" fill="#020503"/><path d="M156,830 q30,-40 60,0" fill="none" stroke="#020503" stroke-width="10"/>`,
  );
  // the pale boy in his white shirt, bright against the shaded wall
  const bx = 390;
  s.add(s.person(bx, 1000, 330, { child: true, color: '#e8e4d4', flip: true }));
  s.add(s.glow(bx, 850, 200, p.light, 0.15));
  return s.render({ vignette: 0.6 });
};
