// Twenty Past Four: a parlour in an old town house, every clock on the walls and mantelpiece at twenty past four, curtains half drawn, an inspector looking up at them.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_g');
  const p = s.pal;
  s.add(s.room(1120, { wall: '#2c1c0e', floor: '#120a04', panel: true, boards: true }));
  // half-drawn curtains at a window, grey afternoon
  s.add(
    `<rect x="640" y="140" width="300" height="560" fill="${mix(p.fog, p.mid, 0.4)}"/><path d="M620,120 L760,120 Q700,420 740,720 L620,720Z M960,120 L860,120 Q900,420 870,720 L960,720Z" fill="${mix(p.accent2, p.ink, 0.5)}"/>`,
  );
  // clocks, every one at twenty past four
  const hands = (x, y, r) => {
    const h = (4 + 20 / 60) * 30 * (Math.PI / 180);
    const m = 20 * 6 * (Math.PI / 180);
    return `<path d="M${x},${y} L${(x + Math.sin(h) * r * 0.5).toFixed(1)},${(y - Math.cos(h) * r * 0.5).toFixed(1)} M${x},${y} L${(x + Math.sin(m) * r * 0.8).toFixed(1)},${(y - Math.cos(m) * r * 0.8).toFixed(1)}" stroke="${p.ink}" stroke-width="${Math.max(4, r * 0.08)}" stroke-linecap="round"/>`;
  };
  for (const [x, y, r] of [
    [170, 240, 80],
    [420, 200, 56],
    [330, 430, 46],
    [540, 380, 40],
  ]) {
    s.add(
      `<circle cx="${x}" cy="${y}" r="${r + 12}" fill="${mix('#5a3a1a', p.ink, 0.3)}"/><circle cx="${x}" cy="${y}" r="${r}" fill="${p.light}" opacity="0.8"/>`,
      hands(x, y, r),
    );
  }
  // the mantelpiece with its carriage clock
  s.add(
    `<rect x="80" y="760" width="520" height="30" fill="${mix('#5a3a1a', p.ink, 0.4)}"/><rect x="120" y="790" width="440" height="330" fill="${mix('#3a2412', p.ink, 0.3)}"/><rect x="220" y="860" width="240" height="260" fill="${p.ink}"/>`,
  );
  s.add(
    `<rect x="290" y="680" width="100" height="80" rx="6" fill="${p.accent}"/><circle cx="340" cy="716" r="28" fill="${p.light}"/>`,
    hands(340, 716, 28),
  );
  // the inspector, his back to us, head tilted up
  s.add(s.person(780, 1260, 500, { coat: true, hat: 'brim', color: p.ink }));
  return s.render();
};
