// Puppet Show: a striped puppet booth on a fairground lawn at dusk, two puppets hanging still over its little stage, rows of small children sitting on the grass in front, their backs to us.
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
  // two puppets slumped still over the ledge of the little stage, heads dropped, arms dangling
  for (const [x, cap, nose, tilt] of [
    [bx - 70, p.accent2, '#d4202e', 28],
    [bx + 70, '#2a7a4a', '#c0603a', -24],
  ]) {
    s.add(
      `<path d="M${x - 30},614 Q${x - 44},650 ${x - 38},690 M${x + 30},614 Q${x + 44},650 ${x + 38},690" stroke="${cap}" stroke-width="14" stroke-linecap="round" fill="none"/>`,
      `<g transform="rotate(${tilt} ${x} 600)"><circle cx="${x}" cy="588" r="30" fill="#f0c8a0"/><circle cx="${x}" cy="610" r="10" fill="${nose}"/><path d="M${x - 32},578 Q${x},520 ${x + 32},578Z" fill="${cap}"/><path d="M${x - 6},548 L${x - 34},530 L${x + 2},560Z" fill="${cap}"/></g>`,
    );
  }
  // light from the stage spilling onto the grass
  s.add(
    `<ellipse cx="${bx}" cy="1080" rx="520" ry="110" fill="${p.accent2}" opacity="0.22" filter="${s.blur(40)}"/>`,
  );
  // the children sitting in rows on the grass, their backs to us, all facing the booth
  for (const [row, y, size, n] of [
    [0, 1040, 44, 9],
    [1, 1130, 56, 8],
  ]) {
    for (let i = 0; i < n; i++) {
      const x = 70 + (i + (row ? 0.5 : 0.2)) * (860 / n) + s.r.range(-10, 10);
      const yy = y + s.r.range(-6, 6);
      s.add(
        `<g fill="${row ? '#050106' : '#0c0310'}"><circle cx="${x}" cy="${yy - size * 1.7}" r="${size * 0.62}"/><path d="M${x - size},${yy} Q${x - size},${yy - size * 1.25} ${x},${yy - size * 1.25} Q${x + size},${yy - size * 1.25} ${x + size},${yy}Z"/></g>`,
      );
    }
  }
  return s.render({ vignette: 0.6 });
};
