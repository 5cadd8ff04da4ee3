// No Papers: a watchmaker's bench under a lamp, an old man with a loupe bent over an open pocket watch, a thick ledger beside it, a policeman waiting in a wet coat.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_c');
  const p = s.pal;
  s.add(s.room(1000, { wall: '#24160a', floor: '#100804', panel: false, boards: false }));
  // the lamp and its pool of light
  s.add(s.glow(420, 820, 420, p.accent, 0.6));
  s.add(
    `<path d="M340,560 L500,560 L460,500 L380,500Z" fill="${p.ink}"/><path d="M420,500 V300" stroke="${p.ink}" stroke-width="8"/>`,
  );
  // the bench
  s.add(
    `<rect x="0" y="960" width="1000" height="60" fill="${mix('#5a3a1a', p.ink, 0.3)}"/><rect x="0" y="1020" width="1000" height="380" fill="${p.ink}"/>`,
  );
  // the open watch, big and bright on the bench
  s.add(
    `<circle cx="430" cy="930" r="56" fill="${p.accent}"/><circle cx="430" cy="930" r="42" fill="${mix(p.light, p.accent, 0.3)}"/><ellipse cx="520" cy="940" rx="56" ry="20" fill="${p.accent}"/><circle cx="430" cy="866" r="10" fill="none" stroke="${p.accent}" stroke-width="5"/>`,
  );
  // the ledger, open
  s.add(
    `<path d="M600,960 L640,900 L800,900 L830,960Z" fill="${mix(p.light, p.fog, 0.4)}"/><path d="M715,900 L715,960" stroke="${p.ink}" stroke-width="3"/>`,
  );
  // the watchmaker, hunched, loupe in his eye
  s.add(
    `<path d="M150,960 Q150,760 250,700 Q300,680 330,720 L340,780 Q320,820 300,840 L280,960Z" fill="${p.ink}"/><circle cx="300" cy="690" r="48" fill="${p.ink}"/><rect x="330" y="690" width="30" height="24" fill="${p.ink}"/>`,
  );
  // the policeman standing behind in his wet coat
  s.add(s.person(840, 960, 520, { coat: true, hat: 'cap', color: mix(p.ink, '#1a2430', 0.5) }));
  return s.render();
};
