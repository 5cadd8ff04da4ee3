// The Great Stair: a grand staircase in grey morning light seen from below, a tall window lighting the landing, a housemaid standing on the top stair looking down.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_f');
  const p = s.pal;
  s.add(s.room(1300, { wall: '#3a5446', floor: '#0e1712', panel: false, boards: false }));
  s.add(s.portrait(90, 180, 170, 220, { frame: '#7a6030', bg: '#1a2a22', figure: '#08100c' }));
  // the tall landing window, morning coming in
  s.add(s.glow(500, 300, 360, p.light, 0.35));
  s.add(
    `<path d="M400,470 L400,200 Q500,110 600,200 L600,470Z" fill="${mix(p.light, p.sky[2], 0.45)}"/><path d="M500,140 V470 M400,330 H600" stroke="#2a3a30" stroke-width="10"/>`,
  );
  // the stair rising straight away from us, carpet down the middle
  const steps = 12;
  let treads = '';
  let rods = '';
  for (let i = 0; i < steps; i++) {
    const t = i / steps;
    const y = 1300 - i * 62;
    const half = 420 - t * 240;
    treads += `<rect x="${500 - half}" y="${y - 62}" width="${2 * half}" height="62" fill="${mix('#241a10', '#0c0a06', t)}"/>`;
    const ch = half * 0.55;
    treads += `<rect x="${500 - ch}" y="${y - 62}" width="${2 * ch}" height="62" fill="${mix(p.accent2, '#1a0a0c', t * 0.7)}"/>`;
    rods += `<rect x="${500 - ch - 8}" y="${y - 66}" width="${2 * ch + 16}" height="9" rx="4" fill="${mix(p.accent, '#2a2418', 0.55)}" opacity="${0.8 - t * 0.3}"/>`;
  }
  s.add(treads, rods);
  // banisters
  s.add(`<path d="M70,1240 L300,560 M930,1240 L700,560" stroke="${p.ink}" stroke-width="22"/>`);
  // the housemaid on the top stair, dark against the window, looking down
  s.add(s.person(500, 560, 220, { dress: true, hat: 'bun', color: p.ink }));
  s.add(`<path d="M478,436 h44 v28 h-44Z" fill="${p.light}" opacity="0.6"/>`);
  return s.render();
};
