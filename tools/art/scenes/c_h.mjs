// Always in Gloves: a long candlelit dinner table, a young lady in white gloves lifting a glass, the old cook peering in.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_h');
  const p = s.pal;
  s.add(s.room(900, { wall: '#1a3024', floor: '#0c140e', panel: true, boards: false }));
  s.add(s.portrait(120, 200, 170, 220, { frame: '#a88040', bg: '#2a3a2e', figure: '#0c140e' }));
  // the kitchen door ajar with the cook peering round it
  s.add(`<rect x="760" y="360" width="200" height="540" fill="#ffcf80"/>`);
  s.add(s.glow(860, 620, 260, p.accent, 0.35));
  s.add(s.person(830, 900, 460, { dress: true, hat: 'bun', color: '#2a1a10' }));
  s.add(`<path d="M850,360 L960,360 L960,900 L850,900Z" fill="#3a2414"/>`);
  s.add(
    `<path d="M760,360 L790,360 L790,900 L760,900Z" fill="#1a0e06"/><path d="M760,360h200v540h-200Z" fill="none" stroke="#0e0804" stroke-width="14"/>`,
  );
  // the table with candles and silver
  s.add(s.glow(460, 860, 480, p.accent, 0.4));
  s.add(
    `<path d="M-10,900 L860,900 L1010,1060 L-10,1060Z" fill="#e8dcc0"/><path d="M-10,1060 L1010,1060 L1010,1100 L-10,1100Z" fill="#7a1a24"/>`,
  );
  for (const x of [180, 420, 660]) s.add(s.candle(x, 910, 80, { light: p.accent, glow: 0.5 }));
  s.add(
    `<ellipse cx="300" cy="960" rx="40" ry="12" fill="#c8c8c0"/><ellipse cx="560" cy="960" rx="40" ry="12" fill="#c8c8c0"/>`,
  );
  // the young lady, seated, lifting her glass in a white glove
  s.add(
    `<g clip-path="url(#above)">${s.person(300, 1200, 560, { pose: 'sit', hat: 'bun', color: '#060a07' })}</g>`,
  );
  s.def('<clipPath id="above"><rect x="0" y="0" width="1000" height="900"/></clipPath>');
  s.add(
    `<path d="M310,820 L360,740 L376,748 L330,830Z" fill="#f4f0e8"/><rect x="352" y="712" width="22" height="30" fill="#f4f0e8"/>`,
  );
  s.add(
    `<path d="M356,650 L390,650 L382,690 L364,690Z" fill="#d8e8f0" opacity="0.6"/><path d="M360,660 L386,660 L382,690 L364,690Z" fill="#9a1a2a" opacity="0.8"/><path d="M373,690 V712" stroke="#d8e8f0" stroke-width="4"/>`,
  );
  return s.render();
};
