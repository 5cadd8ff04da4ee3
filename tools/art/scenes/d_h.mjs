// The Red Jacket: high on a mountain in swirling cloud, a dark empty niche in the rock beside the route, two climbers roped together passing it on their way down.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_h');
  const p = s.pal;
  s.add(s.sky([mix(p.fog, p.far, 0.4), mix(p.fog, p.light, 0.2), mix(p.fog, p.mid, 0.3)], 0.7));
  s.add(s.fog(300, 400, { color: '#ffffff', opacity: 0.3, std: 60 }));
  // the rock wall on the left, rising out of sight
  const rock = mix(p.ink, p.far, 0.3);
  s.add(
    `<path d="M-20,-20 L520,-20 L560,260 L500,520 L590,760 L540,1000 L640,1420 L-20,1420Z" fill="${rock}"/>`,
  );
  s.add(
    `<path d="M120,-20 L200,300 L140,640 L230,980 L180,1420" fill="none" stroke="${mix(rock, '#000000', 0.35)}" stroke-width="10"/>`,
  );
  // the niche: a dark hollow under an overhang, empty
  s.add(
    `<path d="M310,700 L340,620 L400,590 L470,600 L520,640 L545,720 L530,800 L320,800 L300,760Z" fill="#0b0d10"/>`,
  );
  s.add(
    `<path d="M290,700 L330,600 L400,566 L480,578 L540,630 L566,700 L530,650 L470,612 L400,604 L345,632 L310,710Z" fill="${mix(rock, p.light, 0.15)}"/>`,
  );
  s.add(`<path d="M300,800 L560,800 L580,830 L280,830Z" fill="${mix(p.light, p.mid, 0.3)}"/>`);
  // the snow slope of the route running down past the niche
  s.add(
    `<path d="M540,820 L1020,700 L1020,1420 L600,1420 Q560,1100 540,820Z" fill="${s.linear([
      [0, mix(p.light, p.fog, 0.2)],
      [1, mix(p.light, p.mid, 0.5)],
    ])}"/>`,
  );
  // two climbers on one rope, heads down, the first already past the niche
  s.add(s.person(690, 1080, 250, { coat: true, hat: 'hood', pose: 'walk', color: p.ink }));
  s.add(s.person(860, 940, 210, { coat: true, hat: 'hood', pose: 'walk', color: p.ink }));
  s.add(`<path d="M712,960 Q790,1000 880,860" fill="none" stroke="${p.accent}" stroke-width="5"/>`);
  s.add(`<path d="M740,1080 L790,940 M900,940 L940,820" stroke="${p.ink}" stroke-width="6"/>`);
  // cloud swirling over everything
  s.add(s.fog(900, 260, { color: '#ffffff', opacity: 0.28, std: 70 }));
  s.add(s.fog(1250, 200, { color: '#ffffff', opacity: 0.2, std: 70 }));
  s.add(s.snow(90, { opacity: 0.5, max: 3 }));
  return s.render();
};
