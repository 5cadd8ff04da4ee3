// Homeward: two small figures crossing a vast white glacier under a low sun, one walking in the other's tracks, an empty dog harness lying in the snow in front.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_e');
  const p = s.pal;
  s.add(s.sky([p.sky[0], p.sky[1], mix(p.sky[2], '#e9c3a6', 0.45)], 0.6));
  s.add(s.glow(300, 700, 300, '#ffd9b0', 0.45));
  s.add(`<circle cx="300" cy="700" r="40" fill="${mix('#ffe6c8', p.light, 0.4)}"/>`);
  s.add(
    s.mountains(760, { amp: 120, peaks: 5, color: mix(p.far, p.fog, 0.35), snow: mix(p.light, p.fog, 0.4) }),
  );
  s.add(
    `<rect x="0" y="740" width="1000" height="660" fill="${s.linear([
      [0, mix(p.fog, p.light, 0.45)],
      [1, mix(p.fog, p.mid, 0.35)],
    ])}"/>`,
  );
  s.add(s.fog(740, 100, { color: p.light, opacity: 0.35 }));
  // one line of tracks from the far ice to the men
  s.add(s.footprints(660, 860, 520, 1000, 9, { color: p.mid, size: 7, opacity: 0.7 }));
  // the two men, small, one close behind the other in the same line
  s.add(s.person(590, 900, 120, { coat: true, hat: 'hood', pose: 'walk', color: p.ink, flip: true }));
  s.add(s.person(660, 870, 104, { coat: true, hat: 'hood', pose: 'walk', color: p.ink, flip: true }));
  // the empty harness in the foreground, traces trailing off into the snow
  const leather = mix(p.ink, p.accent2, 0.35);
  s.add(
    `<g fill="none" stroke="${leather}" stroke-width="12" stroke-linecap="round"><ellipse cx="470" cy="1200" rx="90" ry="30"/><path d="M400,1210 Q300,1260 220,1230 M540,1210 Q620,1250 700,1240 M470,1230 Q480,1300 420,1360"/></g>`,
  );
  s.add(`<circle cx="470" cy="1172" r="10" fill="${p.accent}"/>`);
  s.add(s.snow(70, { opacity: 0.45, max: 2.5 }));
  return s.render();
};
