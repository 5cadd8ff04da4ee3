// The logo's resting pose as SVG: the well's gold rim, its thin inner ring, the crescent moon, the
// mist crossing the well and the glint. The geometry follows the first-run animation's last frame
// (tools/flare/author.mjs), drawn in a 400 x 340 box centred on the well.

const GOLD = '#d1941a';
const LIGHT = '#f0f0f1';

/** One mist wisp: two cubic waves from x0 to x1 at height y. */
function wisp(x0, x1, y, wave) {
  const w = (x1 - x0) / 3;
  const f = (n) => Math.round(n * 100) / 100;
  return (
    `M${f(x0)} ${f(y)} C${f(x0 + w * 0.5)} ${f(y - wave)} ${f(x0 + w)} ${f(y - wave)} ${f(x0 + w * 1.5)} ${f(y)} ` +
    `C${f(x0 + w * 2)} ${f(y + wave)} ${f(x0 + w * 2.5)} ${f(y + wave)} ${f(x1)} ${f(y)}`
  );
}

/** A four-pointed glint whose sides curve in towards its centre. */
function glint(cx, cy, r) {
  const tips = [
    [cx, cy - r],
    [cx + r, cy],
    [cx, cy + r],
    [cx - r, cy],
  ];
  const inward = (p) => `${cx + (p[0] - cx) * 0.2} ${cy + (p[1] - cy) * 0.2}`;
  let d = `M${tips[0].join(' ')}`;
  for (let i = 0; i < 4; i++) {
    const next = tips[(i + 1) % 4];
    d += ` C${inward(tips[i])} ${inward(next)} ${next.join(' ')}`;
  }
  return `${d} Z`;
}

/**
 * The logo centred in a square of `size` pixels on the page colour. `fraction` is the share of the
 * side the well's rim spans; the mist is clipped to the rim so nothing pokes past it.
 */
export function logoSvg({ size, fraction, background = '#19191d' }) {
  const rim = 252 + 7;
  const k = (size * fraction) / rim;
  const mist = [
    { from: -170, to: 50, y: 40, wave: 6, opacity: 0.85 },
    { from: -60, to: 165, y: 62, wave: 6, opacity: 0.6 },
    { from: -95, to: 55, y: 84, wave: 5, opacity: 0.4 },
  ]
    .map(
      (m) =>
        `<path d="${wisp(m.from, m.to, m.y, m.wave)}" fill="none" stroke="${LIGHT}" stroke-width="4" ` +
        `stroke-linecap="round" opacity="${m.opacity}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <clipPath id="well"><circle cx="0" cy="0" r="124"/></clipPath>
    <mask id="moon-cut" maskUnits="userSpaceOnUse" x="-80" y="-80" width="160" height="160">
      <rect x="-80" y="-80" width="160" height="160" fill="#fff"/>
      <circle cx="24" cy="-16" r="46" fill="#000"/>
    </mask>
  </defs>
  <rect width="${size}" height="${size}" fill="${background}"/>
  <g transform="translate(${size / 2} ${size / 2}) scale(${k})">
    <circle r="126" fill="none" stroke="${GOLD}" stroke-width="7"/>
    <circle r="111" fill="none" stroke="${LIGHT}" stroke-width="2"/>
    <g transform="translate(-6 -22)"><circle r="52" fill="${LIGHT}" mask="url(#moon-cut)"/></g>
    <g clip-path="url(#well)">${mist}</g>
    <path d="${glint(54, -64, 16)}" fill="${GOLD}"/>
  </g>
</svg>
`;
}
