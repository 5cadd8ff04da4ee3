// Front Row: at the edge of the lit ring a white-faced clown holds out his white-gloved hand, and a small girl at the rail screams and clings to her mother.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_g');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#140512"/>`);
  s.add(s.glow(360, 640, 600, p.accent, 0.5));
  // the ring's sawdust
  s.add(`<ellipse cx="360" cy="1080" rx="760" ry="240" fill="#c89a5a" opacity="0.55"/>`);
  // the clown standing at the ring's edge, baggy suit and big shoes
  const ink = '#1e0a20';
  s.add(
    `<path d="M250,560 Q330,520 410,560 L440,820 L470,1040 L380,1040 L340,860 L310,1040 L220,1040 L240,820Z" fill="${ink}"/>`,
    `<ellipse cx="250" cy="1046" rx="64" ry="20" fill="${ink}"/><ellipse cx="420" cy="1046" rx="64" ry="20" fill="${ink}"/>`,
    `<circle cx="330" cy="600" r="16" fill="${p.light}"/><circle cx="330" cy="680" r="16" fill="${p.light}"/><circle cx="330" cy="760" r="16" fill="${p.light}"/>`,
    `<path d="M262,556 Q330,590 398,556 L380,540 Q330,566 280,540Z" fill="${p.light}" opacity="0.8"/>`,
  );
  // white face, red nose, a painted smile, a small pointed hat
  s.add(
    `<circle cx="330" cy="470" r="70" fill="#f6efe6"/><circle cx="350" cy="482" r="17" fill="#d4202e"/>`,
    `<path d="M296,450 q12,-14 24,0 M346,446 q12,-14 24,0 M300,512 q40,26 80,-4" stroke="${ink}" stroke-width="7" fill="none"/>`,
    `<path d="M286,418 L336,330 L382,420Z" fill="${p.accent2}"/>`,
  );
  // his left arm held out across the rail, the white glove open
  s.add(
    `<path d="M400,580 L610,690 L596,718 L388,620Z" fill="${ink}"/>`,
    `<g fill="#fbf6ee" transform="rotate(-8 640 712)"><ellipse cx="636" cy="716" rx="38" ry="32"/><rect x="664" y="688" width="44" height="15" rx="7.5"/><rect x="668" y="705" width="48" height="15" rx="7.5"/><rect x="664" y="722" width="44" height="15" rx="7.5"/><rect x="654" y="739" width="36" height="14" rx="7"/><rect x="612" y="672" width="16" height="40" rx="8" transform="rotate(-30 620 700)"/></g>`,
    `<rect x="586" y="694" width="26" height="44" rx="6" fill="#fbf6ee" transform="rotate(28 600 716)"/>`,
  );
  s.add(s.glow(860, 980, 280, p.accent, 0.35));
  // the rail, then the mother, and the girl clinging to her skirt, face turned back with her mouth wide
  s.add(
    `<rect x="560" y="930" width="460" height="40" fill="${p.accent2}"/><rect x="560" y="970" width="460" height="430" fill="#0a0208"/>`,
  );
  s.add(s.person(905, 1270, 600, { dress: true, hat: 'bun', flip: true, color: '#3a1430' }));
  s.add(s.person(800, 1250, 340, { child: true, hat: 'long', dress: true, arm: 'up', color: '#2a0a20' }));
  s.add(
    `<circle cx="800" cy="940" r="29" fill="#e8c8b8" opacity="0.9"/><ellipse cx="794" cy="953" rx="10" ry="14" fill="#1a0412"/><path d="M782,926 l9,5 M808,931 l9,-5" stroke="#1a0412" stroke-width="4"/>`,
  );
  return s.render({ vignette: 0.6 });
};
