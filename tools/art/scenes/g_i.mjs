// Heatwave: a stifling city night seen from inside an old flat, the front door held on its chain, a volunteer with a bottle of water in the light of the landing.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('g', 'g_i');
  // the dark hall of the flat, warm and close
  s.add(`<rect x="0" y="0" width="1000" height="1400" fill="#1c0a0c"/>`);
  s.add(s.glow(560, 700, 620, '#ff7a3a', 0.18));
  s.add(`<rect x="0" y="1180" width="1000" height="220" fill="#0e0506"/>`);
  // the open crack of the door, and the landing's light through it
  s.add(s.glow(560, 640, 300, '#ffb060', 0.5));
  s.add(`<rect x="470" y="150" width="190" height="1030" fill="#ffb060"/>`);
  s.add(`<path d="M470,1180 L660,1180 L820,1400 L380,1400Z" fill="#ffb060" opacity="0.22"/>`);
  // the volunteer on the landing, a bottle held out
  s.add(s.person(590, 1180, 760, { coat: true, color: '#140608' }));
  s.add(
    `<path d="M560,700 L530,780 L548,800" stroke="#140608" stroke-width="30" stroke-linecap="round" fill="none"/>`,
  );
  s.add(
    `<rect x="520" y="720" width="40" height="116" rx="10" fill="#9ad0ee" opacity="0.95"/><rect x="531" y="698" width="18" height="26" fill="#e8f4ff"/>`,
  );
  // the door itself, swung in only as far as the chain lets it
  s.add(`<path d="M150,110 L470,150 L470,1180 L150,1260Z" fill="#2c1214"/>`);
  s.add(
    `<path d="M190,170 L430,200 L430,620 L190,610Z M190,700 L430,710 L430,1130 L190,1180Z" fill="none" stroke="#3e1c1e" stroke-width="10"/>`,
  );
  s.add(`<circle cx="420" cy="700" r="14" fill="#c89060"/>`);
  // the chain across the gap, taut
  let chain = '';
  for (let i = 0; i < 8; i++) {
    const x = 440 + i * 30;
    chain += `<ellipse cx="${x}" cy="${520 + i * 2}" rx="17" ry="8" fill="none" stroke="#e0b070" stroke-width="6"/>`;
  }
  s.add(chain, `<rect x="664" y="500" width="26" height="60" rx="4" fill="#6a4020"/>`);
  // the frame of the door on the right
  s.add(`<rect x="660" y="110" width="60" height="1080" fill="#2a1012"/>`);
  return s.render({ vignette: 0.55 });
};
