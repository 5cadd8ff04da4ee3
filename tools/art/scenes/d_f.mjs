// The Frozen Bay: a frozen bay at dawn close by the shore, a dark hole in the ice with two policemen bent over it, skate tracks running on across the ice to the lit village on the far side.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_f');
  const p = s.pal;
  s.add(s.sky([p.sky[0], mix(p.sky[2], p.accent2, 0.3), mix(p.accent, p.light, 0.45)], 0.55));
  s.add(s.glow(760, 650, 260, p.accent, 0.45));
  // the far shore and its village, windows still lit
  s.add(s.hills(668, { amp: 24, color: p.mid, phase: 1 }));
  const town = mix(p.mid, p.ink, 0.4);
  s.add(s.building(600, 676, 70, 60, { roof: 'gable', color: town, lit: 0.5 }));
  s.add(s.building(680, 676, 44, 120, { roof: 'spire', color: town, lit: 0 }));
  s.add(s.building(734, 676, 90, 54, { roof: 'gable', color: town, lit: 0.6 }));
  s.add(s.building(836, 676, 64, 66, { roof: 'gable', color: town, lit: 0.5 }));
  let pines = '';
  for (let x = 900; x < 1020; x += 20) pines += s.pine(x, 680, 40 + s.r() * 30, p.mid);
  s.add(pines);
  s.add(
    `<rect x="0" y="672" width="1000" height="728" fill="${s.linear([
      [0, mix(p.light, p.accent, 0.18)],
      [1, mix(p.fog, p.mid, 0.35)],
    ])}"/>`,
  );
  // the skate tracks going on across the ice from the hole to the village
  s.add(
    `<path d="M560,940 Q640,820 720,690 M585,942 Q660,820 735,690" fill="none" stroke="${p.mid}" stroke-width="3" opacity="0.45"/>`,
    `<path d="M250,1400 Q380,1120 500,960 M310,1400 Q430,1120 530,962" fill="none" stroke="${p.mid}" stroke-width="4" opacity="0.4"/>`,
  );
  // the near shore: a bank of snow with reeds and a bare birch
  s.add(
    `<path d="M-20,1400 L-20,960 Q80,930 170,980 Q240,1040 250,1120 Q270,1260 230,1400Z" fill="${mix(p.mid, p.light, 0.3)}"/>`,
  );
  let reeds = '';
  for (let i = 0; i < 26; i++) {
    const x = 120 + s.r() * 150;
    const y = 1060 + s.r() * 260;
    reeds += `M${x.toFixed(0)},${y.toFixed(0)} q${(s.r() * 10 - 5).toFixed(0)},-40 ${(s.r() * 16 - 4).toFixed(0)},-${(60 + s.r() * 40).toFixed(0)}`;
  }
  s.add(`<path d="${reeds}" stroke="${p.near}" stroke-width="4" fill="none" opacity="0.8"/>`);
  s.add(s.bareTree(120, 1010, 400, p.near, { lean: 0.05 }));
  // the hole, black water under a broken rim of ice
  s.add(
    `<path d="M470,972 Q520,930 610,936 Q680,946 672,984 Q610,1020 520,1012 Q456,1000 470,972Z" fill="${p.ink}"/><path d="M470,972 Q520,930 610,936 Q680,946 672,984" fill="none" stroke="${p.light}" stroke-width="6"/>`,
  );
  // two policemen at its edge, bent to look down into the water
  const cop = mix(p.ink, p.near, 0.2);
  s.add(
    `<g transform="rotate(-12 700 990)">${s.person(700, 990, 230, { coat: true, hat: 'cap', color: cop, flip: true })}</g>`,
  );
  s.add(
    `<g transform="rotate(10 440 1010)">${s.person(440, 1010, 210, { coat: true, hat: 'cap', arm: 'lantern', color: cop })}</g>`,
  );
  s.add(s.glow(503, 916, 80, p.accent, 0.55));
  return s.render();
};
