// Burial Club: a riverbank at dawn, two policemen standing over a covered body on the bank, a woman in the foreground turning a cheap pocket watch over in her hands.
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
    `<path d="M-20,1400 L-20,900 Q300,860 600,880 Q820,890 1020,860 L1020,1400Z" fill="${s.linear([
      [0, mix(p.near, p.fog, 0.22)],
      [1, p.near],
    ])}"/>`,
  );
  // the body under a sheet, and the two policemen over it
  s.add(
    `<path d="M520,930 Q560,890 640,896 L800,900 Q840,904 840,936 L520,944Z" fill="${mix(p.light, p.fog, 0.4)}"/>`,
  );
  s.add(s.person(600, 900, 200, { coat: true, hat: 'cap', color: p.ink }));
  s.add(s.person(880, 930, 220, { coat: true, hat: 'cap', color: p.ink, flip: true }));
  s.add(s.lantern(840, 820, 30, { glow: 0.5 }));
  // the woman close up in the foreground, the closed watch turned over in both hands
  const coat = mix(p.ink, '#000000', 0.35);
  s.add(s.person(250, 1460, 660, { dress: true, hat: 'bun', color: coat, flip: true }));
  s.add(s.glow(360, 1000, 260, p.accent, 0.4));
  s.add(
    `<path d="M300,1020 Q350,1040 382,1030 M250,1060 Q330,1080 396,1046" stroke="${coat}" stroke-width="26" stroke-linecap="round" fill="none"/>`,
  );
  s.add(
    `<g transform="rotate(-24 404 1004)"><circle cx="404" cy="1004" r="38" fill="${mix(p.accent, p.ink, 0.25)}"/><circle cx="404" cy="1004" r="30" fill="none" stroke="${mix(p.accent, p.light, 0.4)}" stroke-width="4" opacity="0.7"/><rect x="398" y="956" width="12" height="12" fill="${mix(p.accent, p.ink, 0.25)}"/><circle cx="404" cy="950" r="9" fill="none" stroke="${p.accent}" stroke-width="4"/></g>`,
  );
  s.add(
    `<ellipse cx="440" cy="1030" rx="24" ry="34" fill="${mix(p.fog, p.ink, 0.72)}" transform="rotate(-30 440 1030)"/><ellipse cx="372" cy="1040" rx="22" ry="30" fill="${mix(p.fog, p.ink, 0.72)}" transform="rotate(30 372 1040)"/>`,
  );
  return s.render();
};
