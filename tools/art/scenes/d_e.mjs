// The Best Part: two men in furs in a tiny tent on an endless ice field, one ladling food into the other's tin, a single sled dog outside in the wind.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_e');
  const p = s.pal;
  s.add(s.sky([p.sky[0], p.sky[1], mix(p.sky[2], p.fog, 0.3)], 0.6));
  s.add(
    `<rect x="0" y="760" width="1000" height="640" fill="${s.linear([
      [0, mix(p.fog, p.light, 0.3)],
      [1, mix(p.fog, p.mid, 0.4)],
    ])}"/>`,
  );
  s.add(s.fog(740, 120, { color: p.light, opacity: 0.35 }));
  // the tent, its flap open, lamp light inside
  s.add(`<path d="M180,1080 L500,460 L820,1080Z" fill="${mix(p.accent2, p.ink, 0.55)}"/>`);
  s.add(`<path d="M330,1080 L500,640 L670,1080Z" fill="${mix(p.accent, p.accent2, 0.4)}"/>`);
  s.add(s.glow(500, 900, 240, p.accent, 0.45));
  // the two men inside, one leaning over with a ladle
  s.add(s.person(440, 1080, 230, { pose: 'sit', coat: true, hat: 'hood', color: p.ink }));
  s.add(s.person(580, 1080, 250, { pose: 'sit', coat: true, hat: 'hood', color: p.ink, flip: true }));
  s.add(`<ellipse cx="505" cy="1070" rx="34" ry="14" fill="${p.ink}"/>`);
  // the dog curled against the wind
  s.add(
    `<path d="M840,1150 Q860,1100 920,1104 Q960,1110 966,1150Z M930,1104 l10,-24 l12,20Z" fill="${p.ink}"/>`,
  );
  s.add(s.snow(160, { opacity: 0.5, max: 3 }));
  return s.render();
};
