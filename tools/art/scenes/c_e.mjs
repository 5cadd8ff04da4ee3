// Young Master: a rose garden behind the manor in grey morning light, two men digging among the roses while a lawyer and a doctor look on, an old lady watching from a window above.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_e');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[1], mix(p.sky[2], p.fog, 0.4)], 0.7));
  // the back of the manor on the left, one window lit with the old lady in it
  const house = mix(p.ink, p.far, 0.3);
  s.add(
    `<rect x="0" y="180" width="400" height="760" fill="${house}"/><path d="M-20,184 L420,184 L380,120 L0,120Z" fill="${house}"/>`,
  );
  let wins = '';
  for (const x of [50, 220])
    for (const y of [260, 520])
      wins += `<rect x="${x}" y="${y}" width="110" height="170" fill="${mix(p.ink, house, 0.4)}"/>`;
  s.add(wins);
  s.add(s.glow(275, 345, 150, p.accent, 0.45));
  s.add(`<rect x="220" y="260" width="110" height="170" fill="${mix(p.accent, p.light, 0.2)}"/>`);
  s.add(
    `<g fill="${p.ink}"><circle cx="275" cy="318" r="20"/><path d="M240,430 Q244,350 275,342 Q306,350 310,430Z"/><path d="M255,300 Q275,282 295,300 L292,310 L258,310Z"/></g>`,
  );
  s.add(`<path d="M220,345 h110 M275,260 v170" stroke="${house}" stroke-width="6"/>`);
  s.add(
    s.ground(
      930,
      s.linear([
        [0, mix(p.mid, p.fog, 0.35)],
        [1, mix(p.mid, p.near, 0.4)],
      ]),
    ),
  );
  s.add(s.fog(880, 120, { opacity: 0.25 }));
  // rose bushes in their beds
  const rose = '#8a2a32';
  let bushes = '';
  for (const [x, y, r] of [
    [470, 960, 60],
    [600, 950, 54],
    [930, 970, 70],
    [90, 1010, 80],
    [560, 1330, 80],
    [150, 1300, 100],
  ]) {
    bushes += `<circle cx="${x}" cy="${y}" r="${r}" fill="${mix(p.near, p.ink, 0.35)}"/>`;
    for (let i = 0; i < 6; i++) {
      const a = s.r() * Math.PI * 2;
      bushes += `<circle cx="${(x + Math.cos(a) * r * 0.6).toFixed(1)}" cy="${(y + Math.sin(a) * r * 0.6).toFixed(1)}" r="${(r * 0.12).toFixed(1)}" fill="${rose}"/>`;
    }
  }
  s.add(bushes);
  // the fresh hole and its heap of earth
  s.add(
    `<ellipse cx="560" cy="1110" rx="170" ry="40" fill="${p.ink}"/><path d="M700,1100 Q760,1030 830,1100Z" fill="${mix(p.accent2, p.ink, 0.6)}"/>`,
  );
  // two men with spades
  s.add(s.person(470, 1140, 250, { coat: true, hat: 'cap', pose: 'walk', color: p.ink }));
  s.add(
    `<path d="M500,960 L560,1120" stroke="${p.ink}" stroke-width="9"/><path d="M548,1110 l26,-8 l10,30 l-24,8Z" fill="${p.ink}"/>`,
  );
  s.add(s.person(650, 1130, 240, { coat: true, hat: 'cap', color: p.ink, flip: true }));
  s.add(
    `<path d="M630,950 L600,1110" stroke="${p.ink}" stroke-width="9"/><path d="M588,1104 l26,0 l-2,30 l-24,0Z" fill="${p.ink}"/>`,
  );
  // the lawyer and the doctor with his bag, looking on in the foreground
  s.add(s.person(800, 1330, 330, { coat: true, hat: 'top', color: mix(p.ink, '#000000', 0.3), flip: true }));
  s.add(s.person(930, 1350, 320, { coat: true, hat: 'brim', color: mix(p.ink, '#000000', 0.3), flip: true }));
  s.add(
    `<path d="M955,1230 h56 l6,56 h-68Z" fill="${mix(p.ink, '#000000', 0.4)}"/><path d="M968,1230 q14,-22 28,0" fill="none" stroke="${mix(p.ink, '#000000', 0.4)}" stroke-width="8"/>`,
  );
  return s.render();
};
