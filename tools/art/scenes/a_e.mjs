// Until Dawn: inside the lantern room at night, the huge glowing lens, a lone keeper leaning on its frame, rain on the glass.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_e');
  const p = s.pal;
  s.add(s.sky(['#02070a', '#081c24', '#0e2c36'], 0.8));
  s.add(s.rain(380, { color: p.fog, opacity: 0.3, slant: -0.1, len: 70 }));
  // the lantern windows
  let frames = '';
  for (let x = 0; x <= 1000; x += 250) frames += `M${x},80V1080`;
  s.add(`<path d="${frames} M0,80H1000 M0,580H1000" stroke="#03090c" stroke-width="26"/>`);
  // the great lens: stacked glowing prism rings
  s.add(s.glow(500, 560, 520, p.accent, 0.5));
  for (let i = 0; i < 11; i++) {
    const y = 260 + i * 56;
    const w = 300 - Math.abs(i - 5) * 18;
    s.add(
      `<rect x="${500 - w / 2}" y="${y}" width="${w}" height="44" rx="22" fill="${mix(p.accent, '#ffffff', i === 5 ? 0.7 : 0.2)}" opacity="${i === 5 ? 1 : 0.75}"/>`,
    );
  }
  s.add(
    `<rect x="340" y="240" width="320" height="640" fill="none" stroke="#6a5030" stroke-width="12"/><path d="M340,560 H660 M500,240 V880" stroke="#6a5030" stroke-width="6" opacity="0.7"/>`,
  );
  s.add(`<path d="M300,900 L700,900 L680,1080 L320,1080Z" fill="#1a1410"/>`);
  // the keeper, leaning his weight against the frame
  s.add(
    `<g transform="rotate(14 220 1080)">${s.person(220, 1080, 430, { coat: true, hat: 'cap', arm: 'point', color: '#040a0c' })}</g>`,
  );
  s.add(s.ground(1080, '#040a0c'));
  return s.render();
};
