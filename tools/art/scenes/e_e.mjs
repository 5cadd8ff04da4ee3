// The Knocking: a round bank vault door of polished steel with a big wheel and dials, a bank manager with a ring of keys standing before it at night, hand flat on the steel.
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
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    bolts += `<circle cx="${(500 + Math.cos(a) * 330).toFixed(1)}" cy="${(620 + Math.sin(a) * 330).toFixed(1)}" r="12" fill="${mix(steel, p.ink, 0.5)}"/>`;
  }
  s.add(bolts);
  // the wheel
  s.add(
    `<circle cx="500" cy="620" r="120" fill="none" stroke="${mix(steel, p.ink, 0.55)}" stroke-width="22"/><path d="M380,620 H620 M500,500 V740 M415,535 L585,705 M585,535 L415,705" stroke="${mix(steel, p.ink, 0.55)}" stroke-width="16"/><circle cx="500" cy="620" r="34" fill="${mix(steel, p.ink, 0.4)}"/>`,
  );
  // a small dial above the wheel
  s.add(
    `<circle cx="500" cy="400" r="44" fill="${mix(steel, p.ink, 0.5)}"/><circle cx="500" cy="400" r="32" fill="${p.light}" opacity="0.6"/>`,
  );
  s.add(s.glow(300, 300, 300, p.light, 0.12));
  // the manager, his back to us, hand on the door
  s.add(s.person(330, 1200, 560, { coat: true, color: p.ink }));
  s.add(
    `<path d="M350,880 L430,780" stroke="${p.ink}" stroke-width="26" stroke-linecap="round"/><circle cx="250" cy="1010" r="20" fill="none" stroke="${p.accent}" stroke-width="5"/>`,
  );
  return s.render();
};
