// Saturday Nights: a watchmaker's shop after closing, forty pocket watches on hooks in rows above the bench,
// each with a paper ticket, and the old man in profile under his bench lamp, winding the forty-first.
import { mix, Scene } from '../kit.mjs';

function watch(x, y, r, p, tilt) {
  const hand = mix(p.ink, p.accent, 0.2);
  return (
    `<g transform="rotate(${tilt} ${x} ${y - r - 22})">` +
    `<path d="M${x},${y - r - 22} V${y - r - 6}" stroke="${p.accent}" stroke-width="3"/>` +
    `<circle cx="${x}" cy="${y - r - 6}" r="7" fill="none" stroke="${p.accent}" stroke-width="4"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${p.accent}"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.76}" fill="${p.light}"/>` +
    `<path d="M${x},${y} V${y - r * 0.55} M${x},${y} L${x + r * 0.4},${y + r * 0.2}" stroke="${hand}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M${x},${y + r} V${y + r + 12}" stroke="${p.light}" stroke-width="2" opacity="0.7"/>` +
    `<rect x="${x - r * 0.5}" y="${y + r + 12}" width="${r}" height="${r * 0.9}" fill="${mix(p.light, p.fog, 0.4)}" opacity="0.8"/>` +
    `</g>`
  );
}

export default () => {
  const s = new Scene('e', 'e_h');
  const p = s.pal;
  s.add(s.room(1020, { wall: '#22150a', floor: '#100804', panel: false, boards: false }));
  // the lamp's warm pool on the wall, behind the old man
  s.add(s.glow(560, 760, 520, p.accent, 0.55));
  // forty watches in four rows on their hooks, the rows running on past the frame
  let rows = '';
  for (let r = 0; r < 4; r++) {
    const y = 150 + r * 150;
    rows += `<rect x="-10" y="${y - 58}" width="1020" height="10" fill="${mix('#6a4420', p.ink, 0.2)}"/>`;
    for (let c = 0; c < 10; c++) {
      const x = 60 + c * 98 + (r % 2) * 40;
      rows += watch(x, y, 30, p, ((c * 7 + r * 3) % 7) - 3);
    }
  }
  s.add(rows);
  // the bench
  s.add(
    `<rect x="0" y="1000" width="1000" height="40" fill="${mix('#6a4420', p.ink, 0.2)}"/><rect x="0" y="1040" width="1000" height="360" fill="${p.ink}"/>`,
  );
  // the bench lamp on its arm, its shade bright underneath
  s.add(
    `<path d="M900,1000 V860 L790,690" stroke="${p.ink}" stroke-width="16" fill="none" stroke-linejoin="round"/><rect x="860" y="986" width="80" height="16" fill="${p.ink}"/>`,
    `<path d="M730,700 L850,660 L870,720 L760,770Z" fill="${p.ink}"/><path d="M760,770 L870,720" stroke="#fff3d0" stroke-width="10" stroke-linecap="round"/>`,
    s.glow(800, 790, 170, '#fff0c8', 0.55),
  );
  // the old man in profile, hunched over the bench, holding the watch up to the light
  const ink = p.ink;
  s.add(
    `<path d="M230,1000 Q220,860 300,800 Q350,772 400,786 Q460,800 490,850 L520,900 Q500,950 470,1000Z" fill="${ink}"/>`,
    // bald head, brow, nose and spectacles
    `<circle cx="410" cy="720" r="62" fill="${ink}"/><path d="M370,760 L350,810 L470,830 L450,770Z" fill="${ink}"/>`,
    `<path d="M462,700 L492,738 L466,746Z" fill="${ink}"/><path d="M420,772 Q440,800 470,786 L468,760Z" fill="${ink}"/>`,
    `<circle cx="460" cy="716" r="12" fill="none" stroke="${p.accent}" stroke-width="3" opacity="0.8"/>`,
    // forearm and hands
    `<path d="M430,860 Q520,900 600,860" stroke="${ink}" stroke-width="34" stroke-linecap="round" fill="none"/>`,
    `<circle cx="612" cy="852" r="24" fill="${ink}"/>`,
  );
  // the watch he winds, the brightest thing in the shop
  s.add(
    s.glow(650, 830, 90, '#fff0c8', 0.6),
    `<circle cx="652" cy="826" r="36" fill="${p.accent}"/><circle cx="652" cy="826" r="27" fill="#fff6dc"/><rect x="644" y="780" width="16" height="12" fill="${p.accent}"/>`,
    `<path d="M652,826 V806 M652,826 L666,834" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M624,846 Q600,930 650,990" stroke="${p.accent}" stroke-width="3" fill="none" opacity="0.8"/>`,
  );
  return s.render({ vignette: 0.6 });
};
