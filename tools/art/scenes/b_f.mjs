// The Punched Ticket: a detective's hand holding a small railway ticket under a desk lamp, rain on the window, station lights.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_f');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#0e0c22"/>`);
  // the rainy window and the station beyond
  s.add(
    `<rect x="120" y="140" width="760" height="560" fill="${s.linear([
      [0, '#0a0a24'],
      [1, '#2a2454'],
    ])}"/>`,
  );
  s.add(
    `<g clip-path="url(#w)">${s.skyline(700, { color: '#12103a', minH: 80, maxH: 260, lit: 0.3, step: [60, 120] })}${s.glow(300, 560, 120, p.accent, 0.5)}${s.glow(640, 580, 100, p.accent, 0.5)}${s.rain(160, { color: '#c8c0f0', opacity: 0.35, slant: 0.05, len: 30 })}</g>`,
  );
  s.def('<clipPath id="w"><rect x="120" y="140" width="760" height="560"/></clipPath>');
  s.add(`<path d="M120,140h760v560h-760Z M500,140v560" fill="none" stroke="#08061a" stroke-width="18"/>`);
  // the desk and the lamp
  s.add(
    `<rect x="-10" y="860" width="1020" height="560" fill="#1e1420"/><rect x="-10" y="850" width="1020" height="20" fill="#3a2430"/>`,
  );
  s.add(s.glow(560, 920, 380, p.accent, 0.45));
  s.add(
    `<path d="M820,860 L800,700 L700,640" stroke="#08061a" stroke-width="12" fill="none"/><path d="M640,600 L760,620 L720,690 L620,670Z" fill="#08061a"/>`,
  );
  // the hand and the ticket, a small hole punched in it
  s.add(
    `<g transform="rotate(-8 480 900)"><rect x="380" y="840" width="220" height="110" rx="6" fill="#e8d8a8"/><rect x="396" y="856" width="188" height="78" rx="4" fill="none" stroke="#8a6a3a" stroke-width="3"/><path d="M410,880 h90 M410,900 h130 M410,918 h70" stroke="#6a5030" stroke-width="4"/><path d="M556,874 l10,-8 l10,8 l-10,8Z" fill="#0e0c22"/></g>`,
  );
  s.add(
    `<path d="M250,1000 Q300,960 370,940 L420,930 Q440,928 440,944 L400,960 L440,962 Q456,966 446,980 L380,990 Q330,1010 300,1060 L220,1100Z" fill="#c89a7a"/><path d="M380,930 L400,900 Q410,890 420,900 L412,932Z" fill="#c89a7a"/>`,
  );
  s.add(
    `<path d="M150,1150 L250,1000 L320,1060 L240,1220Z" fill="#1a1a2e"/><path d="M240,1010 L300,1050" stroke="#e8e0d0" stroke-width="10"/>`,
  );
  return s.render();
};
