// Front Row: in the warm light of the ring a white-faced clown holds out a red balloon, and a small girl in the front row hides in her mother's coat.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_g');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#140512"/>`);
  s.add(s.glow(380, 620, 560, p.accent, 0.5));
  // the ring's sawdust and its painted rail
  s.add(`<ellipse cx="380" cy="1050" rx="760" ry="220" fill="#c89a5a" opacity="0.55"/>`);
  // the clown, big and bent forward, his white face and red nose
  s.add(
    `<g transform="rotate(12 360 1060)">${s.person(360, 1060, 640, { coat: true, color: '#1e0a20' })}</g>`,
  );
  s.add(`<circle cx="465" cy="470" r="56" fill="#f6efe6"/><circle cx="488" cy="480" r="14" fill="#d4202e"/>`);
  s.add(
    `<path d="M440,450 q10,-12 20,0 M478,446 q10,-12 20,0 M452,505 q30,22 60,-4" stroke="#1e0a20" stroke-width="6" fill="none"/>`,
  );
  s.add(`<path d="M428,420 L470,350 L510,424Z" fill="${p.accent2}"/>`);
  // his hand holding out the balloon
  s.add(
    `<path d="M470,620 L640,700 L634,716 L464,640Z" fill="#1e0a20"/><circle cx="648" cy="710" r="16" fill="${p.light}"/>`,
  );
  s.add(
    `<path d="M648,700 Q660,560 640,470" stroke="${p.light}" stroke-width="3" fill="none"/><ellipse cx="640" cy="420" rx="54" ry="66" fill="#d4202e"/>`,
  );
  s.add(s.glow(860, 1000, 260, p.accent, 0.35));
  // the rail, then the mother and the girl hiding behind her
  s.add(
    `<rect x="560" y="930" width="460" height="40" fill="${p.accent2}"/><rect x="560" y="970" width="460" height="430" fill="#0a0208"/>`,
  );
  s.add(s.person(900, 1300, 560, { dress: true, hat: 'bun', flip: true, color: '#3a1430' }));
  s.add(s.person(830, 1300, 300, { child: true, hat: 'long', color: '#2a0a20' }));
  return s.render({ vignette: 0.6 });
};
