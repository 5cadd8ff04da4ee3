// Sunburnt Man: a dusty nursery with a sheeted rocking horse, an old nurse in black beside the door, a sunburnt man in the doorway with his hat in hand.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_j');
  const p = s.pal;
  s.add(s.room(1130, { wall: '#23302a', floor: '#0c130f', panel: true, boards: true }));
  // the open door, light from the landing behind the man
  s.add(
    `<rect x="520" y="300" width="300" height="830" fill="${mix(p.accent, p.light, 0.3)}" opacity="0.85"/>`,
  );
  s.add(s.glow(670, 700, 360, p.accent, 0.35));
  s.add(`<path d="M505,290 h330 v840 M505,290 v840" fill="none" stroke="${p.ink}" stroke-width="26"/>`);
  s.add(`<path d="M835,300 L950,340 L950,1120 L835,1130Z" fill="${mix(p.mid, p.ink, 0.4)}"/>`);
  // the man in the doorway, hat in hand
  s.add(s.person(670, 1130, 560, { coat: true, color: p.ink }));
  s.add(
    `<path d="M700,860 l40,30" stroke="${p.ink}" stroke-width="16"/><ellipse cx="752" cy="900" rx="34" ry="12" fill="${p.ink}"/>`,
  );
  // the old nurse beside the door, looking at him
  s.add(s.person(360, 1150, 430, { dress: true, hat: 'bun', color: mix(p.ink, '#000000', 0.2), flip: true }));
  // the rocking horse under its sheet
  s.add(
    `<path d="M60,1160 Q160,1110 260,1160" fill="none" stroke="${p.ink}" stroke-width="14"/><path d="M80,1130 Q70,960 150,940 Q190,880 240,900 Q250,960 230,1000 Q250,1100 240,1130Z" fill="${mix(p.light, p.mid, 0.55)}"/>`,
  );
  return s.render();
};
