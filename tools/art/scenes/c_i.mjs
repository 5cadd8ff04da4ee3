// The Butler's Box: a bare servant's room under the roof, an open box of small paper tickets on the bed, a gleaming candlestick.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_i');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#1a2420"/>`);
  // the sloping ceiling and a small skylight
  s.add(
    `<path d="M0,0 L1000,0 L1000,300 L0,700Z" fill="#0e1612"/><path d="M600,120 L820,40 L840,210 L620,290Z" fill="#2a3e4a"/><path d="M600,120 L820,40 L840,210 L620,290Z M720,80 L730,250" fill="none" stroke="#060a08" stroke-width="10"/>`,
  );
  s.add(`<path d="M0,700 L1000,300" stroke="#060a08" stroke-width="18"/>`);
  s.add(`<rect x="0" y="1000" width="1000" height="400" fill="#0e1410"/>`);
  // the narrow bed with the open box of tickets
  s.add(s.bed(60, 1050, 560, { color: '#2a1a10', sheet: '#c8c0a8' }));
  s.add(
    `<path d="M240,900 L420,900 L430,960 L230,960Z" fill="#5a3a1e"/><path d="M240,900 L420,900 L440,850 L260,850Z" fill="#6a4a2a"/><path d="M238,900 L420,900" stroke="#2a1a0a" stroke-width="4"/>`,
  );
  let tickets = '';
  for (let i = 0; i < 16; i++) {
    const x = s.r.range(250, 400);
    const y = s.r.range(870, 910);
    tickets += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="26" height="16" fill="#e8dcc0" transform="rotate(${s.r.range(-30, 30).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  s.add(tickets);
  s.add(`<rect x="460" y="940" width="26" height="16" fill="#e8dcc0" transform="rotate(20 470 948)"/>`);
  // the small table and the gleaming candlestick
  s.add(
    `<rect x="700" y="880" width="220" height="20" fill="#2a1a10"/><rect x="716" y="900" width="14" height="150" fill="#2a1a10"/><rect x="890" y="900" width="14" height="150" fill="#2a1a10"/>`,
  );
  s.add(s.glow(810, 760, 200, p.accent, 0.45));
  s.add(
    `<path d="M780,880 L790,870 L800,770 L790,760 L830,760 L820,770 L830,870 L840,880Z" fill="#e8d08a"/><rect x="798" y="700" width="24" height="60" fill="#efe6cc"/><path d="M810,700 q8,-18 0,-34 q-8,16 0,34" fill="${p.accent}"/>`,
  );
  s.add(`<path d="M792,780 L796,860" stroke="#fff8e0" stroke-width="4" opacity="0.8"/>`);
  s.add(`<path d="M760,880 h100" stroke="#a08040" stroke-width="4"/>`);
  return s.render();
};
