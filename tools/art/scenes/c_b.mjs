// Into the Wall: an elegant drawing room by candlelight, striped wallpaper, a maid with a tray by the wall, a startled lady.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_b');
  const p = s.pal;
  // striped wallpaper
  s.add(`<rect width="1000" height="1400" fill="#163222"/>`);
  let stripes = '';
  for (let x = 0; x < 1000; x += 60)
    stripes += `<rect x="${x}" y="0" width="26" height="1000" fill="#1e3e2c"/>`;
  s.add(stripes);
  s.add(
    `<rect x="0" y="960" width="1000" height="40" fill="#3a2414"/><rect x="0" y="1000" width="1000" height="400" fill="#2a1510"/>`,
  );
  s.add(`<rect x="0" y="180" width="1000" height="16" fill="#8a6a3a" opacity="0.6"/>`);
  // candle sconces and a gilt mirror
  s.add(s.candle(160, 420, 50, { light: p.accent }), s.candle(840, 420, 50, { light: p.accent }));
  s.add(s.oval(500, 420, 120, 160, { frame: '#a88040', fill: '#24382c' }));
  // the maid with her tray, close up against the wall
  s.add(s.person(860, 1000, 420, { dress: true, hat: 'bun', flip: true, color: '#0c0a0a' }));
  s.add(
    `<rect x="790" y="740" width="110" height="10" fill="#c8c0a8"/><path d="M812,740 l6,-22 h18 l6,22 M856,740 l4,-30 l8,0 l4,30" fill="#e0d8c0"/><path d="M846,610 q-14,4 -20,18" stroke="#e8e0d0" stroke-width="10" fill="none"/>`,
  );
  s.add(
    `<path d="M830,650 L800,700 L810,740" stroke="#0c0a0a" stroke-width="16" fill="none" stroke-linecap="round"/>`,
  );
  s.add(`<path d="M820,590 Q860,580 884,600" stroke="#e8e0d0" stroke-width="8" fill="none"/>`);
  // the sofa and the startled young woman
  s.add(s.glow(320, 860, 320, p.accent, 0.3));
  s.add(
    `<path d="M80,1000 L80,820 Q80,760 140,760 L500,760 Q560,760 560,820 L560,1000Z" fill="#5a1a22"/><rect x="60" y="880" width="520" height="100" rx="20" fill="#6e1e28"/><rect x="90" y="990" width="20" height="40" fill="#2a1208"/><rect x="530" y="990" width="20" height="40" fill="#2a1208"/>`,
  );
  s.add(s.person(320, 1000, 360, { pose: 'sit', hat: 'bun', color: '#0e0a0a' }));
  s.add(
    `<path d="M300,760 L260,700 M330,760 L370,690" stroke="#0e0a0a" stroke-width="14" stroke-linecap="round"/>`,
  );
  return s.render();
};
