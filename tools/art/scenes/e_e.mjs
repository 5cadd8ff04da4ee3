// The Vault: a great round vault door of steel with its wheel in a dark bank hall at night, a man in shirt sleeves and waistcoat leaning in with both palms on it and his head bowed to the steel, listening.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_e');
  const p = s.pal;
  s.add(s.room(1150, { wall: '#1e1610', floor: '#0c0805', panel: false, boards: false }));
  const steel = '#8a8e90';
  // the door: a great round slab in its frame
  s.add(
    `<circle cx="500" cy="620" r="400" fill="${mix(steel, p.ink, 0.6)}"/><circle cx="500" cy="620" r="360" fill="${s.linear(
      [
        [0, mix(steel, '#ffffff', 0.15)],
        [1, mix(steel, p.ink, 0.4)],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  let bolts = '';
  for (let i = 0; i < 30; i++) {
    const a = (i / 30) * Math.PI * 2;
    bolts += `<circle cx="${(500 + Math.cos(a) * 330).toFixed(1)}" cy="${(620 + Math.sin(a) * 330).toFixed(1)}" r="8" fill="${mix(steel, p.ink, 0.5)}"/>`;
  }
  s.add(bolts);
  // the wheel
  s.add(
    `<circle cx="500" cy="620" r="120" fill="none" stroke="${mix(steel, p.ink, 0.55)}" stroke-width="22"/><path d="M380,620 H620 M500,500 V740 M415,535 L585,705 M585,535 L415,705" stroke="${mix(steel, p.ink, 0.55)}" stroke-width="16"/><circle cx="500" cy="620" r="34" fill="${mix(steel, p.ink, 0.4)}"/>`,
  );
  s.add(s.glow(300, 300, 300, p.light, 0.12));
  // the man, his back to us: shirt sleeves, a dark waistcoat, one palm flat on the steel and his head
  // tipped against it, listening
  const sleeve = '#6a5640';
  const ink = p.ink;
  s.add(
    `<path d="M296,940 L290,1200 L326,1200 L330,960 L336,1200 L372,1200 L366,940Z" fill="${ink}"/>`,
    `<path d="M268,758 Q214,700 196,612" stroke="${sleeve}" stroke-width="36" stroke-linecap="round" fill="none"/><ellipse cx="192" cy="578" rx="22" ry="36" fill="${ink}" transform="rotate(-10 192 578)"/>`,
    `<path d="M392,758 Q420,860 416,968" stroke="${sleeve}" stroke-width="36" stroke-linecap="round" fill="none"/><circle cx="415" cy="988" r="18" fill="${ink}"/>`,
    `<path d="M258,752 Q330,726 402,752 L392,960 L268,960Z" fill="${ink}"/>`,
    `<path d="M300,948 H360" stroke="${mix(ink, sleeve, 0.4)}" stroke-width="6"/>`,
    `<rect x="316" y="690" width="28" height="52" fill="${ink}"/>`,
    `<ellipse cx="302" cy="666" rx="40" ry="46" fill="${ink}" transform="rotate(-22 302 666)"/>`,
  );
  return s.render();
};
