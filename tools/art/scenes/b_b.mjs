// Late Tea: a snowy border platform at night under floodlights, a doctor and two guards climbing into one lit carriage, a woman's face pressed to its misted window.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_b');
  const p = s.pal;
  s.add(s.sky(p.sky, 0.6));
  s.add(s.snow(70, { y0: 0, y1: 520, opacity: 0.5, max: 3 }));
  // two floodlights on tall masts, their cold light falling on the carriage
  for (const x of [150, 860]) {
    s.add(
      `<rect x="${x - 7}" y="90" width="14" height="500" fill="${p.ink}"/><rect x="${x - 46}" y="70" width="92" height="30" rx="4" fill="${p.ink}"/><rect x="${x - 38}" y="96" width="76" height="10" fill="#f4f2ff"/>`,
    );
    s.add(s.glow(x, 105, 260, '#e8ecff', 0.45));
    s.add(s.beam(x, 110, x < 500 ? 62 : 118, 900, 12, '#dfe4ff', 0.14));
  }
  // one carriage filling the frame, its ends out of sight
  const top = 500;
  const bot = 1060;
  const body = '#1c1840';
  s.add(
    `<path d="M-20,${top + 40} Q500,${top - 30} 1020,${top + 40} V${bot} H-20Z" fill="${body}"/>`,
    `<path d="M-20,${top + 60} Q500,${top - 10} 1020,${top + 60}" stroke="#2c2860" stroke-width="10" fill="none"/>`,
    `<rect x="-20" y="${bot - 90}" width="1040" height="12" fill="${mix(body, '#000000', 0.4)}"/>`,
  );
  // snow lying on the roof
  s.add(
    `<path d="M-20,${top + 40} Q500,${top - 30} 1020,${top + 40} L1020,${top + 52} Q500,${top - 16} -20,${top + 52}Z" fill="#e6e8f6" opacity="0.85"/>`,
  );
  // the small warm windows either side, empty
  for (const x of [20, 560]) {
    s.add(
      `<rect x="${x}" y="${top + 90}" width="150" height="200" rx="16" fill="${p.accent}" opacity="0.55"/><rect x="${x}" y="${top + 90}" width="150" height="200" rx="16" fill="none" stroke="${p.ink}" stroke-width="10"/>`,
    );
  }
  // the big misted window in the middle and the woman pressed against it
  const wx = 220;
  const wy = top + 80;
  const ww = 300;
  const wh = 260;
  s.add(s.glow(wx + ww / 2, wy + wh / 2, 260, p.accent, 0.35));
  s.add(`<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18" fill="#ffc86a"/>`);
  const clip = s.id('cl');
  s.def(`<clipPath id="${clip}"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18"/></clipPath>`);
  s.add(
    `<g clip-path="url(#${clip})">${s.person(wx + ww / 2, wy + wh + 330, 560, { color: '#1a0e12', hat: 'bun' })}</g>`,
  );
  // her palms flat on the glass beside her face
  for (const hx of [wx + 70, wx + ww - 70]) {
    s.add(
      `<ellipse cx="${hx}" cy="${wy + 170}" rx="22" ry="30" fill="#3a2018"/><path d="M${hx - 16},${wy + 148} v-26 M${hx - 5},${wy + 142} v-32 M${hx + 6},${wy + 142} v-32 M${hx + 17},${wy + 148} v-24" stroke="#3a2018" stroke-width="9" stroke-linecap="round"/>`,
    );
  }
  // the mist on the pane, wiped thin where her face is
  const mist = s.radial([
    [0, '#f6ecff', 0.05],
    [0.3, '#f6ecff', 0.2],
    [1, '#f6ecff', 0.6],
  ]);
  s.add(`<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18" fill="${mist}"/>`);
  s.add(
    `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="18" fill="none" stroke="${p.ink}" stroke-width="14"/>`,
  );
  // the door at the right end, open, lit, and its steps
  const dx = 780;
  s.add(
    `<rect x="${dx}" y="${top + 60}" width="150" height="${bot - top - 60}" fill="#ffcf80"/><rect x="${dx}" y="${top + 60}" width="150" height="${bot - top - 60}" fill="none" stroke="${p.ink}" stroke-width="10"/>`,
    s.glow(dx + 75, top + 360, 240, p.accent, 0.35),
  );
  // wheels under the carriage
  for (const x of [90, 260, 620, 790])
    s.add(
      `<circle cx="${x}" cy="${bot + 10}" r="52" fill="${p.ink}"/><circle cx="${x}" cy="${bot + 10}" r="20" fill="#2a2650"/>`,
    );
  // the snowy platform, high enough to hide the line
  s.add(
    `<path d="M-20,${bot + 40} L1020,${bot + 20} V1400 H-20Z" fill="${s.linear([
      [0, '#cfd3ea'],
      [1, '#4a4878'],
    ])}"/>`,
  );
  s.add(`<path d="M-20,${bot + 40} L1020,${bot + 20}" stroke="#f4f4ff" stroke-width="8"/>`);
  s.add(
    `<path d="M${dx + 10},${bot} h130 v22 h-130Z M${dx + 20},${bot + 22} h110 v26 h-110Z" fill="${p.ink}"/>`,
  );
  // the guard in the doorway, the doctor with his bag on the step, a second guard waiting on the platform
  const guard = '#05040f';
  s.add(s.person(dx + 85, bot - 10, 330, { color: guard, hat: 'cap', coat: true, arm: 'up' }));
  s.add(s.person(690, 1200, 360, { color: guard, hat: 'brim', coat: true, arm: 'case' }));
  s.add(s.glow(560 - 22 * 3.4, 1220 - 46 * 3.4, 90, '#ffe8b0', 0.5));
  s.add(
    s.person(560, 1220, 340, {
      color: guard,
      hat: 'cap',
      coat: true,
      arm: 'lantern',
      lanternColor: '#ffe8b0',
      flip: true,
    }),
  );
  // footprints in the snow to the door
  let prints = '';
  for (let i = 0; i < 7; i++)
    prints += `<ellipse cx="${300 + i * 60}" cy="${1300 - i * 14}" rx="16" ry="6" fill="#5a5890" opacity="0.6"/>`;
  s.add(prints);
  s.add(s.snow(90, { y0: 0, y1: 1400, opacity: 0.7, max: 4 }));
  return s.render({ vignette: 0.5 });
};
