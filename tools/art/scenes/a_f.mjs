// The Short Rope: a small boat tied to an iron ring on a tall pier wall at dusk, seaweed marks high up, a flat calm sea.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_f');
  const _p = s.pal;
  s.add(s.sky(['#1a2a3e', '#6a7a8a', '#d8a080'], 0.5));
  s.add(s.glow(820, 560, 260, '#ffc090', 0.4));
  s.add(s.water(700, { reflect: 820, reflectColor: '#ffc090', lines: 20 }));
  // the pier wall, stone courses, the dark band of weed high above the water
  const stone = '#3a4a50';
  s.add(`<rect x="-10" y="200" width="560" height="1220" fill="${stone}"/>`);
  let courses = '';
  for (let r = 0; r < 20; r++) {
    const y = 220 + r * 60;
    courses += `M-10,${y}H550`;
    for (let c = 0; c < 6; c++) courses += `M${c * 100 + (r % 2) * 50},${y}v60`;
  }
  s.add(`<path d="${courses}" stroke="#1a262a" stroke-width="4" opacity="0.6"/>`);
  s.add(`<rect x="-10" y="400" width="560" height="${700 - 400}" fill="#1a2a1e" opacity="0.55"/>`);
  s.add(
    `<path d="M-10,400 ${Array.from({ length: 28 }, (_, i) => `L${i * 20},${400 + (i % 2) * 16}`).join(' ')} L550,400" stroke="#2a3a24" stroke-width="8" fill="none"/>`,
  );
  s.add(`<rect x="540" y="190" width="20" height="1220" fill="#2a363a"/>`);
  s.add(`<rect x="-10" y="180" width="580" height="30" fill="#4a5a60"/>`);
  // the iron ring and the short rope to the boat
  s.add(`<circle cx="500" cy="640" r="18" fill="none" stroke="#0a1214" stroke-width="7"/>`);
  s.add(`<path d="M500,656 Q560,700 640,740" fill="none" stroke="#c8b890" stroke-width="5"/>`);
  s.add(s.ship(760, 780, 300, { type: 'boat', color: '#1a2024' }));
  s.add(`<path d="M640,740 L650,748" stroke="#c8b890" stroke-width="5"/>`);
  return s.render();
};
