// Seven Years Gone: a bearded man in a worn coat in the dark outside a cottage, looking in at a family at supper.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_i');
  const p = s.pal;
  s.add(s.sky(), s.stars(80, { y1: 400 }));
  // the cottage wall with the big lit window
  s.add(
    `<rect x="300" y="260" width="760" height="900" fill="${p.mid}"/><path d="M260,270 L680,60 L1100,270Z" fill="${p.near}"/>`,
  );
  s.add(s.glow(640, 620, 460, p.accent, 0.45));
  s.add(`<rect x="440" y="420" width="400" height="360" fill="#ffc87a"/>`);
  s.add(
    `<g clip-path="url(#room)"><rect x="440" y="420" width="400" height="360" fill="${s.linear([
      [0, '#ffd890'],
      [1, '#e0a060'],
    ])}"/>${s.candle(640, 690, 30, { light: '#fff0c0', glow: 0.5 })}<rect x="480" y="690" width="320" height="14" fill="#5a3a1e"/>${s.person(520, 800, 200, { pose: 'sit', color: '#4a2a14' })}${s.person(760, 800, 210, { pose: 'sit', flip: true, hat: 'brim', color: '#3a2010' })}${s.person(600, 790, 120, { child: true, color: '#4a2a14' })}${s.person(680, 790, 110, { child: true, hat: 'bun', color: '#4a2a14' })}</g>`,
  );
  s.def('<clipPath id="room"><rect x="440" y="420" width="400" height="360"/></clipPath>');
  s.add(
    `<path d="M440,420h400v360h-400Z M640,420v360 M440,600h400" fill="none" stroke="${p.near}" stroke-width="16"/>`,
  );
  // the man outside in the dark
  s.add(s.ground(1160, p.near));
  s.add(s.person(200, 1260, 560, { coat: true, hat: 'cap', color: p.ink }));
  s.add(`<path d="M183,742 Q200,790 220,742 Q214,728 200,730 Q186,728 183,742Z" fill="${p.ink}"/>`);
  s.add(`<path d="M130,1000 l-10,40 M160,1060 l-6,30 M250,1040 l10,30" stroke="${p.ink}" stroke-width="6"/>`);
  s.add(`<path d="M220,760 L440,600" stroke="${p.accent}" stroke-width="40" opacity="0.04"/>`);
  return s.render();
};
