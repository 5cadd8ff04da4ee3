// Sudden March: inside the big top, the brass band on its stand, a trapeze act, tiers of spectators.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_h');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="${p.ink}"/>`);
  // canvas ceiling radiating from the king pole
  let rays = '';
  // Each wedge is 140 wide at y 760 and its neighbour's centre is 140 away, so the stripes meet
  // edge to edge. For i = -1, i % 2 gives -1, which still counts as true, so the two colours keep
  // alternating across zero.
  for (let i = -8; i <= 8; i++) {
    const x = 500 + i * 140;
    rays += `<path d="M500,-40 L${x - 70},760 L${x + 70},760Z" fill="${i % 2 ? p.accent2 : '#3a0e30'}" opacity="${i % 2 ? 0.55 : 0.8}"/>`;
  }
  s.add(rays);
  s.add(s.fairyLights(-10, 640, 1010, 640, 40, { count: 26 }));
  s.add(s.beam(120, 0, 62, 1200, 6, '#fff1c8', 0.22), s.beam(880, 0, 118, 1200, 6, '#fff1c8', 0.22));
  // trapeze and the flyer
  s.add(`<path d="M380,0 V330 M500,0 V330 M380,330 H500" stroke="${p.ink}" stroke-width="4"/>`);
  // The half turn pivots on the same point the figure is placed at, so a part drawn at y 250 lands
  // at y 550 and she hangs head down.
  s.add(`<g transform="rotate(180 440 400)">${s.person(440, 400, 150, { arm: 'up' })}</g>`);
  s.add(`<path d="M600,0 V270 M700,0 V270 M600,270 H700" stroke="${p.ink}" stroke-width="4"/>`);
  // The pivot is the middle of the bar, 150 above the figure's anchor, so the anchor swings from
  // (650,420) to about (725,400).
  s.add(`<g transform="rotate(-30 650 270)">${s.person(650, 420, 140, { arm: 'up', dress: true })}</g>`);
  // the band on its stand under warm lamps
  s.add(
    `<rect x="620" y="760" width="380" height="24" fill="${p.ink}"/><rect x="640" y="784" width="340" height="200" fill="#2a0c24"/>`,
  );
  s.add(s.lamp(640, 770, 140, { light: p.accent }), s.lamp(980, 770, 140, { light: p.accent }));
  for (const [x, kind] of [
    [690, 'tuba'],
    [760, 'horn'],
    [830, 'tuba'],
    [900, 'horn'],
  ]) {
    s.add(s.person(x, 770, 120, { hat: 'cap' }));
    s.add(
      kind === 'tuba'
        ? `<circle cx="${x + 12}" cy="${770 - 70}" r="22" fill="none" stroke="${p.accent}" stroke-width="7"/><path d="M${x + 22},${770 - 92} l18,-26 h18 l-6,22Z" fill="${p.accent}"/>`
        : `<path d="M${x + 8},${770 - 100} l40,-6 l12,-14 l0,34 l-12,-10 l-40,4Z" fill="${p.accent}"/>`,
    );
  }
  // the ring and the tiers of the packed crowd
  s.add(
    `<ellipse cx="500" cy="1000" rx="560" ry="110" fill="#5a2a1e"/><ellipse cx="500" cy="1000" rx="520" ry="90" fill="#c9935a" opacity="0.6"/>`,
  );
  // Tiers run back to front. Bodies reach y + 120 but the next tier starts at y + 110, so it
  // covers their lower edge.
  for (let t = 0; t < 3; t++) {
    const y = 1100 + t * 110;
    s.add(`<rect x="-10" y="${y}" width="1020" height="120" fill="${mix(p.near, p.ink, t * 0.3)}"/>`);
    let heads = '';
    // The middle row starts 30 further right, half the 60 spacing, so its heads fall between those
    // of the rows around it.
    for (let x = -20 + (t % 2) * 30; x < 1020; x += 60)
      heads += `<circle cx="${x + s.r.range(-6, 6)}" cy="${y + 6}" r="${24 + t * 4}"/><path d="M${x - 34},${y + 120} Q${x},${y + 20} ${x + 34},${y + 120}Z"/>`;
    s.add(`<g fill="${mix(p.ink, '#000000', 0.2 + t * 0.2)}">${heads}</g>`);
  }
  return s.render({ vignette: 0.8 });
};
