// Flat 4B: a dim landing of a block of flats at night, a delivery boy with two large pizza boxes waiting before the shut door of flat 4B.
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
  // the door, shut, its handle and the bell push catching the lamp
  s.add(
    `<rect x="560" y="320" width="330" height="720" fill="#161a2c"/><rect x="580" y="340" width="290" height="700" fill="#20263e"/>`,
    `<rect x="610" y="520" width="230" height="200" fill="none" stroke="#161a2c" stroke-width="8"/><rect x="610" y="770" width="230" height="220" fill="none" stroke="#161a2c" stroke-width="8"/>`,
  );
  s.add(
    `<rect x="820" y="700" width="30" height="10" rx="4" fill="#c8b070"/><circle cx="836" cy="720" r="6" fill="#8a7a50"/><rect x="910" y="640" width="20" height="28" rx="3" fill="#2a3048"/><circle cx="920" cy="654" r="5" fill="#c8b070"/>`,
  );
  s.add(
    `<rect x="690" y="420" width="80" height="40" rx="4" fill="#0c0f1a"/><path d="M716,428 L706,444 H728 M722,432 v20 M740,428 v24 h10 q8,0 8,-6 q0,-6 -8,-6 h-10 M740,428 h10 q7,0 7,6 q0,6 -7,6" stroke="#c8b070" stroke-width="4" fill="none"/>`,
  );
  // the delivery boy with two boxes
  s.add(s.person(300, 1120, 620, { coat: true, hat: 'cap', color: '#030408' }));
  s.add(
    `<rect x="330" y="700" width="190" height="36" fill="#d8c8a0"/><rect x="336" y="664" width="184" height="36" fill="#c8b890"/><path d="M330,736 h190 M336,700 h184" stroke="#8a7a58" stroke-width="4"/>`,
  );
  s.add(`<path d="M0,1400 L0,1180 H1000 V1400Z" fill="${p.ink}" opacity="0.3"/>`);
  return s.render({ vignette: 0.7 });
};
