// February Noon: a snowed-in village deep in a narrow valley, everyone in the square looking up at the lit ridge.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_h');
  const p = s.pal;
  s.add(s.sky(['#3e6c98', '#8fb2cf', '#d7e4ee'], 0.5));
  // the sun is just about to clear the ridge
  s.add(s.glow(560, 300, 420, '#fff1c4', 0.8));
  s.add(s.beam(560, 300, 100, 1100, 8, '#fff1c4', 0.22));
  const wallL = mix(p.mid, p.ink, 0.2);
  const wallR = mix(p.mid, p.ink, 0.35);
  s.add(
    `<path d="M-20,1400 L-20,120 L120,200 L260,330 L380,300 L470,420 L520,960 L-20,1400Z" fill="${wallL}"/>`,
  );
  s.add(`<path d="M1020,1400 L1020,140 L900,240 L780,220 L660,340 L600,320 L540,960Z" fill="${wallR}"/>`);
  // sunlit rims of the ridge
  s.add(
    `<path d="M380,300 L470,420 L462,440 L376,322Z M600,320 L660,340 L650,356 L598,336Z" fill="#ffe7a8" opacity="0.9"/>`,
  );
  s.add(s.fog(880, 90, { color: p.light, opacity: 0.25 }));
  // the village at the bottom, still in shadow
  const house = mix(p.near, p.mid, 0.3);
  const roof = mix(p.light, p.mid, 0.45);
  const valley = mix(p.mid, p.light, 0.3);
  s.add(`<path d="M-20,1400 L-20,1000 Q500,940 1020,1000 L1020,1400Z" fill="${valley}"/>`);
  for (const [x, w, h] of [
    [60, 130, 100],
    [200, 110, 90],
    [660, 120, 100],
    [800, 150, 110],
  ]) {
    s.add(s.cabin(x, 1040, w, { color: house, snow: roof, smoke: false, lit: x % 3 === 0 }));
    void h;
  }
  s.add(s.building(400, 1050, 170, 130, { color: house, roof: 'gable', cols: 2, rows: 1, lit: 0.5 }));
  s.add(s.building(440, 960, 60, 170, { color: house, roof: 'spire', cols: 1, rows: 1, lit: 0 }));
  // villagers facing up, a bed carried among them
  s.add(`<rect x="-10" y="1060" width="1020" height="340" fill="${mix(valley, p.mid, 0.55)}"/>`);
  s.add(s.crowd(40, 380, 1170, 120, 6, p.ink), s.crowd(620, 960, 1170, 120, 6, p.ink));
  for (const x of [430, 470, 540, 580])
    s.add(s.person(x, 1190, 120, { arm: 'up', coat: true, flip: x > 500 }));
  s.add(
    `<rect x="400" y="1050" width="210" height="16" fill="${p.ink}"/><rect x="400" y="1010" width="12" height="56" fill="${p.ink}"/><rect x="598" y="1030" width="12" height="36" fill="${p.ink}"/>`,
  );
  s.add(
    `<path d="M412,1050 Q440,1026 470,1036 Q540,1024 598,1042 L598,1050Z" fill="${p.light}" opacity="0.85"/><circle cx="432" cy="1034" r="11" fill="${mix(p.light, p.mid, 0.3)}"/>`,
  );
  return s.render();
};
