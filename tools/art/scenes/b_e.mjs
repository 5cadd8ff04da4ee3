// Rocked to Sleep: a dark sleeping-car compartment, a water glass tilted on the table, the curtain swaying, a steel wall outside.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_e');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#0c0a20"/>`);
  // the window, and the grey riveted wall just beyond it
  s.add(`<rect x="180" y="260" width="640" height="520" rx="30" fill="#5a5e66"/>`);
  let rivets = '';
  for (let r = 0; r < 6; r++)
    for (let c = 0; c < 9; c++)
      rivets += `<circle cx="${220 + c * 72}" cy="${300 + r * 86}" r="6" fill="#3a3e46"/>`;
  s.add(rivets, `<path d="M180,430 H820 M180,600 H820" stroke="#3a3e46" stroke-width="8"/>`);
  s.add(
    `<rect x="180" y="260" width="640" height="520" rx="30" fill="none" stroke="#1a1640" stroke-width="26"/>`,
  );
  // the swaying curtain
  s.add(
    `<path d="M180,250 Q260,400 240,620 Q300,560 340,640 Q320,420 400,250Z" fill="#5a2a40" transform="rotate(6 300 250)"/>`,
  );
  s.add(`<path d="M820,250 Q760,380 780,560 Q720,520 700,580 Q710,400 640,250Z" fill="#4a2236"/>`);
  // the little table and the tilted glass
  s.add(s.glow(500, 860, 260, p.accent, 0.2));
  s.add(
    `<rect x="260" y="840" width="480" height="24" fill="#3a2a1e"/><rect x="480" y="864" width="40" height="160" fill="#2a1e14"/>`,
  );
  s.add(
    `<g transform="rotate(-10 540 840)"><path d="M510,760 L570,760 L562,840 L518,840Z" fill="#cfe0f0" opacity="0.5"/><path d="M514,790 L566,800 L562,840 L518,840Z" fill="#8ab0d0" opacity="0.7"/></g>`,
  );
  // berth edges at the sides
  s.add(
    `<rect x="-10" y="900" width="240" height="60" fill="#2a2256"/><rect x="770" y="900" width="240" height="60" fill="#2a2256"/><rect x="-10" y="960" width="240" height="460" fill="#14122e"/><rect x="770" y="960" width="240" height="460" fill="#14122e"/>`,
  );
  s.add(`<path d="M40,900 Q100,870 200,890 L200,900Z" fill="#e8dcd0" opacity="0.5"/>`);
  return s.render();
};
