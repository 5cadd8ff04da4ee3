// All's Well: a narrow old-town street at night, a figure in a long coat and hat with a lantern and a staff seen from behind at the corner, every shutter closed.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_i');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[0], p.sky[1]], 0.5));
  s.add(s.moon(520, 170, 40, { halo: 0.25 }));
  // tall houses on both sides closing in, shutters closed
  const house = (x, w, top, side) => {
    let out = `<rect x="${x}" y="${top}" width="${w}" height="${1400 - top}" fill="${side ? p.mid : mix(p.mid, p.ink, 0.3)}"/>`;
    for (let y = top + 60; y < 1000; y += 150)
      out += `<rect x="${x + w * 0.25}" y="${y}" width="${w * 0.5}" height="90" fill="${mix('#5a3a1a', p.ink, 0.4)}"/><path d="M${x + w * 0.5},${y} v90" stroke="${p.ink}" stroke-width="5"/>`;
    return out;
  };
  s.add(
    house(-20, 300, 260, true),
    house(720, 300, 220, true),
    house(280, 170, 420, false),
    house(550, 170, 400, false),
  );
  // the cobbled street narrowing away
  s.add(`<path d="M-20,1400 L400,880 L600,880 L1020,1400Z" fill="${mix(p.near, p.far, 0.3)}"/>`);
  // the watchman, from behind, lantern held out, staff in the other hand
  s.add(s.glow(590, 900, 220, p.accent, 0.6));
  s.add(s.person(500, 1150, 360, { coat: true, hat: 'brim', arm: 'lantern', color: p.ink }));
  s.add(`<path d="M440,1150 L460,760" stroke="${p.ink}" stroke-width="8"/>`);
  return s.render();
};
