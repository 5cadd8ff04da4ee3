// Lost Address: a night radio studio, the ON AIR lamp, a presenter with her headphones, tower blocks beyond the glass.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_a');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#07080f"/>`);
  // the big studio window onto the blocks across the street
  s.add(
    `<rect x="60" y="200" width="880" height="560" fill="${s.linear([
      [0, '#05060c'],
      [1, '#1a1436'],
    ])}"/>`,
  );
  s.add(
    `<g clip-path="url(#glass)">${s.skyline(760, { color: '#11142a', minH: 260, maxH: 520, lit: 0.35, win: '#ffd27a', step: [110, 180] })}</g>`,
  );
  s.def('<clipPath id="glass"><rect x="60" y="200" width="880" height="560"/></clipPath>');
  s.add(`<path d="M60,200h880v560h-880Z M500,200v560" fill="none" stroke="#0a0b14" stroke-width="18"/>`);
  s.add(`<path d="M120,240 L300,720 M620,240 L760,620" stroke="#ffffff" stroke-width="14" opacity="0.04"/>`);
  // the ON AIR lamp
  s.add(`<rect x="360" y="70" width="280" height="90" rx="12" fill="#2a0612"/>`);
  s.add(
    s.neon(
      'M400,93 a16,22 0 1,0 0.1,0 M440,137 V93 L468,137 V93 M500,137 L514,93 L528,137 M506,122 H522 M548,93 V137 M570,137 V93 H588 Q600,93 600,106 Q600,118 588,118 H570 M588,118 L602,137',
      '#ff3050',
      5,
    ),
  );
  // the desk, the microphone on its arm and the presenter
  s.add(s.glow(500, 900, 420, p.accent2, 0.25));
  s.add(
    `<path d="M760,980 L700,760 L600,720" fill="none" stroke="#1a1c2a" stroke-width="12"/><rect x="560" y="690" width="44" height="80" rx="20" fill="#2a2c3a" transform="rotate(-30 582 730)"/>`,
  );
  s.add(s.person(420, 1180, 520, { dress: true, hat: 'long', color: '#05050a' }));
  s.add(
    `<path d="M372,690 Q420,620 468,690" fill="none" stroke="${p.accent}" stroke-width="8"/><rect x="360" y="684" width="22" height="36" rx="8" fill="${p.accent}"/><rect x="458" y="684" width="22" height="36" rx="8" fill="${p.accent}"/>`,
  );
  s.add(
    `<path d="M386,780 L360,700 M454,780 L476,700" stroke="#05050a" stroke-width="18" stroke-linecap="round"/>`,
  );
  s.add(
    `<rect x="-10" y="980" width="1020" height="40" fill="#1a1c2a"/><rect x="-10" y="1020" width="1020" height="400" fill="#07080f"/>`,
  );
  // mixing desk with little lit faders
  let faders = '';
  for (let i = 0; i < 14; i++)
    faders += `<rect x="${560 + i * 26}" y="${946 + (i % 3) * 8}" width="10" height="6" fill="${i % 4 ? p.accent : p.accent2}"/>`;
  s.add(`<path d="M540,980 L560,930 L940,930 L960,980Z" fill="#22253a"/>${faders}`);
  s.add(
    `<rect x="150" y="900" width="90" height="80" rx="8" fill="#22253a"/><circle cx="195" cy="928" r="6" fill="#ff3050"/>`,
  );
  return s.render();
};
