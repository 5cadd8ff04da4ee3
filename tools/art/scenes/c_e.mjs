// Against the Light: a judge in a dark robe holding a yellowed sheet up against a tall window, the manor under a grey sky.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_e');
  const _p = s.pal;
  s.add(`<rect width="1000" height="1400" fill="#0e1a14"/>`);
  // the tall window and the manor outside
  s.add(
    `<rect x="200" y="100" width="600" height="900" fill="${s.linear([
      [0, '#8a949a'],
      [1, '#b8bcb8'],
    ])}"/>`,
  );
  s.add(
    `<g clip-path="url(#w)">${s.building(260, 820, 480, 240, { color: '#5a6460', roof: 'mansard', cols: 6, rows: 2, lit: 0 })}${s.roundTree(220, 840, 300, '#4a5450')}${s.roundTree(800, 840, 260, '#4a5450')}<rect x="200" y="820" width="600" height="200" fill="#6a746c"/></g>`,
  );
  s.def('<clipPath id="w"><rect x="200" y="100" width="600" height="900"/></clipPath>');
  s.add(
    `<path d="M200,100h600v900h-600Z M500,100v900 M200,400h600 M200,700h600" fill="none" stroke="#0a120e" stroke-width="18"/>`,
  );
  // the sheet held up to the light, a faint mark showing through
  s.add(`<rect x="350" y="300" width="300" height="400" fill="#e8d49a" opacity="0.88"/>`);
  s.add(
    `<path d="M380,340 h220 M380,370 h200 M380,400 h230 M380,430 h180 M380,600 h120" stroke="#4a3a20" stroke-width="4" opacity="0.6"/>`,
  );
  s.add(
    `<ellipse cx="500" cy="520" rx="70" ry="44" fill="none" stroke="#b8a070" stroke-width="5" opacity="0.5"/>`,
  );
  // the judge's hands and his dark robed figure
  s.add(
    `<path d="M330,320 L360,300 L372,330 L346,350Z M670,320 L640,300 L628,330 L654,350Z" fill="#c8a080"/>`,
  );
  s.add(
    `<path d="M250,1400 L250,1000 Q250,820 360,780 L420,760 L340,340 L380,330 L470,740 L530,740 L620,330 L660,340 L580,760 L640,780 Q750,820 750,1000 L750,1400Z" fill="#050806"/>`,
  );
  s.add(`<circle cx="500" cy="700" r="70" fill="#050806"/>`);
  s.add(`<rect x="470" y="780" width="60" height="30" fill="#e8e4dc"/>`);
  return s.render();
};
