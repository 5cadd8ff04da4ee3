// Glowing Girls: the long workshop table at dusk, rows of little dials and brushes, a faint green glow on the workers.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_e');
  const _p = s.pal;
  s.add(s.room(900, { wall: '#2e2014', floor: '#1a1008', panel: false, boards: true }));
  // tall factory windows at dusk
  for (const x of [80, 400, 720]) {
    s.add(
      `<rect x="${x}" y="120" width="200" height="460" fill="${s.linear([
        [0, '#24304a'],
        [1, '#b07a50'],
      ])}"/><path d="M${x},120h200v460h-200Z M${x + 100},120v460 M${x},270h200 M${x},420h200" fill="none" stroke="#140b04" stroke-width="10"/>`,
    );
  }
  // the women at work, lit from below by the faint glow of the paint
  const green = '#9dff9a';
  for (const [x, h, hat] of [
    [170, 430, 'bun'],
    [420, 450, 'long'],
    [660, 420, 'bun'],
    [880, 440, 'long'],
  ]) {
    s.add(s.person(x, 1010, h, { dress: true, hat, color: '#120a06' }));
    s.add(s.glow(x, 1010 - h * 0.8, 70, green, 0.35));
    s.add(
      `<circle cx="${x}" cy="${1010 - h * 0.92}" r="${h * 0.078}" fill="none" stroke="${green}" stroke-width="2" opacity="0.5"/>`,
    );
  }
  // the table with the dials and brushes
  s.add(
    `<rect x="-10" y="880" width="1020" height="36" fill="#4a3018"/><rect x="-10" y="916" width="1020" height="500" fill="#140c06"/>`,
  );
  for (let i = 0; i < 12; i++) {
    const x = 50 + i * 80;
    s.add(`<ellipse cx="${x}" cy="884" rx="26" ry="8" fill="#e8dcc0"/>`);
    s.add(s.glow(x, 882, 24, green, 0.45));
    s.add(`<path d="M${x - 12},882 l6,-2 M${x + 4},880 l8,2" stroke="#5a9a5a" stroke-width="2"/>`);
  }
  for (const x of [120, 360, 600, 840])
    s.add(
      `<rect x="${x}" y="856" width="18" height="26" fill="#6a5a4a"/><path d="M${x + 9},856 l10,-60" stroke="#c8a878" stroke-width="3"/>`,
    );
  return s.render();
};
