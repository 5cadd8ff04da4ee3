// The Great Stair: a grand staircase at night seen from below, brass rods gleaming, a housemaid with a candle at the top.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_f');
  const p = s.pal;
  s.add(s.room(1300, { wall: '#14241c', floor: '#07100b', panel: false, boards: false }));
  s.add(s.portrait(90, 180, 170, 220, { frame: '#7a6030', bg: '#1a2a22', figure: '#08100c' }));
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
    rods += `<rect x="${500 - ch - 8}" y="${y - 66}" width="${2 * ch + 16}" height="9" rx="4" fill="${p.accent}" opacity="${0.95 - t * 0.4}"/>`;
  }
  s.add(treads, rods);
  // banisters
  s.add(`<path d="M70,1240 L300,560 M930,1240 L700,560" stroke="${p.ink}" stroke-width="22"/>`);
  // the housemaid at the top with a candle
  s.add(s.glow(540, 470, 260, p.accent, 0.5));
  s.add(s.person(500, 560, 200, { dress: true, hat: 'bun', color: p.ink }));
  s.add(`<path d="M480,440 h40 v26 h-40Z" fill="${p.light}" opacity="0.7"/>`);
  s.add(s.candle(548, 470, 40, {}));
  return s.render();
};
