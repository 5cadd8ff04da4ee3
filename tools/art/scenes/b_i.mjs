// The Dark Window: a lamplit compartment at night, a man in a hat by the black window with an open newspaper.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('b', 'b_i');
  const p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#2a2040"/>`);
  s.add(s.glow(500, 200, 700, p.accent, 0.35));
  s.add(`<rect x="440" y="60" width="120" height="40" rx="20" fill="#fff0c0"/>`);
  // the luggage rack and the cases
  s.add(
    `<rect x="40" y="250" width="920" height="14" fill="#14102a"/><path d="M40,264 L60,300 M960,264 L940,300" stroke="#14102a" stroke-width="8"/>`,
  );
  s.add(
    `<rect x="100" y="170" width="220" height="80" rx="8" fill="#5a3a24"/><rect x="360" y="190" width="160" height="60" rx="8" fill="#3a2a4a"/><rect x="680" y="160" width="240" height="90" rx="8" fill="#4a2a20"/>`,
  );
  // the black window
  s.add(
    `<rect x="300" y="360" width="640" height="480" rx="24" fill="#04030c"/><rect x="300" y="360" width="640" height="480" rx="24" fill="none" stroke="#14102a" stroke-width="20"/>`,
  );
  s.add(`<path d="M360,400 L460,380 M380,440 L560,400" stroke="#ffffff" stroke-width="6" opacity="0.06"/>`);
  // the man in the hat, seated, his newspaper open
  s.add(s.person(600, 1120, 560, { pose: 'sit', hat: 'brim', flip: true, color: '#3a2e58' }));
  s.add(
    `<g transform="translate(-20,150)"><path d="M240,700 L440,680 L460,960 L250,990Z" fill="#e4dcc8"/><path d="M440,680 L600,700 L590,980 L460,960Z" fill="#d8d0bc"/>`,
  );
  s.add(
    `<path d="M270,730 h150 M272,760 h150 M275,790 h80 M276,820 h150 M470,730 h110 M470,760 h110 M470,800 h100" stroke="#5a5448" stroke-width="6"/></g>`,
  );
  // seat
  s.add(
    `<rect x="-10" y="1000" width="1020" height="80" fill="#5a1e30"/><rect x="-10" y="1080" width="1020" height="340" fill="#1a1028"/>`,
  );
  return s.render();
};
