// All's Well: a dark night lane along a millpond, shuttered houses and the mill's black wheel beyond, a watchman in a long coat and hat walking his round with lantern and staff, his light doubled in the water.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('e', 'e_i');
  const p = s.pal;
  s.add(s.sky([p.ink, p.sky[0], p.sky[1]], 0.62));
  s.add(s.stars(40, { y0: 0, y1: 420, max: 1.6, color: p.light }));
  // shuttered houses along the far side of the lane
  const house = (x, w, top, roof) => {
    const c = mix(p.mid, p.ink, 0.25);
    let out = `<rect x="${x}" y="${top}" width="${w}" height="${930 - top}" fill="${c}"/><path d="M${x - 10},${top} L${x + w / 2},${top - roof} L${x + w + 10},${top}Z" fill="${c}"/>`;
    for (let y = top + 50; y < 860; y += 130)
      out += `<rect x="${x + w * 0.3}" y="${y}" width="${w * 0.4}" height="70" fill="${mix('#5a3a1a', p.ink, 0.45)}"/><path d="M${x + w * 0.5},${y} v70" stroke="${p.ink}" stroke-width="4"/>`;
    return out;
  };
  s.add(house(-20, 220, 430, 110), house(200, 180, 520, 90), house(380, 200, 470, 100));
  // the mill at the end of the pond, its wheel standing still
  const mill = mix(p.near, p.ink, 0.2);
  s.add(
    `<rect x="640" y="520" width="380" height="420" fill="${mill}"/><path d="M620,520 L830,380 L1040,520Z" fill="${mill}"/>`,
    `<rect x="760" y="620" width="60" height="80" fill="${mix('#5a3a1a', p.ink, 0.5)}"/>`,
    `<circle cx="660" cy="880" r="150" fill="none" stroke="${p.ink}" stroke-width="22"/>`,
    `<path d="M660,730 V1030 M510,880 H810 M554,774 L766,986 M554,986 L766,774" stroke="${p.ink}" stroke-width="12"/>`,
  );
  // the lane's edge and the still black pond below it
  s.add(`<rect x="-10" y="920" width="1020" height="40" fill="${mix(p.near, p.far, 0.25)}"/>`);
  s.add(s.water(958, { color: mix(p.water, p.ink, 0.3), reflect: 548, reflectColor: p.accent, lines: 40 }));
  s.add(`<rect x="-10" y="950" width="1020" height="14" fill="${p.ink}"/>`);
  // the watchman walking to the right along the lane, lantern out, staff in the other hand
  s.add(s.glow(548, 800, 240, p.accent, 0.55));
  s.add(s.person(470, 948, 340, { coat: true, hat: 'brim', pose: 'walk', arm: 'lantern', color: p.ink }));
  s.add(`<path d="M420,950 L438,600" stroke="${p.ink}" stroke-width="8"/>`);
  return s.render();
};
