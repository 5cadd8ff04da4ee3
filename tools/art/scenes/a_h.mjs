// A Clear Morning: winter dawn from a lighthouse gallery, a brass telescope on the rail, a flat calm sea under
// a clear pale sky, and out on it a trawler heeling over, half under, figures on her deck; she is drawn large
// and dark against the pale sky so that she reads on a card.
// Her rigging and deck stay plain dark shapes: nothing white or glittering on the ship.
import { mix, Scene } from '../kit.mjs';

export default () => {
  const s = new Scene('a', 'a_h');
  const p = s.pal;
  const horizon = 760;
  // a clear, cold sky paling to the dawn at the horizon
  s.add(
    `<rect width="1000" height="${horizon}" fill="${s.linear([
      [0, '#1d3a4c'],
      [0.55, '#7d9cab'],
      [0.9, '#d9cfc0'],
      [1, '#ecd9bc'],
    ])}"/>`,
  );
  s.add(s.glow(300, horizon, 260, '#fff0d0', 0.55));
  s.add(s.stars(30, { y1: 220, max: 1.6 }));
  // a glassy calm sea, barely a ripple
  s.add(
    `<rect x="0" y="${horizon}" width="1000" height="${1400 - horizon}" fill="${s.linear([
      [0, '#8a9ea4'],
      [0.25, '#4c636c'],
      [1, '#0d2028'],
    ])}"/>`,
  );
  s.add(
    `<rect x="240" y="${horizon + 2}" width="120" height="3" fill="#fff0d0" opacity="0.5"/><rect x="262" y="${horizon + 10}" width="80" height="2" fill="#fff0d0" opacity="0.4"/>`,
  );
  let lines = '';
  for (let i = 0; i < 24; i++) {
    const t = s.r() ** 1.5;
    lines += `M${s.r.range(-40, 1000).toFixed(0)},${(horizon + 8 + t * 420).toFixed(0)}h${(40 + t * 160).toFixed(0)}`;
  }
  s.add(`<path d="${lines}" stroke="${p.light}" stroke-width="2" opacity="0.1"/>`);
  // the trawler far out, heeling over, her stern already under
  const tx = 520;
  const ty = horizon + 30;
  const hull = mix(p.ink, '#3a4a52', 0.12);
  s.def(`<clipPath id="above"><rect x="0" y="0" width="1000" height="${ty}"/></clipPath>`);
  s.add(
    `<g clip-path="url(#above)"><g transform="translate(${tx},${ty}) scale(2.5) translate(${-tx},${-ty}) rotate(-20 ${tx} ${ty}) translate(0,20)" fill="${hull}">` +
      `<path d="M${tx - 120},${ty - 34} L${tx + 110},${ty - 40} L${tx + 86},${ty + 6} L${tx - 100},${ty + 6}Z"/>` +
      `<rect x="${tx - 40}" y="${ty - 82}" width="62" height="48"/>` +
      `<rect x="${tx - 30}" y="${ty - 72}" width="14" height="12" fill="${mix(hull, '#c8d0d0', 0.35)}"/><rect x="${tx - 8}" y="${ty - 72}" width="14" height="12" fill="${mix(hull, '#c8d0d0', 0.35)}"/>` +
      `<rect x="${tx + 54}" y="${ty - 150}" width="6" height="112"/><path d="M${tx + 57},${ty - 146} L${tx - 80},${ty - 36}" stroke="${hull}" stroke-width="2.5"/>` +
      `<rect x="${tx - 96}" y="${ty - 110}" width="5" height="74"/>` +
      `${s.person(tx + 30, ty - 38, 34, { color: hull })}${s.person(tx + 80, ty - 40, 32, { color: hull, arm: 'up' })}` +
      `</g></g>`,
  );
  // rings on the water where she is going down
  s.add(
    `<g fill="none" stroke="${p.light}" opacity="0.35"><ellipse cx="${tx - 90}" cy="${ty + 4}" rx="260" ry="16" stroke-width="3"/><ellipse cx="${tx - 60}" cy="${ty + 6}" rx="380" ry="26" stroke-width="2" opacity="0.6"/></g>`,
  );
  // the gallery of the lighthouse in the foreground: floor plate, railing, the brass telescope
  const gy = 1190;
  s.add(`<rect x="0" y="${gy}" width="1000" height="${1400 - gy}" fill="${p.ink}"/>`);
  let posts = '';
  for (let x = 20; x < 1000; x += 90) posts += `M${x},${gy}V${gy - 200}`;
  s.add(
    `<path d="${posts}" stroke="${p.ink}" stroke-width="12"/><path d="M0,${gy - 200}H1000 M0,${gy - 100}H1000" stroke="${p.ink}" stroke-width="14"/>`,
  );
  const brass = '#b9893e';
  s.add(
    `<g transform="rotate(-7 250 ${gy - 236})"><rect x="150" y="${gy - 252}" width="240" height="32" rx="6" fill="${brass}"/><rect x="380" y="${gy - 258}" width="38" height="44" rx="5" fill="${mix(brass, '#000000', 0.25)}"/><rect x="122" y="${gy - 246}" width="34" height="20" rx="4" fill="${mix(brass, '#000000', 0.35)}"/><path d="M170,${gy - 246} H370" stroke="#f2d49a" stroke-width="4" opacity="0.6"/></g>`,
  );
  s.add(
    `<rect x="248" y="${gy - 226}" width="14" height="30" fill="${p.ink}"/><path d="M236,${gy - 228} H274" stroke="${p.ink}" stroke-width="8"/>`,
  );
  return s.render();
};
