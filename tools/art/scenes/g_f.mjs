// The Last Metro: an almost empty metro platform after midnight, the last train's lights bursting out of the tunnel, a man at the edge and another close behind him.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_f');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#06080e"/>`);
  // the vault of the station and its row of lamps
  s.add(`<path d="M0,0 H1000 V520 Q500,300 0,520Z" fill="#121828"/>`);
  for (let i = 0; i < 5; i++)
    s.add(
      `<rect x="${80 + i * 200}" y="${420 - Math.abs(2 - i) * 40}" width="120" height="10" fill="#e8f7ff" opacity="0.7"/>`,
    );
  s.add(`<rect x="0" y="520" width="1000" height="260" fill="#1a2236"/>`);
  // the tunnel mouth on the left with the train's two headlights in it
  s.add(`<path d="M0,560 H260 Q300,560 300,620 V900 H0Z" fill="#020305"/>`);
  s.add(s.glow(150, 760, 340, '#fff6d8', 0.75));
  s.add(`<circle cx="90" cy="780" r="26" fill="#fff6d8"/><circle cx="220" cy="780" r="26" fill="#fff6d8"/>`);
  s.add(s.beam(150, 790, 25, 900, 12, '#fff6d8', 0.3));
  // the track bed and the platform edge with its warning line
  s.add(
    `<rect x="0" y="900" width="1000" height="120" fill="#05060a"/><path d="M0,940 H1000 M0,990 H1000" stroke="#3a4258" stroke-width="6"/>`,
  );
  s.add(
    `<rect x="0" y="1020" width="1000" height="380" fill="#20283c"/><rect x="0" y="1020" width="1000" height="22" fill="${p.accent}" opacity="0.6"/>`,
  );
  // the man at the edge and the other right behind him
  s.add(s.person(620, 1200, 300, { coat: true, color: '#020205' }));
  s.add(s.person(720, 1230, 330, { coat: true, hat: 'cap', arm: 'point', flip: true, color: '#020205' }));
  return s.render({ vignette: 0.6 });
};
