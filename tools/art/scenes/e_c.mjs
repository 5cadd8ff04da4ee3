// A Cheap Watch: a riverbank at dawn, two policemen standing over a covered body on the bank, an old watchmaker in the foreground holding up a cheap pocket watch with its back open.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_c');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[1], mix(p.sky[2], p.fog, 0.4)], 0.55));
  s.add(s.glow(720, 620, 300, p.accent, 0.25));
  // the far bank: a low line of roofs and a church spire in the mist
  s.add(s.building(60, 640, 180, 120, { roof: 'gable', color: mix(p.far, p.fog, 0.3), lit: 0 }));
  s.add(s.building(300, 640, 80, 170, { roof: 'spire', color: mix(p.far, p.fog, 0.3), lit: 0 }));
  s.add(s.building(440, 640, 220, 100, { roof: 'gable', color: mix(p.far, p.fog, 0.3), lit: 0 }));
  s.add(s.water(640, { lines: 30 }));
  s.add(s.fog(620, 140, { opacity: 0.3 }));
  // the near bank, muddy grass
  s.add(
    `<path d="M-20,1400 L-20,900 Q300,860 600,880 Q820,890 1020,860 L1020,1400Z" fill="${mix(p.near, p.ink, 0.2)}"/>`,
  );
  // the body under a sheet, and the two policemen over it
  s.add(
    `<path d="M520,930 Q560,890 640,896 L800,900 Q840,904 840,936 L520,944Z" fill="${mix(p.light, p.fog, 0.4)}"/>`,
  );
  s.add(s.person(600, 900, 200, { coat: true, hat: 'cap', color: p.ink }));
  s.add(s.person(880, 930, 220, { coat: true, hat: 'cap', color: p.ink, flip: true }));
  s.add(s.lantern(840, 820, 30, { glow: 0.5 }));
  // the old watchmaker close up, the watch held up in the light
  s.add(
    s.person(240, 1440, 640, { coat: true, hat: 'brim', color: mix(p.ink, '#000000', 0.35), flip: true }),
  );
  s.add(s.glow(420, 1000, 140, p.accent, 0.45));
  s.add(
    `<path d="M300,1040 L390,1010" stroke="${mix(p.ink, '#000000', 0.35)}" stroke-width="26" stroke-linecap="round"/>`,
  );
  s.add(
    `<circle cx="420" cy="1000" r="40" fill="${mix(p.accent, p.light, 0.3)}"/><circle cx="420" cy="1000" r="32" fill="${p.light}"/><path d="M420,1000 V976 M420,1000 L436,1008" stroke="${p.ink}" stroke-width="4"/><circle cx="420" cy="956" r="8" fill="none" stroke="${p.accent}" stroke-width="4"/>`,
  );
  s.add(
    `<ellipse cx="482" cy="1030" rx="30" ry="40" fill="${mix(p.accent, p.ink, 0.3)}" transform="rotate(-30 482 1030)"/>`,
  );
  return s.render();
};
