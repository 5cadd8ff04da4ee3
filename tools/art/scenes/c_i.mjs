// The New Wine: stone steps down into a vaulted wine cellar lit by a bare bulb, casks in rows, an old butler at the top holding a lit candle.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('c', 'c_i');
  const p = s.pal;
  const stone = '#2a3226';
  s.add(`<rect width="1000" height="1400" fill="${p.ink}"/>`);
  // the vault below
  s.add(`<path d="M0,1400 L0,620 Q500,380 1000,620 L1000,1400Z" fill="${mix(stone, '#000000', 0.35)}"/>`);
  s.add(s.glow(620, 660, 300, p.light, 0.25));
  s.add(
    `<path d="M620,600 v40" stroke="${p.ink}" stroke-width="4"/><circle cx="620" cy="652" r="14" fill="${p.light}"/>`,
  );
  // casks on both sides
  let casks = '';
  for (const [cx, cy, r] of [
    [120, 960, 110],
    [120, 1170, 110],
    [880, 960, 110],
    [880, 1170, 110],
    [330, 880, 70],
    [700, 880, 70],
  ])
    casks += `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r}" fill="${'#3e2814'}"/><ellipse cx="${cx}" cy="${cy}" rx="${r * 0.8}" ry="${r * 0.8}" fill="none" stroke="${p.ink}" stroke-width="8"/>`;
  s.add(casks);
  // steps going down towards us from the door at the top left
  let steps = '';
  for (let i = 0; i < 9; i++)
    steps += `<rect x="${260 + i * 24}" y="${380 + i * 70}" width="${240 - i * 6}" height="70" fill="${mix(stone, '#000000', 0.2 + i * 0.05)}"/><rect x="${260 + i * 24}" y="${380 + i * 70}" width="${240 - i * 6}" height="8" fill="${mix(stone, p.light, 0.15)}"/>`;
  s.add(steps);
  // the doorway at the top and the butler in it
  s.add(`<rect x="250" y="120" width="260" height="270" fill="${mix(p.far, p.ink, 0.5)}"/>`);
  s.add(s.person(380, 390, 250, { coat: true, color: p.ink }));
  s.add(`<path d="M395,290 L440,340" stroke="${p.ink}" stroke-width="10" stroke-linecap="round"/>`);
  s.add(s.candle(446, 352, 30, {}));
  s.add(s.glow(446, 330, 110, p.accent, 0.6));
  return s.render();
};
