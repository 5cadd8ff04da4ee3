// Breakfast for Two: a long night train at a junction under tall lamps, a railwayman crouched between two carriages.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_b');
  const p = s.pal;
  s.add(s.sky(), s.stars(100, { y1: 500 }));
  s.add(s.ground(860, '#0c0a22'));
  // the tracks fanning out into the dark
  s.add(
    `<g stroke="#6a6490" stroke-width="5" opacity="0.6"><path d="M-20,1400 L420,880 M1020,1400 L580,880 M300,1400 L470,880 M700,1400 L530,880"/><path d="M420,880 Q300,860 -20,870 M580,880 Q700,860 1020,860"/></g>`,
  );
  // tall sodium lamps
  for (const x of [120, 880]) s.add(s.lamp(x, 900, 560, { light: p.accent }));
  // the two carriages with the coupling gap between them
  const y = 860;
  s.add(
    `<rect x="-60" y="${y - 300}" width="470" height="280" rx="14" fill="${p.mid}"/><rect x="590" y="${y - 300}" width="470" height="280" rx="14" fill="${p.mid}"/>`,
  );
  for (let i = 0; i < 4; i++) {
    s.add(
      `<rect x="${-30 + i * 110}" y="${y - 250}" width="80" height="90" fill="${i === 2 ? '#1a1640' : p.accent}" opacity="0.85"/>`,
    );
    s.add(
      `<rect x="${630 + i * 110}" y="${y - 250}" width="80" height="90" fill="${i === 1 ? '#1a1640' : p.accent}" opacity="0.85"/>`,
    );
  }
  s.add(
    `<rect x="410" y="${y - 120}" width="180" height="20" fill="#08071c"/><path d="M430,${y - 110} L570,${y - 110}" stroke="#3a3460" stroke-width="6" stroke-dasharray="16 8"/>`,
  );
  for (const x of [40, 320, 680, 960]) s.add(`<circle cx="${x}" cy="${y - 20}" r="32" fill="#08071c"/>`);
  // the railwayman crouching at the coupling with his lantern
  s.add(
    `<g fill="#04030e"><circle cx="480" cy="${y - 96}" r="22"/><path d="M460,${y - 76} Q520,${y - 80} 530,${y - 40} L520,${y} L470,${y} L450,${y - 40}Z"/><path d="M505,${y - 66} L552,${y - 104} L560,${y - 96} L516,${y - 54}Z"/><path d="M456,${y - 110} Q480,${y - 134} 504,${y - 110}Z"/></g>`,
  );
  s.add(s.lantern(440, y - 30, 24, { light: p.accent }));
  return s.render();
};
