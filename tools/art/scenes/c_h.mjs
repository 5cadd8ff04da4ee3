// Oak Panels: a bedroom wall of dark oak panelling beside a fireplace, one panel swung open on a narrow black space, two workmen holding up their lamps to it, a small ring glinting in the dust at its foot.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_h');
  const p = s.pal;
  const oak = '#5a3f28';
  const floorY = 1120;
  s.add(`<rect width="1000" height="1400" fill="${mix(oak, '#000000', 0.55)}"/>`);
  // the panelled wall, floor to ceiling
  let panels = '';
  for (let x = 0; x < 1000; x += 200)
    for (const [y, h] of [
      [120, 420],
      [580, 500],
    ])
      panels += `<rect x="${x + 18}" y="${y}" width="164" height="${h}" fill="none" stroke="${mix(oak, '#000000', 0.7)}" stroke-width="10"/><rect x="${x + 30}" y="${y + 12}" width="140" height="${h - 24}" fill="${mix(oak, '#000000', 0.35)}"/>`;
  s.add(panels);
  s.add(
    `<rect x="0" y="${floorY}" width="1000" height="${1400 - floorY}" fill="${mix(oak, '#000000', 0.75)}"/>`,
  );
  // the fireplace on the right, cold
  s.add(
    `<rect x="660" y="700" width="300" height="420" fill="${mix(p.mid, p.ink, 0.3)}"/><rect x="620" y="660" width="380" height="50" fill="${mix(p.mid, p.ink, 0.15)}"/><path d="M720,1120 L720,820 Q810,760 900,820 L900,1120Z" fill="${p.ink}"/>`,
  );
  // the opened panel: a door of oak swung out, a tall black gap behind it
  s.add(`<rect x="220" y="300" width="180" height="820" fill="#050505"/>`);
  s.add(`<path d="M400,300 L520,250 L520,1160 L400,1120Z" fill="${mix(oak, p.light, 0.08)}"/>`);
  s.add(
    `<path d="M412,340 L508,302 L508,680 L412,700Z M412,740 L508,722 L508,1110 L412,1086Z" fill="none" stroke="${mix(oak, '#000000', 0.5)}" stroke-width="8"/>`,
  );
  // lamplight spilling into the gap, dust hanging in it
  s.add(s.beam(520, 700, 200, 360, 26, p.accent, 0.28));
  s.add(s.glow(330, 1060, 140, p.accent, 0.35));
  s.add(`<ellipse cx="300" cy="1100" rx="50" ry="10" fill="${mix(p.fog, oak, 0.5)}" opacity="0.5"/>`);
  s.add(
    `<circle cx="300" cy="1094" r="9" fill="none" stroke="${p.accent}" stroke-width="5"/><circle cx="300" cy="1086" r="4" fill="${p.light}"/>`,
  );
  // the two workmen, lamps raised
  s.add(s.person(610, 1360, 420, { coat: true, hat: 'cap', arm: 'lantern', color: p.ink, flip: true }));
  s.add(s.glow(520, 1170, 120, p.accent, 0.6));
  s.add(
    s.person(860, 1400, 470, {
      coat: true,
      hat: 'cap',
      arm: 'lantern',
      color: mix(p.ink, '#000000', 0.3),
      flip: true,
    }),
  );
  s.add(s.glow(756, 1190, 120, p.accent, 0.5));
  return s.render();
};
