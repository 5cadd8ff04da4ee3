// The Quarrel: a caravan camp at night, one caravan with a lit curtained window and a shadow gesturing behind it, a figure in another doorway listening.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_i');
  const p = s.pal;
  s.add(s.sky(['#05020a', '#1a0a24', '#2e1036'], 0.7));
  s.add(s.stars(60, { y1: 500 }));
  s.add(s.moon(820, 220, 40, { phase: 0.6 }));
  s.add(s.tent(160, 800, 360, 320, { a: '#3a0d2e', b: '#22081e', open: false, flag: '#5a2a3a' }));
  s.add(s.ground(1000, '#0a0308'));
  const caravan = (x, y, w, c, lit) => {
    const h = w * 0.5;
    let out = `<path d="M${x},${y} V${y - h} Q${x + w / 2},${y - h * 1.35} ${x + w},${y - h} V${y}Z" fill="${c}"/>`;
    out += `<circle cx="${x + w * 0.3}" cy="${y + 6}" r="${w * 0.08}" fill="${p.ink}"/><circle cx="${x + w * 0.7}" cy="${y + 6}" r="${w * 0.08}" fill="${p.ink}"/>`;
    if (lit) out += s.glow(x + w * 0.5, y - h * 0.55, w * 0.6, p.accent, 0.5);
    out += `<rect x="${x + w * 0.18}" y="${y - h * 0.92}" width="${w * 0.64}" height="${h * 0.62}" rx="6" fill="${lit ? p.accent : mix(c, '#000000', 0.5)}"/>`;
    return out;
  };
  // the lit caravan in the middle, two arms of one shadow flung up behind its curtain
  s.add(caravan(270, 1000, 460, '#3a1a34', true));
  s.def('<clipPath id="curtain"><rect x="352.8" y="788.4" width="294.4" height="142.6"/></clipPath>');
  s.add(
    `<g opacity="0.85" clip-path="url(#curtain)">${s.person(500, 1070, 270, { arm: 'up', color: '#2a0a1e' })}</g>`,
  );
  s.add(
    `<path d="M365,790 Q385,850 372,920 M635,790 Q615,850 628,920" stroke="#c8903a" stroke-width="12" fill="none" opacity="0.8"/>`,
  );
  // a dark caravan on the right, its door open, someone listening
  s.add(caravan(800, 1060, 300, '#1e0a1c', false));
  s.add(`<rect x="790" y="880" width="60" height="180" fill="#2a1020"/>`);
  s.add(s.person(820, 1060, 170, { coat: true, color: '#050106', flip: true }));
  return s.render({ vignette: 0.65 });
};
