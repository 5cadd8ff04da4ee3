// The Black Car: a narrow street lit only by a huge red neon sign above a bar, a car racing off, three in a doorway.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_c');
  const red = '#ff2a3a';
  s.add(`<rect width="1000" height="1400" fill="#050204"/>`);
  s.add(s.glow(500, 380, 760, red, 0.35));
  // walls of the narrow street
  s.add(
    `<path d="M0,0 L260,120 L260,1000 L0,1160Z" fill="#1a0608"/><path d="M1000,0 L740,120 L740,1000 L1000,1160Z" fill="#140406"/>`,
  );
  s.add(`<rect x="260" y="120" width="480" height="880" fill="#0e0305"/>`);
  // the neon sign: a palm and a sweeping underline
  s.add(
    s.neon(
      'M470,450 Q490,350 520,250 M520,250 Q460,215 405,262 M520,250 Q468,252 440,306 M520,250 Q582,214 636,258 M520,250 Q572,254 600,306 M520,250 Q516,196 470,176 M520,250 Q544,198 596,186',
      red,
      9,
    ),
  );
  s.add(s.neon('M320,480 H680', red, 7));
  // the bar door and the three witnesses
  s.add(
    `<rect x="80" y="700" width="150" height="360" fill="#2a0a0c"/><rect x="96" y="716" width="118" height="344" fill="#4a0c14"/>`,
  );
  s.add(
    s.person(120, 1060, 250, { coat: true, hat: 'brim', color: '#000000' }),
    s.person(160, 1064, 230, { dress: true, color: '#000000' }),
    s.person(200, 1062, 260, { coat: true, arm: 'point', color: '#000000' }),
  );
  // the street and the car racing off
  s.add(`<path d="M0,1160 L260,1000 L740,1000 L1000,1160 L1000,1400 L0,1400Z" fill="#120406"/>`);
  s.add(`<path d="M260,1000 L0,1400 M740,1000 L1000,1400" stroke="${red}" stroke-width="3" opacity="0.25"/>`);
  s.add(s.car(560, 1120, 380, { color: '#030203', light: '#ffeecc', lit: false }));
  s.add(
    `<path d="M400,1060 q60,-12 120,-8 M560,1052 q60,-6 120,6" stroke="${red}" stroke-width="4" opacity="0.5" fill="none"/>`,
  );
  s.add(`<rect x="372" y="1066" width="10" height="14" fill="${red}"/>`);
  s.add(
    `<path d="M330,1080 H180 M330,1100 H120 M330,1060 H220" stroke="${red}" stroke-width="3" opacity="0.3"/>`,
  );
  return s.render();
};
