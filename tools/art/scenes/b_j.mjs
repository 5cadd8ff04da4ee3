// Perfect Papers: a dim sleeping compartment at night: a man asleep in the upper berth with his face to the
// wall, a woman awake in the berth below, the lights of a border station glowing through the blind.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_j');
  s.add(
    `<rect width="1000" height="1400" fill="${s.linear([
      [0, '#0e0c24'],
      [1, '#1c1636'],
    ])}"/>`,
  );
  // the window with its blind down, border lights glowing through the slats
  s.add(`<rect x="560" y="260" width="380" height="440" rx="18" fill="#2a2040"/>`);
  s.add(s.glow(760, 460, 300, '#ffd9a0', 0.45));
  let slats = '';
  for (let y = 280; y < 690; y += 26)
    slats += `<rect x="572" y="${y}" width="356" height="12" fill="#ffe2b0" opacity="${0.25 + ((y * 7) % 5) * 0.06}"/>`;
  s.add(slats);
  s.add(
    `<rect x="552" y="252" width="396" height="456" rx="20" fill="none" stroke="#08061a" stroke-width="16"/>`,
  );
  // light falling across the compartment from the blind
  s.add(`<path d="M560,300 L40,560 L40,1100 L560,700Z" fill="#ffd9a0" opacity="0.06"/>`);
  // the two berths, one above the other
  s.add(
    `<rect x="0" y="560" width="540" height="36" fill="#07051a"/><rect x="0" y="1000" width="540" height="36" fill="#07051a"/>`,
  );
  s.add(`<rect x="520" y="420" width="18" height="980" fill="#07051a"/>`);
  // the man above, turned to the wall, blanket to his ear
  s.add(`<path d="M30,560 Q60,470 200,478 Q320,440 460,500 Q510,520 520,560Z" fill="#2c2448"/>`);
  s.add(`<circle cx="80" cy="500" r="34" fill="#0a0818"/>`);
  // the woman below, lying on her back but with her head raised, awake
  s.add(`<path d="M140,1000 Q220,950 330,960 Q440,940 520,1000Z" fill="#3a2e58"/>`);
  s.add(`<rect x="20" y="940" width="120" height="60" rx="26" fill="#d8cce8" opacity="0.5"/>`);
  s.add(
    `<path d="M70,1000 L92,930 L120,940 L130,1000Z" fill="#0a0818"/><circle cx="100" cy="908" r="30" fill="#0a0818"/>`,
  );
  s.add(`<path d="M112,900 L126,902" stroke="#ffd9a0" stroke-width="4" opacity="0.8"/>`);
  s.add(`<rect x="0" y="1036" width="540" height="364" fill="#0a0818"/>`);
  return s.render();
};
