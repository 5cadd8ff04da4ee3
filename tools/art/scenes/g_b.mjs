// Flat 4B: a dim landing of a block of flats at night, a delivery boy holding two pizza boxes before a door opened only a crack.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_b');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#0c0f1a"/>`);
  // landing wall, a tiled floor, a bare ceiling lamp
  s.add(
    `<rect x="0" y="1040" width="1000" height="360" fill="#06070d"/><path d="M0,1040 H1000" stroke="#1a2036" stroke-width="8"/>`,
  );
  s.add(s.glow(300, 140, 360, '#f0e6c8', 0.35));
  s.add(
    `<path d="M300,0 V110" stroke="#05060a" stroke-width="4"/><circle cx="300" cy="124" r="18" fill="#f0e6c8"/>`,
  );
  // the door, a crack of warm light down one side, a chain across it
  s.add(
    `<rect x="560" y="320" width="330" height="720" fill="#161a2c"/><rect x="580" y="340" width="290" height="700" fill="#20263e"/>`,
  );
  s.add(s.glow(600, 700, 200, '#ffd27a', 0.45));
  s.add(`<rect x="584" y="344" width="16" height="696" fill="#ffd27a"/>`);
  s.add(
    `<path d="M598,640 q40,10 60,-4" stroke="#c8b070" stroke-width="5" fill="none"/><circle cx="840" cy="700" r="10" fill="#c8b070"/>`,
  );
  s.add(
    `<rect x="690" y="420" width="80" height="40" rx="4" fill="#0c0f1a"/><path d="M716,428 L706,444 H728 M722,432 v20 M740,428 v24 h10 q8,0 8,-6 q0,-6 -8,-6 h-10 M740,428 h10 q7,0 7,6 q0,6 -7,6" stroke="#c8b070" stroke-width="4" fill="none"/>`,
  );
  // the delivery boy with two boxes
  s.add(s.person(300, 1120, 620, { coat: true, hat: 'cap', flip: true, color: '#030408' }));
  s.add(
    `<rect x="330" y="700" width="190" height="36" fill="#d8c8a0"/><rect x="336" y="664" width="184" height="36" fill="#c8b890"/><path d="M330,736 h190 M336,700 h184" stroke="#8a7a58" stroke-width="4"/>`,
  );
  s.add(`<path d="M0,1400 L0,1180 H1000 V1400Z" fill="${p.ink}" opacity="0.3"/>`);
  return s.render({ vignette: 0.7 });
};
