// Puppet Show: a striped puppet booth on a fairground lawn at dusk, a puppet leaning out over its little stage, small children in front with their arms raised.
import { Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('f', 'f_h');
  const p = s.pal;
  s.add(s.sky(['#1a0a2a', '#4a1a4a', '#b0604a'], 0.65));
  s.add(s.fairyLights(-20, 240, 1020, 260, 60, { count: 22 }));
  s.add(s.ground(1000, '#1a0a14'));
  // the booth, tall and striped, with its lit stage opening
  const bx = 500;
  let stripes = '';
  for (let i = 0; i < 6; i++)
    stripes += `<rect x="${bx - 210 + i * 70}" y="420" width="35" height="580" fill="${p.accent2}"/>`;
  s.add(`<rect x="${bx - 210}" y="420" width="420" height="580" fill="#f0e0d0"/>${stripes}`);
  s.add(`<path d="M${bx - 230},420 L${bx},330 L${bx + 230},420Z" fill="${p.accent2}"/>`);
  s.add(s.glow(bx, 520, 200, p.accent, 0.6));
  s.add(
    `<rect x="${bx - 150}" y="460" width="300" height="150" fill="${p.accent}"/><rect x="${bx - 170}" y="610" width="340" height="20" fill="#3a0d2e"/>`,
  );
  // the puppet leaning out: a big-nosed head in a pointed cap, a stick raised
  s.add(
    `<circle cx="${bx - 20}" cy="540" r="34" fill="#f0c8a0"/><circle cx="${bx + 14}" cy="548" r="12" fill="#d4202e"/><path d="M${bx - 52},520 Q${bx - 20},440 ${bx + 20},500Z" fill="${p.accent2}"/>`,
  );
  s.add(
    `<path d="M${bx - 50},610 L${bx - 20},575 L${bx + 20},575 L${bx + 40},610Z" fill="${p.accent2}"/><path d="M${bx + 30},590 L${bx + 90},500" stroke="#6a3a1a" stroke-width="10" stroke-linecap="round"/>`,
  );
  // the children, arms up, shouting
  for (let i = 0; i < 9; i++) {
    const x = 90 + i * 102;
    s.add(
      s.person(x, 1160 + (i % 2) * 14, 200 + (i % 3) * 14, {
        child: true,
        arm: i % 2 ? 'up' : 'point',
        flip: i > 4,
        color: '#050106',
      }),
    );
  }
  // parents at the back, turned to each other
  s.add(
    s.person(70, 1020, 300, { coat: true, hat: 'brim', color: '#0c0310' }),
    s.person(930, 1020, 300, { dress: true, hat: 'bun', flip: true, color: '#0c0310' }),
  );
  return s.render({ vignette: 0.6 });
};
