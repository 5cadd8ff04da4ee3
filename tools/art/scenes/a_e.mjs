// The lantern room at first light: the great lens still glowing, rain on the glass, the keeper slumped on
// the floor against the low wall under the panes, and the two relief men in oilskins coming up the stairs.
// The lens stands at rest and nobody is near it, so the picture keeps the question of the night.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_e');
  const p = s.pal;
  // grey dawn over a rough sea, seen through the lantern panes
  s.add(s.sky(['#0b1c24', '#3c5a62', '#8a9c96'], 0.62));
  s.add(s.fog(560, 160, { color: '#c9c2ae', opacity: 0.25, std: 60 }));
  s.add(s.water(700, { color: '#1d3a42', lines: 50 }));
  s.add(s.rain(420, { color: p.light, opacity: 0.22, slant: -0.05, len: 80 }));
  // rivulets down the glass
  let drops = '';
  for (let i = 0; i < 26; i++) {
    const x = s.r.range(20, 980);
    const y = s.r.range(120, 700);
    drops += `M${x.toFixed(0)},${y.toFixed(0)} q${s.r.range(-6, 6).toFixed(0)},${s.r.range(60, 160).toFixed(0)} ${s.r.range(-4, 4).toFixed(0)},${s.r.range(120, 260).toFixed(0)}`;
  }
  s.add(`<path d="${drops}" stroke="${p.light}" stroke-width="3" opacity="0.18" fill="none"/>`);
  // the lantern's iron frame
  let frames = '';
  for (let x = 0; x <= 1000; x += 250) frames += `M${x},60V1000`;
  s.add(`<path d="${frames} M0,60H1000 M0,520H1000" stroke="#061217" stroke-width="26"/>`);
  s.add(`<rect x="0" y="0" width="1000" height="60" fill="#061217"/>`);
  // the low iron wall under the panes
  s.add(
    `<rect x="0" y="880" width="1000" height="120" fill="#1a2e35"/><path d="M0,880 H1000" stroke="#2a4048" stroke-width="6"/>`,
  );
  // the great lens on its pedestal, its lamp burning low into the morning
  s.add(s.glow(500, 500, 420, p.accent, 0.3));
  for (let i = 0; i < 11; i++) {
    const y = 220 + i * 54;
    const w = 280 - Math.abs(i - 5) * 18;
    s.add(
      `<rect x="${500 - w / 2}" y="${y}" width="${w}" height="42" rx="21" fill="${mix(p.accent, '#ffffff', i === 5 ? 0.6 : 0.15)}" opacity="${i === 5 ? 0.95 : 0.55}"/>`,
    );
  }
  s.add(
    `<rect x="350" y="200" width="300" height="620" fill="none" stroke="#4a3a26" stroke-width="12"/><path d="M500,200 V820" stroke="#4a3a26" stroke-width="6" opacity="0.7"/>`,
  );
  s.add(`<path d="M330,820 L670,820 L640,1000 L360,1000Z" fill="#171310"/>`);
  // the floor
  s.add(s.ground(1000, '#071015'));
  s.add(`<path d="M0,1000 H1000" stroke="#1c2a2e" stroke-width="6"/>`);
  // the hatch at the top of the stairs, lamplight rising, the two relief men in oilskins coming up through it
  s.add(s.glow(790, 1080, 260, p.accent, 0.45));
  s.add(`<path d="M660,1060 L900,1060 L930,1130 L630,1130Z" fill="${mix(p.accent, '#000000', 0.3)}"/>`);
  const oil = '#141a10';
  const sou = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}"/><path d="M${x - r * 1.5},${y - r * 0.2} Q${x},${y - r * 1.9} ${x + r * 1.5},${y - r * 0.2} L${x + r * 1.7},${y + r * 0.2} Q${x},${y - r * 0.5} ${x - r * 1.7},${y + r * 0.2}Z"/>`;
  s.add(
    `<g fill="${oil}">${sou(700, 1066, 20)}<path d="M664,1130 L668,1100 Q676,1086 700,1084 Q724,1086 732,1100 L736,1130Z"/></g>`,
  );
  s.add(
    `<g fill="#03090c">${sou(800, 1026, 26)}<path d="M748,1130 L752,1076 Q760,1058 800,1056 Q840,1058 848,1076 L852,1130Z"/><path d="M846,1080 L890,1060 L894,1070 L852,1096Z"/></g>`,
  );
  s.add(
    `<path d="M770,1070 Q776,1100 772,1128" stroke="${p.accent}" stroke-width="3" opacity="0.35" fill="none"/>`,
  );
  s.add(s.lantern(894, 1044, 32, { color: '#03090c', glow: 0.55 }));
  // the keeper slumped against the low wall, head on his chest, hands open on the floor
  s.add(
    `<g fill="#03090c" transform="translate(170,1000) scale(1.3) translate(-350,-1000)">` +
      `<path d="M300,1000 Q292,920 312,860 L356,852 Q370,920 360,1000Z"/>` +
      `<circle cx="350" cy="856" r="24"/>` +
      `<path d="M320,990 L420,960 L470,1000 L440,1004 L414,984 L340,1004Z"/>` +
      `<path d="M326,904 L300,990 L318,994 L342,920Z"/>` +
      `<path d="M350,904 L392,984 L410,978 L366,898Z"/>` +
      `<ellipse cx="292" cy="998" rx="14" ry="5"/><ellipse cx="414" cy="984" rx="14" ry="5"/>` +
      `</g>`,
  );
  return s.render();
};
