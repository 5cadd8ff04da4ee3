// Floating Carriage: a sleeping car raised high on jacks inside a lit shed at night, a child's face at the window.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_c');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#0c0a20"/>`);
  // the shed: roof trusses and hanging lamps
  let truss = '';
  // The loop includes x = 1000, so a sixth V runs on to x = 1200, past the right edge. Each V dips
  // to y = 160, where the lower chord runs and the lamp cords below start.
  for (let x = 0; x <= 1000; x += 200) truss += `M${x},0 L${x + 100},160 L${x + 200},0 M${x},160H${x + 200}`;
  s.add(`<path d="${truss}" stroke="#1e1a40" stroke-width="10" fill="none"/>`);
  for (const x of [200, 500, 800]) {
    s.add(`<path d="M${x},160 V230" stroke="#1e1a40" stroke-width="4"/>`);
    s.add(s.glow(x, 250, 300, p.accent, 0.4));
    s.add(`<path d="M${x - 40},230 h80 l-16,30 h-48Z" fill="${p.accent}"/>`);
  }
  s.add(`<rect x="0" y="1000" width="1000" height="400" fill="#100e26"/>`);
  // the carriage up on its jacks
  const y = 700;
  s.add(
    `<rect x="60" y="${y - 280}" width="880" height="300" rx="20" fill="#2a2256"/><rect x="60" y="${y - 10}" width="880" height="24" fill="#1a1640"/>`,
  );
  // Windows start every 120 units from x = 100. Index 3 spans 460 to 540, so its centre is 500,
  // where the child's head is drawn; the lit index and that 500 must change together.
  for (let i = 0; i < 7; i++)
    s.add(
      `<rect x="${100 + i * 120}" y="${y - 220}" width="80" height="100" fill="${i === 3 ? '#ffd890' : '#0e0c26'}"/>`,
    );
  s.add(
    `<circle cx="500" cy="${y - 166}" r="20" fill="#3a2a24"/><path d="M486,${y - 140} Q500,${y - 150} 514,${y - 140}" fill="none" stroke="#3a2a24" stroke-width="6"/>`,
  );
  // Each jack's foot ends at y + 300, which is 1000 with y at 700, exactly the floor line. Another
  // y would leave the jacks floating or sunk.
  for (const x of [160, 840]) {
    s.add(
      `<rect x="${x - 30}" y="${y + 14}" width="60" height="250" fill="#3a3460"/><rect x="${x - 50}" y="${y + 260}" width="100" height="40" fill="#3a3460"/><path d="M${x - 30},${y + 60}h60 M${x - 30},${y + 110}h60 M${x - 30},${y + 160}h60" stroke="#1a1640" stroke-width="5"/>`,
    );
  }
  // the wheelsets below and the workers with their lamps
  s.add(`<path d="M0,1000 H1000 M0,1020 H1000" stroke="#5a5480" stroke-width="6"/>`);
  for (const x of [340, 440, 600, 700])
    s.add(
      `<circle cx="${x}" cy="960" r="44" fill="#1a1640" stroke="#3a3460" stroke-width="8"/><rect x="${x - 60}" y="954" width="120" height="12" fill="#3a3460"/>`,
    );
  s.add(
    s.person(260, 1080, 220, { coat: true, hat: 'cap', arm: 'lantern', color: '#05040f' }),
    s.person(780, 1090, 230, { coat: true, hat: 'cap', arm: 'lantern', flip: true, color: '#05040f' }),
  );
  // Each glow sits 22 units to the side of its figure's x and 120 above its base, mirrored for the
  // flipped one: 260 + 22 = 282 and 780 - 22 = 758. Moving a worker means moving its glow too.
  s.add(s.glow(282, 960, 90, p.accent, 0.6), s.glow(758, 970, 90, p.accent, 0.6));
  return s.render();
};
