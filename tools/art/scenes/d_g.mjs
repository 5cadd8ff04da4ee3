// Three Graves: a small churchyard high in the mountains in late autumn, three empty graves in a row with planks across, a gravedigger leaning on his spade.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('d', 'd_g');
  const p = s.pal;
  s.add(s.sky([p.sky[0], p.sky[1], mix(p.sky[2], p.fog, 0.3)], 0.5));
  s.add(s.mountains(560, { amp: 300, color: p.far, snow: p.light }));
  s.add(s.fog(420, 200, { color: p.fog, opacity: 0.3 }));
  s.add(
    `<rect x="0" y="700" width="1000" height="700" fill="${s.linear([
      [0, mix('#4a4a30', p.mid, 0.5)],
      [1, p.near],
    ])}"/>`,
  );
  // the church wall and a few old crosses
  s.add(`<rect x="0" y="690" width="1000" height="26" fill="${p.mid}"/>`);
  for (const [x, h] of [
    [90, 90],
    [200, 70],
    [820, 80],
    [930, 100],
  ])
    s.add(
      `<path d="M${x},${760} v-${h} M${x - h * 0.25},${760 - h * 0.7} h${h * 0.5}" stroke="${p.ink}" stroke-width="10"/>`,
    );
  // three open graves, planks across
  for (let i = 0; i < 3; i++) {
    const x = 250 + i * 190;
    s.add(
      `<path d="M${x},900 L${x + 140},900 L${x + 160},1150 L${x - 20},1150Z" fill="${p.ink}"/><path d="M${x - 30},880 L${x + 170},880 L${x + 190},900 L${x - 40},900Z" fill="${mix('#5a4a30', p.mid, 0.4)}"/>`,
    );
    s.add(
      `<path d="M${x - 30},960 L${x + 180},940 M${x - 30},1080 L${x + 190},1060" stroke="${mix('#6a5030', p.ink, 0.3)}" stroke-width="16"/>`,
    );
  }
  // the gravedigger leaning on his spade
  s.add(s.person(880, 1220, 300, { coat: true, hat: 'cap', color: p.ink, flip: true }));
  s.add(`<path d="M830,1000 L800,1230" stroke="${p.ink}" stroke-width="10"/>`);
  return s.render();
};
