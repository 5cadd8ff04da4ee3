// The Sharpest Face: an old sepia photograph in a silver frame on a dusty piano, a family around a small girl in white.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_d');
  const p = s.pal;
  s.add(s.room(1000, { wall: '#1a3024', floor: '#0c140e', panel: true, boards: false }));
  s.add(s.glow(500, 620, 520, p.accent, 0.3));
  // the frame and the photograph
  s.add(
    `<rect x="230" y="240" width="540" height="640" rx="10" fill="#b8bcc0"/><rect x="254" y="264" width="492" height="592" fill="#8a9094"/>`,
  );
  s.add(`<rect x="278" y="288" width="444" height="544" fill="#c8a878"/>`);
  s.add(
    `<rect x="278" y="288" width="444" height="544" fill="${s.radial([
      [0, '#d8b888', 0],
      [1, '#5a4028', 0.7],
    ])}"/>`,
  );
  // the family, softly blurred; the seated girl in white, sharp
  const sepia = '#4a3420';
  const soft = s.blur(2.6);
  s.add(
    `<g filter="${soft}" opacity="0.9">${s.person(340, 800, 330, { coat: true, color: sepia })}${s.person(430, 790, 360, { coat: true, hat: null, color: sepia })}${s.person(580, 790, 340, { dress: true, hat: 'bun', color: sepia })}${s.person(660, 800, 300, { dress: true, color: sepia })}</g>`,
  );
  s.add(
    `<rect x="460" y="700" width="90" height="14" fill="#2a1a0e"/><rect x="466" y="714" width="8" height="90" fill="#2a1a0e"/><rect x="536" y="714" width="8" height="90" fill="#2a1a0e"/>`,
  );
  s.add(
    `<circle cx="505" cy="610" r="22" fill="#3a2414"/><path d="M472,700 Q470,640 505,636 Q540,640 538,700 L560,740 L450,740Z" fill="#f0e6d0"/><path d="M482,660 L470,704 M528,660 L540,704" stroke="#f0e6d0" stroke-width="12"/>`,
  );
  // the piano top with its dust
  s.add(
    `<rect x="-10" y="880" width="1020" height="40" fill="#0a0806"/><rect x="-10" y="920" width="1020" height="500" fill="#14100c"/>`,
  );
  s.add(`<path d="M60,900 h180 M700,896 h220" stroke="#8a8a7a" stroke-width="2" opacity="0.35"/>`);
  s.add(s.candle(880, 880, 70, { light: p.accent }));
  return s.render();
};
