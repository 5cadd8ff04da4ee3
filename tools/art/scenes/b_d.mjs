// The Regular: a night train standing at a snowy border platform under one lamp, snow falling, and an old
// man in a heavy coat crossing the platform from the dark end of one train to the lit carriages of the other.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_d');
  const p = s.pal;
  s.add(s.sky(['#04040f', '#100e2a', '#2a2450'], 0.7));
  s.add(s.stars(40, { y1: 300, max: 1.4 }));
  // dark pines behind the line
  for (let x = -20; x < 1040; x += 70)
    s.add(s.pine(x + s.r.range(-20, 20), 470, s.r.range(140, 240), '#1c1844', mix(p.light, '#1c1844', 0.45)));
  // the carriage, close and long, its windows lit
  const cy = 1000;
  const top = 440;
  s.add(
    `<rect x="-40" y="${top}" width="1080" height="${cy - top}" rx="20" fill="#231d4c"/><rect x="-40" y="${top}" width="1080" height="40" rx="18" fill="#2e2760"/>`,
  );
  s.add(`<path d="M-40,${top + 22} H1040" stroke="${p.light}" stroke-width="4" opacity="0.25"/>`);
  const winY = top + 90;
  const winH = 220;
  for (const [x, lit] of [
    [40, true],
    [300, true],
    [560, true],
    [820, false],
  ]) {
    if (lit) s.add(s.glow(x + 90, winY + winH / 2, 220, p.accent, 0.25));
    s.add(
      `<rect x="${x}" y="${winY}" width="180" height="${winH}" rx="14" fill="${lit ? mix(p.accent, '#fff0d0', 0.3) : '#0e0c26'}"/>`,
    );
    s.add(
      `<rect x="${x}" y="${winY}" width="180" height="${winH}" rx="14" fill="none" stroke="#15112e" stroke-width="10"/>`,
    );
  }
  // snow on the carriage roof
  s.add(
    `<path d="M-40,${top + 4} Q500,${top - 14} 1040,${top + 4} L1040,${top + 10} L-40,${top + 10}Z" fill="${p.light}" opacity="0.85"/>`,
  );
  // under the carriage and the wheels
  s.add(`<rect x="-40" y="${cy - 40}" width="1080" height="50" fill="#0a0820"/>`);
  for (const x of [120, 220, 780, 880]) s.add(`<circle cx="${x}" cy="${cy + 10}" r="36" fill="#06051a"/>`);
  // the snowy platform
  s.add(
    `<rect x="0" y="${cy + 30}" width="1000" height="${1400 - cy - 30}" fill="${s.linear([
      [0, '#c9c3e0'],
      [0.4, '#6e6896'],
      [1, '#1a1638'],
    ])}"/><rect x="0" y="${cy + 30}" width="1000" height="10" fill="#f1e6ff" opacity="0.7"/>`,
  );
  // the one lamp
  s.add(s.lamp(880, 1210, 700, { color: '#07061a', light: p.accent, glow: 0.8 }));
  // the end of the train he came on, dark at the near edge of the platform
  s.add(
    `<rect x="-20" y="560" width="130" height="900" rx="16" fill="#0a0820"/><rect x="30" y="640" width="60" height="200" rx="10" fill="${mix(p.accent, '#fff0d0', 0.3)}" opacity="0.85"/><rect x="-20" y="560" width="130" height="16" fill="${p.light}" opacity="0.6"/>`,
  );
  s.add(s.glow(60, 740, 160, p.accent, 0.3));
  // the old man in his heavy coat, crossing the platform to the train going back
  s.add(s.footprints(110, 1330, 560, 1170, 12, { color: '#3a3466', size: 18, opacity: 0.5 }));
  s.add(s.person(600, 1170, 330, { coat: true, hat: 'brim', pose: 'walk', arm: 'cane', color: '#07061a' }));
  // the skirt of the heavy coat
  s.add(
    `<g transform="translate(600,1170) scale(3.3)" fill="#07061a"><path d="M-13,-80 Q0,-86 13,-80 L17,-50 L22,-18 L-22,-18 L-17,-50Z"/></g>`,
  );
  s.add(s.snow(240, { color: '#ffffff', opacity: 0.7, max: 3.5 }));
  return s.render();
};
