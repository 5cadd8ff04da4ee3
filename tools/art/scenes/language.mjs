// Language: a signpost at a foggy crossroads, its arms pointing three ways.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('m', 'language');
  const p = s.pal;
  s.add(s.sky(), s.stars(110, { y1: 700 }), s.moon(760, 260, 44));
  s.add(s.mountains(860, { amp: 200, peaks: 3, color: mix(p.far, p.sky[2], 0.3) }));
  s.add(s.fog(860, 140, { opacity: 0.3 }));
  s.add(s.ground(880, p.mid));
  // three roads fanning out from the crossroads
  const road = mix(p.fog, p.mid, 0.55);
  // The road towards the viewer widens from 40 at y 900 to 180 at y 1400, while the two side roads
  // stay about 20 thick.
  s.add(`<path d="M420,1400 L480,900 L520,900 L600,1400Z" fill="${road}" opacity="0.5"/>`);
  s.add(`<path d="M480,905 L80,880 L60,900 L470,925Z" fill="${road}" opacity="0.4"/>`);
  s.add(`<path d="M520,905 L940,885 L960,905 L530,925Z" fill="${road}" opacity="0.4"/>`);
  s.add(s.fog(930, 80, { opacity: 0.25 }));
  const post = p.ink;
  s.add(`<rect x="488" y="420" width="24" height="700" fill="${post}"/>`);
  s.add(`<path d="M500,400 L512,420 L488,420Z" fill="${post}"/>`);
  // The arms start on the post's own edges, x 512 for the two that point right and x 488 for the
  // one that points left, so moving or widening the post means moving these points too.
  s.add(`<path d="M512,470 L740,460 L780,492 L740,524 L512,520Z" fill="${post}"/>`);
  s.add(`<path d="M488,560 L260,548 L220,582 L260,616 L488,610Z" fill="${post}"/>`);
  s.add(`<path d="M512,650 L700,668 L732,700 L696,728 L512,706Z" fill="${post}"/>`);
  s.add(s.lantern(470, 780, 34, { light: p.accent }));
  // The bracket leaves the post's left edge and turns down at x 470, the same x the lantern is
  // given, so the two must move together.
  s.add(`<path d="M488,750 L470,750 L470,760" stroke="${post}" stroke-width="5" fill="none"/>`);
  s.add(s.person(300, 1210, 250, { coat: true, hat: 'brim', arm: 'case', flip: false }));
  s.add(s.bareTree(880, 1230, 520, p.ink, { lean: -0.1 }));
  s.add(s.hills(1200, { amp: 24, waves: 1, color: p.ink }));
  return s.render();
};
