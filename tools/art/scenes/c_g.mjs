// The Lapdog: a long candlelit dining table in the manor, the old lady in black at its head, a small white dog
// sitting up on a velvet cushion on the chair beside her, the relatives along the table watching her in
// silence over steaming soup. The dog sits alert and its place is bare: it is not eating.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_g');
  const p = s.pal;
  s.add(s.room(1000, { wall: '#1e3626', floor: '#0e1a12', panel: true, boards: false }));
  // ancestors on the wall
  s.add(s.portrait(180, 300, 150, 200, { frame: '#a88040', bg: '#183024', figure: '#08120c' }));
  s.add(s.portrait(640, 280, 170, 220, { frame: '#a88040', bg: '#183024', figure: '#08120c' }));
  // the relatives on the far side of the table, facing us, heads and shoulders above the cloth
  const ty = 830;
  const ink = '#050b07';
  for (const cx of [500, 780]) s.add(s.glow(cx, ty - 150, 220, p.accent, 0.4));
  for (const [x, h, hat] of [
    [420, 1, null],
    [560, 0.94, 'bun'],
    [700, 1.04, null],
    [840, 0.96, 'bun'],
  ]) {
    const hs = 3.2 * h;
    s.add(
      `<g transform="translate(${x},${ty}) scale(${hs})" fill="${ink}"><circle cx="0" cy="-62" r="9"/><rect x="-4" y="-54" width="8" height="8"/><path d="M-19,-48 Q0,-54 19,-48 L21,0 L-21,0Z"/>${hat === 'bun' ? '<circle cx="0" cy="-73" r="5"/>' : ''}</g>`,
    );
  }
  // the table, its white cloth and the candelabra
  s.add(
    `<rect x="60" y="${ty}" width="940" height="26" fill="#ece4d0"/><path d="M60,${ty + 26} H1000 V${ty + 110} H60Z" fill="#d8d0bc"/><rect x="60" y="${ty + 110}" width="940" height="300" fill="#0a140d"/>`,
  );
  for (const cx of [500, 780]) {
    s.add(
      `<rect x="${cx - 5}" y="${ty - 110}" width="10" height="110" fill="#a88040"/><path d="M${cx - 50},${ty - 110} Q${cx},${ty - 80} ${cx + 50},${ty - 110}" stroke="#a88040" stroke-width="7" fill="none"/>`,
    );
    for (const dx of [-50, 0, 50]) s.add(s.candle(cx + dx, ty - 110 - (dx ? 0 : 20), 40, { glow: 0 }));
  }
  // steaming soup bowls at every place
  for (const x of [420, 560, 700, 840, 260]) {
    s.add(
      `<path d="M${x - 34},${ty - 4} Q${x},${ty + 20} ${x + 34},${ty - 4}Z" fill="#f4efe6"/><ellipse cx="${x}" cy="${ty - 4}" rx="34" ry="6" fill="#c8a86a"/><path d="M${x - 10},${ty - 14} q-8,-16 2,-32 M${x + 8},${ty - 14} q-8,-16 2,-32" stroke="${p.light}" stroke-width="3" opacity="0.4" fill="none"/>`,
    );
  }
  // the old lady in black at the head of the table, upright in her high chair
  s.add(
    `<rect x="100" y="460" width="26" height="540" fill="#140c08"/><path d="M90,460 Q113,420 136,460Z" fill="#140c08"/>`,
  );
  s.add(s.person(170, 1000, 430, { pose: 'sit', hat: 'bun', color: '#010302' }));
  // the chair beside her with its velvet cushion, and the small white dog sitting up on it
  s.add(
    `<rect x="300" y="${ty + 40}" width="130" height="14" fill="#140c08"/><rect x="304" y="${ty + 54}" width="12" height="116" fill="#140c08"/><rect x="414" y="${ty + 54}" width="12" height="116" fill="#140c08"/><rect x="418" y="${ty - 170}" width="12" height="224" fill="#140c08"/>`,
  );
  s.add(`<rect x="302" y="${ty + 14}" width="126" height="30" rx="12" fill="#8a2030"/>`);
  // the dog, sitting up in profile and facing her: haunches, chest, head with a short muzzle, a drooping ear
  const dx = 366;
  const dy = ty + 16;
  s.add(
    `<g fill="#f4f0e6" transform="translate(${dx},${dy}) scale(1.25)"><ellipse cx="10" cy="-22" rx="26" ry="22"/><path d="M-14,-20 Q-20,-50 -8,-66 L8,-60 Q4,-40 10,-20Z"/><circle cx="-8" cy="-74" r="17"/><ellipse cx="-26" cy="-70" rx="11" ry="7"/><path d="M0,-86 Q16,-82 12,-54 Q2,-60 -2,-80Z" fill="#d8cbb4"/><rect x="-12" y="-34" width="7" height="34" rx="3"/><rect x="-2" y="-34" width="7" height="34" rx="3"/><path d="M32,-24 q20,-10 14,-34 q-4,18 -18,22Z"/></g><circle cx="${dx - 44}" cy="${dy - 90}" r="4" fill="#101010"/><circle cx="${dx - 16}" cy="${dy - 98}" r="3.2" fill="#101010"/>`,
  );
  s.add(`<rect x="60" y="${ty + 110}" width="940" height="6" fill="#000000" opacity="0.3"/>`);
  return s.render();
};
