// The Lost Heir: a gaunt man in a travelling coat in the entrance hall, a row of servants facing him, an old nanny in black.
// The hall is lit warm and pale behind the figures, so the dark row of servants reads as silhouettes at card size.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_j');
  const p = s.pal;
  s.add(s.room(960, { wall: '#4e6a52', floor: '#2a3a2c', panel: true, boards: false }));
  // the double staircase and the chandelier
  s.add(
    `<path d="M360,960 L360,560 L640,560 L640,960Z" fill="#1e3024"/><path d="M360,560 Q500,460 640,560" fill="none" stroke="#a88040" stroke-width="6"/>`,
  );
  s.add(s.glow(500, 420, 620, '#e8c887', 0.4));
  s.add(s.glow(500, 240, 280, p.accent, 0.55));
  s.add(
    `<path d="M500,0 V180" stroke="#a88040" stroke-width="4"/><path d="M400,240 Q500,300 600,240 M430,210 Q500,250 570,210" fill="none" stroke="#a88040" stroke-width="6"/>`,
  );
  for (const x of [400, 450, 500, 550, 600])
    s.add(
      `<rect x="${x - 4}" y="${x % 100 ? 200 : 228}" width="8" height="22" fill="#efe6cc"/><circle cx="${x}" cy="${x % 100 ? 194 : 222}" r="5" fill="${p.accent}"/>`,
    );
  // the row of servants, the nanny in black at the end
  const row = [
    [560, 'cap'],
    [640, 'bun'],
    [720, null],
    [800, 'bun'],
    [880, 'bun'],
  ];
  for (const [i, [x, hat]] of row.entries()) {
    s.add(
      s.person(x, 1020 + i * 6, 330, {
        dress: hat === 'bun',
        coat: hat !== 'bun',
        hat,
        flip: true,
        color: i === 4 ? '#020302' : '#0f1c13',
      }),
    );
    if (i < 4)
      s.add(
        `<rect x="${x - 12}" y="${1020 + i * 6 - 240}" width="24" height="60" fill="#f0e8d8" opacity="${hat === 'bun' ? 0.85 : 0.35}"/>`,
      );
  }
  // the gaunt traveller
  s.add(s.glow(240, 860, 300, '#e8e0c8', 0.3));
  s.add(
    `<g transform="translate(240,0) scale(0.82,1) translate(-240,0)">${s.person(240, 1120, 470, { coat: true, hat: 'brim', arm: 'case', color: '#050806' })}</g>`,
  );
  return s.render();
};
