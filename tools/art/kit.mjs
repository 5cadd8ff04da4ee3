// Shared style kit of the Murkwell pictures: palettes, the picture frame (gradient sky, vignette,
// grain, a darker foot for the card's white title) and a set of flat silhouettes.
// Every element returns an SVG fragment as a string; elements that need gradients or filters
// register them on the Scene so ids never clash inside one picture.
// Randomness is seeded per picture, so `npm run art` gives the same files every time.

export const W = 1000;
/**
 * `Scene` uses W and H when its size option leaves out a side. Many elements use fixed lengths,
 * such as the 240-unit panelling in `room` or the 32-unit lamp head, so another frame size changes
 * the canvas without scaling those drawings.
 */
export const H = 1400;

/**
 * Each palette has the same keys, because the element methods use them as default colours. `sky`
 * holds three colours from top to horizon: `sky()` spreads all of them, `moon` covers itself with
 * the middle one and `water` tints its surface with the last. Write colours as #rrggbb, since
 * `mix` reads them by position.
 */
export const palettes = {
  // sea / lighthouse coast
  a: {
    sky: ['#041219', '#0c3442', '#2b6472'],
    far: '#123f4c',
    mid: '#0a2a35',
    near: '#03121a',
    ink: '#010a0e',
    accent: '#ffc86e',
    accent2: '#ff9a3c',
    fog: '#a9d0d6',
    light: '#e2f2f0',
    water: '#072631',
  },
  // night train
  b: {
    sky: ['#07071c', '#181848', '#3a2d68'],
    far: '#26205a',
    mid: '#16123c',
    near: '#08071e',
    ink: '#040312',
    accent: '#ffb040',
    accent2: '#ff7d2a',
    fog: '#9d90c8',
    light: '#f1e6ff',
    water: '#110f33',
  },
  // old manor
  c: {
    sky: ['#06110c', '#102c20', '#284634'],
    far: '#183828',
    mid: '#0e2519',
    near: '#050f0a',
    ink: '#020805',
    accent: '#ffd27a',
    accent2: '#7a1c26',
    fog: '#a3bba6',
    light: '#f4ead0',
    water: '#0b1e16',
  },
  // winter mountains
  d: {
    sky: ['#0a1320', '#203c58', '#6a8daa'],
    far: '#4d6a87',
    mid: '#2b405a',
    near: '#111b29',
    ink: '#070d16',
    accent: '#ffe2a0',
    accent2: '#ffb867',
    fog: '#d3e2ee',
    light: '#f3f6ec',
    water: '#1a2c40',
  },
  // clockmaker's town
  e: {
    sky: ['#120a05', '#37220f', '#7a5126'],
    far: '#4d3118',
    mid: '#2f1d0d',
    near: '#140b04',
    ink: '#0a0502',
    accent: '#e4b153',
    accent2: '#4f9c8b',
    fog: '#cfae80',
    light: '#f7e3b8',
    water: '#24170b',
  },
  // carnival / circus
  f: {
    sky: ['#120614', '#3a1140', '#6d1e4c'],
    far: '#3f1446',
    mid: '#270a2c',
    near: '#100413',
    ink: '#08020a',
    accent: '#ffd46a',
    accent2: '#d42a45',
    fog: '#d9a0c4',
    light: '#fff0d6',
    water: '#1d0820',
  },
  // the city at night
  g: {
    sky: ['#04050a', '#0b0f1f', '#1d1236'],
    far: '#15182e',
    mid: '#0c0e1c',
    near: '#040509',
    ink: '#020205',
    accent: '#2ef0ff',
    accent2: '#ff3fb0',
    fog: '#6f7fb0',
    light: '#e8f7ff',
    water: '#080a16',
  },
  // the game's own pictures: murk and old gold
  m: {
    sky: ['#0b0d12', '#1a2130', '#34405a'],
    far: '#232c3d',
    mid: '#151b27',
    near: '#07090e',
    ink: '#040508',
    accent: '#ebb95c',
    accent2: '#c9873a',
    fog: '#9aa6b8',
    light: '#f1e7cf',
    water: '#0e131c',
  },
};

// Small deterministic generator (mulberry32) seeded from a text.
export function rng(seedText) {
  // Folds the text into a 32-bit number, starting from its length and mixing in one UTF-16 unit at
  // a time. The same text therefore gives the same sequence of draws on every run.
  let h = 1779033703 ^ seedText.length;
  for (let i = 0; i < seedText.length; i++) {
    h = Math.imul(h ^ seedText.charCodeAt(i), 3432918353);
    // Rotates the 32 bits left by 13, so the high bits that a plain shift would lose come back at
    // the low end.
    h = (h << 13) | (h >>> 19);
  }
  // The unsigned shift turns the signed result of the bitwise steps into a value from 0 to 2^32 -
  // 1.
  let a = h >>> 0;
  // Each call moves the state `a` on and scrambles a copy of it. Dividing by 2^32 gives a number
  // from 0 up to but not including 1, which `pick` relies on to stay inside its list.
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Both ends are included: `int(2, 3)` computes floor(2 + 2 * draw) and so gives 2 or 3. `range`,
  // `int` and `pick` use up one draw each, whatever their arguments.
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  // An entry listed twice is twice as likely, which `crowd` uses for bare heads. An empty list
  // gives undefined.
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/**
 * Rounds to one decimal and returns text, which keeps the files short: 12.34 becomes "12.3" and 5
 * stays "5". A tenth is fine for coordinates but coarse for scales and opacities, where 0.25
 * becomes "0.3".
 */
const f1 = (n) => (Math.round(n * 10) / 10).toString();

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  // Reads the pairs at positions 1, 3 and 5, so both colours need the full six digits; a short
  // form such as #fff leaves a channel empty and gives NaN. Mixing #000000 with #ffffff at 0.12
  // takes 255 * 0.12 = 30.6 per channel, rounded to 31, and returns #1f1f1f.
  const pa = [1, 3, 5].map((i) => Number.parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => Number.parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Collects one picture. Element methods only return their fragment, which shows up once it is
 * passed to `add`, yet the call itself may already register defs and use up random draws. All
 * elements share one generator, so adding, removing or reordering a call that draws numbers
 * changes the random details of the elements made after it. `render` comes last.
 */
export class Scene {
  /**
   * @param {string} pack palette letter (a..g, or m for the game's own pictures)
   * @param {string} seed text that seeds the picture's randomness
   * @param {{ width?: number, height?: number }} [size]
   */
  constructor(pack, seed, size = {}) {
    // The letter must be a key of `palettes`: nearly every method takes its default colours from
    // `this.pal`, and an unknown letter leaves it undefined.
    this.pal = palettes[pack];
    this.w = size.width ?? W;
    this.h = size.height ?? H;
    this.r = rng(seed);
    this.seedText = seed;
    this.defs = [];
    this.body = [];
    this.n = 0;
  }

  /**
   * One counter serves all prefixes, so ids differ even when prefixes repeat: lg1, rg2, bl3. The
   * prefix only makes the output easier to read.
   */
  id(prefix = 'x') {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  def(fragment) {
    this.defs.push(fragment);
  }

  /**
   * Fragments are painted in the order they are added, later ones on top, so add the sky first.
   * Empty or null fragments are skipped, which lets a caller pass a conditional element directly,
   * and the returned scene allows chaining.
   */
  add(...fragments) {
    for (const f of fragments) if (f) this.body.push(f);
    return this;
  }

  // ---- paints -------------------------------------------------------------------------------

  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    // Each stop is [offset, colour, opacity], with opacity 1 when left out. The end points are
    // fractions of the box of the shape being painted, so the defaults run from its top to its
    // bottom whatever its size. The result is a paint reference for a `fill` attribute.
    const id = this.id('lg');
    const s = stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
    this.def(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`);
    return `url(#${id})`;
  }

  radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    // Centre and radius are fractions of the painted shape's box too: the defaults reach exactly
    // the edge of a circle, and on a box that is not square the rings become ellipses.
    const id = this.id('rg');
    const s = stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
    this.def(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`);
    return `url(#${id})`;
  }

  blur(std) {
    // The filter area reaches half the shape's own size beyond each side, because a blur spreads
    // outside the outline and would be cut off at the default margin. A small shape with a large
    // `std` can still meet that limit.
    const id = this.id('bl');
    this.def(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`,
    );
    return `url(#${id})`;
  }

  // ---- sky and light ------------------------------------------------------------------------

  /** Full-frame vertical gradient; `stops` defaults to the palette's sky. */
  sky(colors = this.pal.sky, yStop = 0.72) {
    // Needs exactly three colours, from the top down. With the default `yStop` the middle one sits
    // at 0.72 * 0.55 = 0.396 of the height and the lowest at 0.72; below that the sky darkens,
    // ending 60% of the way to the ink colour.
    const [top, midC, low] = colors;
    const fill = this.linear([
      [0, top],
      [yStop * 0.55, midC],
      [yStop, low],
      [1, mix(low, this.pal.ink, 0.6)],
    ]);
    return `<rect width="${this.w}" height="${this.h}" fill="${fill}"/>`;
  }

  /** Soft round glow of light. */
  glow(x, y, r, color = this.pal.accent, opacity = 0.55) {
    // The light drops to 40% of its strength at 35% of the radius and to nothing at the rim, so
    // the circle shows no edge: 0.55 in the centre is 0.22 at that point. `r` is therefore the
    // outer reach of the glow, and callers pass several times the size of the lamp.
    const fill = this.radial([
      [0, color, opacity],
      [0.35, color, opacity * 0.4],
      [1, color, 0],
    ]);
    return `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${fill}"/>`;
  }

  moon(x, y, r, { color = this.pal.light, phase = 0, halo = 0.35, bg = null } = {}) {
    // The halo goes in first so that the disc covers its bright centre; it reaches 4.2 times the
    // moon's radius.
    const parts = [this.glow(x, y, r * 4.2, color, halo)];
    parts.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`);
    // faint maria keep it from looking like a flat disc
    const m = this.r;
    // Each spot lies at most 0.55 r from the centre and is at most 0.3 r wide in radius, so none
    // passes 0.85 r and the rim stays whole. Full `color` values must be #rrggbb here, because the
    // spots are mixed from it.
    for (let i = 0; i < 4; i++) {
      const a = m() * Math.PI * 2;
      const d = m() * r * 0.55;
      parts.push(
        `<circle cx="${f1(x + Math.cos(a) * d)}" cy="${f1(y + Math.sin(a) * d)}" r="${f1(r * m.range(0.12, 0.3))}" fill="${mix(color, '#8a8f9a', 0.35)}" opacity="0.35"/>`,
      );
    }
    // The crescent is made by laying a disc of sky colour over the moon, moved right by `phase`
    // radii: r = 100 and phase = 0.4 move it 40 right and 15 up. It covers part of the halo as
    // well, so pass `bg` when the sky behind the moon differs from the palette's middle tone.
    if (phase) {
      parts.push(
        `<circle cx="${f1(x + r * phase)}" cy="${f1(y - r * 0.15)}" r="${f1(r * 0.98)}" fill="${bg ?? this.pal.sky[1]}"/>`,
      );
    }
    return `<g>${parts.join('')}</g>`;
  }

  stars(count, { y0 = 0, y1 = this.h * 0.5, x0 = 0, x1 = this.w, color = this.pal.light, max = 2.2 } = {}) {
    const m = this.r;
    let out = '';
    for (let i = 0; i < count; i++) {
      // Cubing the draw makes small stars common and large ones rare: a draw of 0.5 gives 0.125 *
      // 2.2 + 0.5, about 0.8, while the largest come close to 2.7.
      const r = m() ** 3 * max + 0.5;
      out += `<circle cx="${f1(m.range(x0, x1))}" cy="${f1(m.range(y0, y1))}" r="${f1(r)}" fill="${color}" opacity="${f1(m.range(0.25, 0.9))}"/>`;
    }
    return `<g>${out}</g>`;
  }

  /** Horizontal band of fog. */
  fog(y, height, { color = this.pal.fog, opacity = 0.22, std = 40 } = {}) {
    // One blur is applied to the whole group, so the four ellipses melt into a single bank instead
    // of showing four soft edges. Their centres may lie up to 100 units outside the frame, which
    // keeps the band from ending in view.
    const f = this.blur(std);
    const m = this.r;
    let out = '';
    for (let i = 0; i < 4; i++) {
      const cx = m.range(-100, this.w + 100);
      out += `<ellipse cx="${f1(cx)}" cy="${f1(y + m.range(-0.3, 0.3) * height)}" rx="${f1(m.range(0.4, 0.8) * this.w)}" ry="${f1(height * m.range(0.3, 0.6))}" fill="${color}"/>`;
    }
    return `<g filter="${f}" opacity="${opacity}">${out}</g>`;
  }

  /** Light beam as a soft triangle from (x, y) towards angle (degrees, 0 = right). */
  beam(x, y, angle, length, spread, color = this.pal.accent, opacity = 0.35) {
    // SVG's y axis points down, so positive angles tilt the beam downwards and -20 points up to
    // the right. `spread` is added on both sides of the axis: a spread of 7 opens a cone of 14
    // degrees.
    const a = (angle * Math.PI) / 180;
    const s = (spread * Math.PI) / 180;
    const p1 = [x + Math.cos(a - s) * length, y + Math.sin(a - s) * length];
    const p2 = [x + Math.cos(a + s) * length, y + Math.sin(a + s) * length];
    // The gradient's end points follow the beam's direction through the middle of its box, so the
    // light fades away from the source: at angle 0 it runs from (0, 0.5) to (1, 0.5), at 180 the
    // other way.
    const fill = this.linear(
      [
        [0, color, opacity],
        [1, color, 0],
      ],
      0.5 - Math.cos(a) / 2,
      0.5 - Math.sin(a) / 2,
      0.5 + Math.cos(a) / 2,
      0.5 + Math.sin(a) / 2,
    );
    const f = this.blur(6);
    return `<path d="M${f1(x)},${f1(y)} L${f1(p1[0])},${f1(p1[1])} L${f1(p2[0])},${f1(p2[1])}Z" fill="${fill}" filter="${f}"/>`;
  }

  rain(count, { color = this.pal.fog, opacity = 0.35, slant = -0.18, len = 40 } = {}) {
    const m = this.r;
    // All drops go into one path with one stroke, which keeps the file small; the price is a
    // single opacity and width for the whole shower.
    let d = '';
    for (let i = 0; i < count; i++) {
      const x = m.range(-100, this.w + 100);
      const y = m.range(-50, this.h);
      const l = len * m.range(0.5, 1.3);
      // `slant` is the sideways step per unit of fall: a 40-unit drop at -0.18 ends 7.2 units to
      // the left.
      d += `M${f1(x)},${f1(y)}l${f1(slant * l)},${f1(l)}`;
    }
    return `<path d="${d}" stroke="${color}" stroke-width="1.6" opacity="${opacity}" stroke-linecap="round"/>`;
  }

  snow(count, { color = '#ffffff', opacity = 0.75, y0 = 0, y1 = this.h, max = 4 } = {}) {
    const m = this.r;
    let out = '';
    for (let i = 0; i < count; i++) {
      // Squaring the draw favours small flakes; the radius runs from 0.8 up to `max` + 0.8. Colour
      // and opacity sit on the group, so they are written only once.
      out += `<circle cx="${f1(m.range(0, this.w))}" cy="${f1(m.range(y0, y1))}" r="${f1(m() ** 2 * max + 0.8)}"/>`;
    }
    return `<g fill="${color}" opacity="${opacity}">${out}</g>`;
  }

  // ---- land and water -----------------------------------------------------------------------

  /** Jagged ridge line filled down to the bottom. */
  mountains(baseY, { amp = 220, peaks = 5, color = this.pal.far, snow = null, jag = 0.35 } = {}) {
    const m = this.r;
    const pts = [];
    const step = this.w / peaks;
    // Four points make one peak, and the extra ones carry the ridge past the right edge: at 5
    // peaks and a width of 1000 the points run from x = -40 to x = 1160, leaving no gap at either
    // side.
    for (let i = 0; i <= peaks * 4 + 4; i++) {
      const x = (i / 4) * step - step * 0.2;
      const peak = i % 4 === 2;
      // Every fourth point is a summit, rising 0.6 to 1 of `amp`; the others rise 0.1 to 0.45.
      // `jag` then takes a random share off the height, so 0 keeps the drawn height and 0.35 may
      // lower it by up to 35%.
      const y = baseY - (peak ? amp * m.range(0.6, 1) : amp * m.range(0.1, 0.45)) * (1 - jag * m());
      pts.push([x, y]);
    }
    const d = `M-20,${this.h + 10} ${pts.map(([x, y]) => `L${f1(x)},${f1(y)}`).join(' ')} L${this.w + 20},${this.h + 10}Z`;
    let caps = '';
    if (snow) {
      // Starts at 2 and steps by 4 to land on the same summits as `i % 4 === 2` above; change both
      // together. The upper bound makes sure that a point exists on each side of the summit.
      for (let i = 2; i < pts.length - 1; i += 4) {
        const [x, y] = pts[i];
        const [lx, ly] = pts[i - 1];
        const [rx, ry] = pts[i + 1];
        const t = 0.4;
        // The cap follows both slopes for 40% of the way to the neighbouring points, and the three
        // points between them form its uneven lower edge.
        caps += `<path d="M${f1(x)},${f1(y)} L${f1(x + (rx - x) * t)},${f1(y + (ry - y) * t)} L${f1(x + (rx - x) * t * 0.5)},${f1(y + (ry - y) * t * 0.7)} L${f1(x)},${f1(y + (ry - y) * t * 0.45)} L${f1(x + (lx - x) * t * 0.6)},${f1(y + (ly - y) * t * 0.75)} L${f1(x + (lx - x) * t)},${f1(y + (ly - y) * t)}Z" fill="${snow}"/>`;
      }
    }
    return `<g><path d="${d}" fill="${color}"/>${caps}</g>`;
  }

  /** Gentle rolling ground line filled to the bottom. */
  hills(baseY, { amp = 40, waves = 2, color = this.pal.near, phase = 0 } = {}) {
    let d = `M-10,${this.h + 10} L-10,${f1(baseY)}`;
    for (let x = 0; x <= this.w + 20; x += 20) {
      // `waves` counts half periods across the frame, so 2 gives one rise and one dip: at a
      // quarter of the width the sine is 1 and the ground stands `amp` above `baseY`. `phase` is
      // in radians and shifts the pattern; no random draw is used.
      const y = baseY - Math.sin((x / this.w) * Math.PI * waves + phase) * amp;
      d += ` L${x},${f1(y)}`;
    }
    d += ` L${this.w + 10},${this.h + 10}Z`;
    return `<path d="${d}" fill="${color}"/>`;
  }

  /**
   * Reaches 10 units past both sides and the bottom, so no background shows through along the
   * frame's edge.
   */
  ground(y, color = this.pal.near) {
    return `<rect x="-10" y="${f1(y)}" width="${this.w + 20}" height="${f1(this.h - y + 10)}" fill="${color}"/>`;
  }

  /** Water from y down, with ripple lines and an optional reflected light column at x. */
  water(y, { color = this.pal.water, reflect = null, reflectColor = this.pal.accent, lines = 46 } = {}) {
    const m = this.r;
    // The surface starts a third of the way towards the horizon's sky colour and sinks to ink,
    // which ties the water to the sky above it.
    const fill = this.linear([
      [0, mix(color, this.pal.sky[2], 0.35)],
      [1, this.pal.ink],
    ]);
    let out = `<rect x="0" y="${f1(y)}" width="${this.w}" height="${f1(this.h - y)}" fill="${fill}"/>`;
    let d = '';
    for (let i = 0; i < lines; i++) {
      // The power pushes most ripples up towards the horizon, and the factor 0.4 + t below makes
      // the nearer ones longer; together they give the flat surface its depth.
      const t = m() ** 1.6;
      const yy = y + 6 + t * (this.h - y);
      const w = m.range(30, 180) * (0.4 + t);
      const x = m.range(-50, this.w);
      d += `M${f1(x)},${f1(yy)}h${f1(w)}`;
    }
    out += `<path d="${d}" stroke="${this.pal.light}" stroke-width="2" opacity="0.12"/>`;
    // Compared with null so that 0, the left edge, still counts as a place for the reflection.
    if (reflect !== null) {
      let r = '';
      // The column is built from 26 bars over the upper 70% of the water. Going down they spread
      // apart, narrow to about half their width and fade from 0.6 towards nothing, with a random
      // sideways shift for the broken look.
      for (let i = 0; i < 26; i++) {
        const t = i / 26;
        const yy = y + 8 + t ** 1.3 * (this.h - y) * 0.7;
        const w = m.range(20, 70) * (1 - t * 0.5);
        r += `<rect x="${f1(reflect - w / 2 + m.range(-14, 14))}" y="${f1(yy)}" width="${f1(w)}" height="3" rx="1.5" opacity="${f1((1 - t) * 0.6)}"/>`;
      }
      out += `<g fill="${reflectColor}">${r}</g>`;
    }
    return `<g>${out}</g>`;
  }

  // ---- trees --------------------------------------------------------------------------------

  pine(x, baseY, h, color = this.pal.near, snow = null) {
    const w = h * 0.38;
    let d = '';
    const tiers = 4;
    // Each tier starts 0.2 h below the last but is 0.38 h tall, so they overlap into one outline.
    // For h = 100 the tops lie 100, 80, 60 and 40 above the base, and the half widths grow from
    // 17.1 to 34.2.
    for (let i = 0; i < tiers; i++) {
      const top = baseY - h + (i * h * 0.8) / tiers;
      const bot = top + h * 0.38;
      const ww = w * (0.45 + (i / tiers) * 0.6);
      d += `M${f1(x)},${f1(top)} L${f1(x + ww)},${f1(bot)} L${f1(x - ww)},${f1(bot)}Z`;
    }
    let out = `<path d="${d}" fill="${color}"/><rect x="${f1(x - h * 0.03)}" y="${f1(baseY - h * 0.12)}" width="${f1(h * 0.06)}" height="${f1(h * 0.12)}" fill="${color}"/>`;
    if (snow) {
      let s = '';
      for (let i = 0; i < tiers; i++) {
        // Repeats the tier formulas from the loop above so that the snow sits on each tip; a
        // change to the tiers has to be made here too.
        const top = baseY - h + (i * h * 0.8) / tiers;
        const ww = w * (0.45 + (i / tiers) * 0.6) * 0.35;
        s += `M${f1(x)},${f1(top)} L${f1(x + ww)},${f1(top + h * 0.14)} L${f1(x - ww)},${f1(top + h * 0.14)}Z`;
      }
      out += `<path d="${s}" fill="${snow}" opacity="0.8"/>`;
    }
    return `<g>${out}</g>`;
  }

  /** Bare, branching tree. */
  bareTree(x, baseY, h, color = this.pal.near, { lean = 0 } = {}) {
    const m = this.r;
    let d = '';
    // Draws one limb as a tapering quad and calls itself for the limbs growing from its end,
    // appending to the shared path `d`. The angle is in radians from straight up, hence sine for x
    // and minus cosine for y; `lean` is therefore in radians too.
    const branch = (x0, y0, len, ang, width, depth) => {
      const x1 = x0 + Math.sin(ang) * len;
      const y1 = y0 - Math.cos(ang) * len;
      const nx = Math.cos(ang) * width * 0.5;
      const ny = Math.sin(ang) * width * 0.5;
      // A limb ends at 62% of its starting width, and its children start with exactly that width,
      // so the joints show no step.
      const w2 = width * 0.62;
      const nx2 = Math.cos(ang) * w2 * 0.5;
      const ny2 = Math.sin(ang) * w2 * 0.5;
      d += `M${f1(x0 - nx)},${f1(y0 - ny)} L${f1(x1 - nx2)},${f1(y1 - ny2)} L${f1(x1 + nx2)},${f1(y1 + ny2)} L${f1(x0 + nx)},${f1(y0 + ny)}Z`;
      // Two limits end the recursion: depth, and a length under 6. As small trees reach the second
      // one early, `h` affects how many random numbers are used and so the look of whatever is
      // drawn afterwards.
      if (depth <= 0 || len < 6) return;
      // The trunk and the next two levels fork in two; from there on a limb gets two or three
      // branches, which makes the outer crown denser.
      const n = depth > 3 ? 2 : m.int(2, 3);
      for (let i = 0; i < n; i++) {
        branch(x1, y1, len * m.range(0.62, 0.8), ang + m.range(-0.7, 0.7), w2, depth - 1);
      }
    };
    branch(x, baseY, h * 0.32, lean, h * 0.07, 6);
    return `<path d="${d}" fill="${color}"/>`;
  }

  /** Rounded leafy tree. */
  roundTree(x, baseY, h, color = this.pal.near) {
    const m = this.r;
    let out = `<rect x="${f1(x - h * 0.035)}" y="${f1(baseY - h * 0.45)}" width="${f1(h * 0.07)}" height="${f1(h * 0.45)}" fill="${color}"/>`;
    // The crown is seven random discs with centres 0.55 h to 0.85 h above the base and radii up to
    // 0.24 h, so the tree can stand up to 9% taller than `h`.
    for (let i = 0; i < 7; i++) {
      out += `<circle cx="${f1(x + m.range(-0.22, 0.22) * h)}" cy="${f1(baseY - h * m.range(0.55, 0.85))}" r="${f1(h * m.range(0.14, 0.24))}" fill="${color}"/>`;
    }
    return `<g>${out}</g>`;
  }

  // ---- people -------------------------------------------------------------------------------

  /**
   * A standing or walking figure, feet at (x, baseY), `h` tall.
   * opts: coat, dress, hat ('brim' | 'top' | 'cap' | 'hood' | 'bun'), pose ('stand' | 'walk' | 'sit'),
   * arm ('down' | 'up' | 'point' | 'lantern' | 'case' | 'umbrella' | 'cane' | 'wave'), flip, color.
   */
  person(x, baseY, h, opts = {}) {
    const {
      color = this.pal.ink,
      coat = false,
      dress = false,
      hat = null,
      pose = 'stand',
      arm = 'down',
      flip = false,
      lanternColor = this.pal.accent,
      child = false,
    } = opts;
    // The body is drawn in units of a hundredth of its height, with the origin between the feet
    // and y negative going up. The group transform scales and places it; a negative x scale
    // mirrors the whole figure, including whatever it carries.
    const s = h / 100;
    const p = [];
    const head = child ? 9 : 7.5;
    const sx = flip ? -s : s;
    // Scaling by 100 before rounding keeps three decimals instead of one: at h = 47 the scale
    // stays 0.47, where a direct `f1` would give 0.5 and a visibly taller figure. The division
    // turns the text back into a number.
    const frame = (inner) =>
      `<g transform="translate(${f1(x)},${f1(baseY)}) scale(${f1(sx * 100) / 100},${f1(s * 100) / 100})" fill="${color}">${inner}</g>`;
    // The seated figure is a drawing of its own and returns early: it looks only at `hat`, and
    // there only at brim, hood and bun. Arm, coat, dress and child have no effect on it.
    if (pose === 'sit') {
      // seated on something about 30 units high, facing right
      p.push('<circle cx="0" cy="-72" r="7.5"/><rect x="-3" y="-66" width="6" height="8"/>');
      p.push('<path d="M-11,-60 Q0,-64 11,-60 L10,-28 L-12,-28Z"/>');
      p.push('<path d="M-12,-34 L22,-34 L22,-25 L-12,-24Z"/>');
      p.push('<path d="M15,-30 L22,-30 L20,0 L14,0Z"/>');
      p.push('<path d="M-8,-58 L2,-40 L16,-40 L16,-35 L-2,-35 L-13,-54Z"/>');
      if (hat === 'brim')
        p.push('<ellipse cx="0" cy="-77" rx="13" ry="2.6"/><path d="M-7,-77 Q-7,-86 0,-86 Q7,-86 7,-77Z"/>');
      if (hat === 'hood') p.push('<path d="M-11,-62 Q-12,-84 0,-84 Q12,-84 11,-62Z"/>');
      if (hat === 'bun') p.push('<circle cx="-5" cy="-80" r="4.5"/>');
      return frame(p.join(''));
    }
    // A child differs only by a bigger head set 2 units lower; the body is the same, so the caller
    // makes it small through `h`.
    p.push(`<circle cx="0" cy="${-92 + (child ? 2 : 0)}" r="${head}"/>`);
    p.push('<rect x="-3" y="-86" width="6" height="8"/>');
    // A dress wins over a coat when both are set, which `crowd` counts on when it draws the two at
    // random.
    if (dress) {
      p.push('<path d="M-10,-80 Q0,-84 10,-80 L12,-58 L22,-10 L-22,-10 L-12,-58Z"/>');
    } else if (coat) {
      p.push('<path d="M-12,-80 Q0,-84 12,-80 L15,-44 L18,-20 L-18,-20 L-15,-44Z"/>');
    } else {
      p.push('<path d="M-11,-80 Q0,-84 11,-80 L10,-44 L-10,-44Z"/>');
    }
    if (pose === 'walk') {
      p.push('<path d="M-4,-46 L-16,-1 L-9,0 L2,-40Z"/><path d="M4,-46 L14,-1 L21,-2 L9,-44Z"/>');
    } else {
      p.push('<path d="M-9,-46 L-9,0 L-2,0 L-1,-46Z"/><path d="M1,-46 L2,0 L9,0 L9,-46Z"/>');
    }
    const armL = '<path d="M-11,-79 L-17,-48 L-12,-47 L-6,-74Z"/>';
    const armR = '<path d="M11,-79 L17,-48 L12,-47 L6,-74Z"/>';
    // One arm always hangs down; the switch draws the other one. The poses that leave the second
    // arm hanging add `armR` as well, and an unknown name falls back to that plain arm.
    p.push(armL);
    switch (arm) {
      case 'up':
        p.push('<path d="M8,-80 L20,-112 L25,-110 L13,-77Z"/>');
        break;
      case 'point':
        p.push('<path d="M9,-80 L40,-84 L40,-79 L10,-73Z"/>');
        break;
      case 'wave':
        p.push('<path d="M9,-79 L26,-96 L30,-92 L12,-73Z"/><path d="M26,-96 L24,-112 L29,-112 L30,-94Z"/>');
        break;
      case 'lantern':
        p.push('<path d="M10,-79 L24,-58 L20,-55 L7,-72Z"/>');
        p.push(
          `<path d="M22,-57 L22,-52" stroke="${color}" stroke-width="1.2"/><rect x="17.5" y="-52" width="9" height="12" rx="1.5" fill="${lanternColor}"/><rect x="16.5" y="-53" width="11" height="2" /><rect x="16.5" y="-41" width="11" height="2"/>`,
        );
        break;
      case 'case':
        p.push(
          armR,
          '<rect x="10" y="-50" width="18" height="14" rx="2"/><rect x="16" y="-53" width="6" height="4"/>',
        );
        break;
      case 'umbrella':
        p.push('<path d="M9,-79 L22,-70 L19,-66 L7,-73Z"/><rect x="20" y="-118" width="2" height="50"/>');
        p.push(
          '<path d="M-8,-112 Q21,-140 50,-112 Q43,-116 36,-111 Q29,-116 21,-111 Q13,-116 6,-111 Q-1,-116 -8,-112Z"/>',
        );
        break;
      case 'cane':
        p.push(armR, '<rect x="16" y="-48" width="2.4" height="48"/>');
        break;
      default:
        p.push(armR);
    }
    // Null or an unknown name draws a bare head. Besides the hats named above the method, 'long'
    // is accepted and adds two locks beside the head, down to the shoulders.
    switch (hat) {
      case 'brim':
        p.push(
          '<ellipse cx="0" cy="-97" rx="13" ry="2.6"/><path d="M-7,-97 Q-7,-106 0,-106 Q7,-106 7,-97Z"/>',
        );
        break;
      case 'top':
        p.push('<ellipse cx="0" cy="-97" rx="12" ry="2.4"/><rect x="-6.5" y="-113" width="13" height="16"/>');
        break;
      case 'cap':
        p.push(
          '<path d="M-8,-95 Q-8,-103 0,-103 Q8,-103 8,-95Z"/><path d="M0,-96 L15,-95 L15,-93 L0,-93Z"/>',
        );
        break;
      case 'hood':
        p.push('<path d="M-11,-82 Q-12,-104 0,-104 Q12,-104 11,-82Z"/>');
        break;
      case 'bun':
        p.push('<circle cx="-5" cy="-100" r="4.5"/>');
        break;
      case 'long':
        p.push('<path d="M-8,-96 Q-10,-80 -12,-72 L-4,-76 Z"/><path d="M8,-96 Q10,-80 12,-72 L4,-76 Z"/>');
        break;
    }
    return frame(p.join(''));
  }

  /** A row of people of varied heights and hats along baseY. */
  crowd(x0, x1, baseY, h, count, color = this.pal.ink) {
    const m = this.r;
    let out = '';
    for (let i = 0; i < count; i++) {
      // Each person gets an equal slice of the span and stands somewhere in its middle part, so
      // the row looks loose without leaving large holes: with 10 people over 1000 units, number 3
      // stands between 320 and 380.
      const x = x0 + ((i + m.range(0.2, 0.8)) / count) * (x1 - x0);
      // A third of the hats are null because null is listed twice among six. A quarter of the
      // people wear a dress, and since that beats the coat, about 37% show a coat.
      out += this.person(x, baseY + m.range(-4, 4), h * m.range(0.85, 1.08), {
        color,
        coat: m() < 0.5,
        dress: m() < 0.25,
        hat: m.pick([null, 'brim', 'cap', 'top', 'bun', null]),
        flip: m() < 0.5,
      });
    }
    return out;
  }

  // ---- buildings ----------------------------------------------------------------------------

  /** Window: lit or dark rectangle with bars, optional figure inside. */
  window(
    x,
    y,
    w,
    h,
    {
      lit = true,
      color = this.pal.accent,
      frame = this.pal.ink,
      bars = true,
      arch = false,
      figure = false,
    } = {},
  ) {
    const parts = [];
    // The glow goes in before the pane, so it appears as light spilling out around the opening.
    if (lit) parts.push(this.glow(x + w / 2, y + h / 2, Math.max(w, h) * 1.1, color, 0.35));
    // The arch is a half circle of radius w / 2 cut out of the given height, so `h` should be
    // larger than that; for w = 40 the straight sides begin 20 units below the top.
    const shape = arch
      ? `M${f1(x)},${f1(y + h)} L${f1(x)},${f1(y + w / 2)} A${f1(w / 2)},${f1(w / 2)} 0 0 1 ${f1(x + w)},${f1(y + w / 2)} L${f1(x + w)},${f1(y + h)}Z`
      : `M${f1(x)},${f1(y)}h${f1(w)}v${f1(h)}h${f1(-w)}Z`;
    parts.push(
      `<path d="${shape}" fill="${lit ? color : mix(frame, '#000000', 0.2)}" opacity="${lit ? 0.95 : 1}"/>`,
    );
    // Painted between the pane and the bars, so that the bars cross in front of the figure. It
    // stands 5% below the sill and its head ends about a tenth of the height under the top.
    if (figure) parts.push(this.person(x + w / 2, y + h + h * 0.05, h * 0.95, { color: frame }));
    if (bars) {
      parts.push(
        `<path d="M${f1(x + w / 2)},${f1(y)}v${f1(h)}M${f1(x)},${f1(y + h * 0.45)}h${f1(w)}" stroke="${frame}" stroke-width="${f1(Math.max(2, w * 0.07))}"/>`,
      );
    }
    parts.push(
      `<path d="${shape}" fill="none" stroke="${frame}" stroke-width="${f1(Math.max(2, w * 0.06))}"/>`,
    );
    return `<g>${parts.join('')}</g>`;
  }

  /** Block building with roof style and a grid of windows. */
  building(x, baseY, w, h, opts = {}) {
    const {
      color = this.pal.mid,
      roof = 'flat',
      cols = 3,
      rows = 4,
      lit = 0.35,
      win = this.pal.accent,
      glowWin = false,
      winScale = 1,
    } = opts;
    const m = this.r;
    // `h` measures the walls only and roofs rise above it: a gable by 0.45 w, a spire by 1.3 w, a
    // dome by half the width, a mansard by 0.22 w. An unknown roof name gives a flat top. `x` is
    // the left edge.
    const top = baseY - h;
    let out = `<rect x="${f1(x)}" y="${f1(top)}" width="${f1(w)}" height="${f1(h + 2)}" fill="${color}"/>`;
    if (roof === 'gable') {
      out += `<path d="M${f1(x - 8)},${f1(top + 1)} L${f1(x + w / 2)},${f1(top - w * 0.45)} L${f1(x + w + 8)},${f1(top + 1)}Z" fill="${color}"/>`;
    } else if (roof === 'spire') {
      out += `<path d="M${f1(x + w * 0.2)},${f1(top + 1)} L${f1(x + w / 2)},${f1(top - w * 1.3)} L${f1(x + w * 0.8)},${f1(top + 1)}Z" fill="${color}"/>`;
    } else if (roof === 'dome') {
      out += `<path d="M${f1(x)},${f1(top + 1)} A${f1(w / 2)},${f1(w / 2)} 0 0 1 ${f1(x + w)},${f1(top + 1)}Z" fill="${color}"/>`;
    } else if (roof === 'mansard') {
      out += `<path d="M${f1(x - 6)},${f1(top + 1)} L${f1(x + w * 0.12)},${f1(top - w * 0.22)} L${f1(x + w * 0.88)},${f1(top - w * 0.22)} L${f1(x + w + 6)},${f1(top + 1)}Z" fill="${color}"/>`;
    }
    // Dividing by one more than the count leaves equal margins: 3 columns on a width of 200 have
    // their centres at 50, 100 and 150. The caps of 40 and 60 below keep the windows of a large
    // block from growing with it.
    const gx = w / (cols + 1);
    const gy = (h * 0.85) / (rows + 0.5);
    const ww = Math.min(gx * 0.55, 40) * winScale;
    const wh = Math.min(gy * 0.55, 60) * winScale;
    let wins = '';
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const wx = x + gx * (c + 1) - ww / 2;
        const wy = top + h * 0.1 + gy * r;
        // Every window uses one draw and a lit one a second for its brightness, so another `lit`
        // share also changes the random details of what is drawn next.
        const on = m() < lit;
        if (on && glowWin) wins += this.glow(wx + ww / 2, wy + wh / 2, ww * 1.4, win, 0.3);
        wins += `<rect x="${f1(wx)}" y="${f1(wy)}" width="${f1(ww)}" height="${f1(wh)}" fill="${on ? win : mix(color, '#000000', 0.35)}" opacity="${on ? f1(m.range(0.7, 1)) : 1}"/>`;
      }
    }
    return `<g>${out}${wins}</g>`;
  }

  /** Low skyline of blocks along baseY. */
  skyline(
    baseY,
    { color = this.pal.far, minH = 120, maxH = 360, lit = 0.2, win = this.pal.accent, step = [50, 120] } = {},
  ) {
    const m = this.r;
    let out = '';
    let x = -20;
    // The row starts left of the frame and goes on until it has passed the right edge. Each block
    // moves x on by its width less 2, so the smallest `step` must be above 2 for the loop to end.
    while (x < this.w + 20) {
      const w = m.range(step[0], step[1]);
      const h = m.range(minH, maxH);
      // Window counts follow the size, about one column per 28 units and one row per 40: a block
      // of 84 by 200 gets 3 columns and 5 rows. About one block in seven has a shaped roof.
      out += this.building(x, baseY, w, h, {
        color,
        cols: Math.max(1, Math.round(w / 28)),
        rows: Math.max(2, Math.round(h / 40)),
        lit,
        win,
        winScale: 0.6,
        roof: m() < 0.15 ? m.pick(['gable', 'spire', 'dome']) : 'flat',
      });
      // The overlap of 2 units hides the thin seam that could show between neighbours of the same
      // colour.
      x += w - 2;
    }
    return `<g>${out}</g>`;
  }

  /** Gabled house with a door and windows. */
  house(
    x,
    baseY,
    w,
    h,
    { color = this.pal.mid, lit = [true, false], door = true, chimney = true, win = this.pal.accent } = {},
  ) {
    // `x` is the left wall, and the roof sticks out 8% of the width on both sides. `lit` is a
    // pair, left window first.
    const top = baseY - h;
    let out = `<rect x="${f1(x)}" y="${f1(top)}" width="${f1(w)}" height="${f1(h + 1)}" fill="${color}"/>`;
    out += `<path d="M${f1(x - w * 0.08)},${f1(top + 1)} L${f1(x + w / 2)},${f1(top - w * 0.42)} L${f1(x + w * 1.08)},${f1(top + 1)}Z" fill="${color}"/>`;
    if (chimney)
      out += `<rect x="${f1(x + w * 0.68)}" y="${f1(top - w * 0.42)}" width="${f1(w * 0.1)}" height="${f1(w * 0.3)}" fill="${color}"/>`;
    const ww = w * 0.2;
    const wh = h * 0.32;
    // The frame takes the wall's colour, so the bars look like part of the wall, and a dark pane,
    // which is mixed from the frame, comes out slightly darker than the wall.
    out += this.window(x + w * 0.14, top + h * 0.2, ww, wh, { lit: lit[0], color: win, frame: color });
    out += this.window(x + w * 0.66, top + h * 0.2, ww, wh, { lit: lit[1], color: win, frame: color });
    if (door)
      out += `<rect x="${f1(x + w * 0.42)}" y="${f1(baseY - h * 0.42)}" width="${f1(w * 0.16)}" height="${f1(h * 0.42)}" fill="${mix(color, '#000000', 0.4)}"/>`;
    return `<g>${out}</g>`;
  }

  /** A door in a wall; `open` (0..1) shows a lit gap. */
  door(
    x,
    baseY,
    w,
    h,
    { color = this.pal.ink, open = 0, light = this.pal.accent, arch = true, frame = this.pal.mid } = {},
  ) {
    const top = baseY - h;
    const shape = arch
      ? `M${f1(x)},${f1(baseY)} L${f1(x)},${f1(top + w / 2)} A${f1(w / 2)},${f1(w / 2)} 0 0 1 ${f1(x + w)},${f1(top + w / 2)} L${f1(x + w)},${f1(baseY)}Z`
      : `M${f1(x)},${f1(top)}h${f1(w)}v${f1(h)}h${f1(-w)}Z`;
    let out = `<path d="${shape}" fill="none" stroke="${frame}" stroke-width="${f1(w * 0.12)}"/>`;
    // An open door is painted as a full opening of light with the leaf laid over it from `open` to
    // the right edge: at w = 100 and open = 0.25 the left 25 units stay bright. The slanting top
    // of the leaf follows the falling side of the arch.
    if (open > 0) {
      out += this.glow(x + w / 2, baseY - h * 0.4, h * 0.9, light, 0.35);
      out += `<path d="${shape}" fill="${light}"/>`;
      out += `<path d="M${f1(x + w * open)},${f1(top + (arch ? w * 0.15 : 0))} L${f1(x + w)},${f1(top + (arch ? w * 0.4 : 0))} L${f1(x + w)},${f1(baseY)} L${f1(x + w * open)},${f1(baseY)}Z" fill="${color}"/>`;
    } else {
      // Closed, the leaf fills the opening and gets a small knob in the light's colour, which
      // keeps it readable against a dark wall.
      out += `<path d="${shape}" fill="${color}"/>`;
      out += `<circle cx="${f1(x + w * 0.8)}" cy="${f1(baseY - h * 0.45)}" r="${f1(w * 0.05)}" fill="${light}" opacity="0.8"/>`;
    }
    return `<g>${out}</g>`;
  }

  /** Street lamp with a glow. */
  lamp(x, baseY, h, { color = this.pal.ink, light = this.pal.accent, on = true, glow = 0.5 } = {}) {
    const top = baseY - h;
    let out = '';
    // Placed first so that the post and the head stand in front of the glow. Only the post and the
    // glow grow with `h`; the head and the foot have fixed sizes, so very short lamps look
    // top-heavy.
    if (on) out += this.glow(x, top + 14, h * 0.55, light, glow);
    out += `<rect x="${f1(x - 4)}" y="${f1(top + 20)}" width="8" height="${f1(h - 20)}" fill="${color}"/>`;
    out += `<rect x="${f1(x - 12)}" y="${f1(baseY - 14)}" width="24" height="14" fill="${color}"/>`;
    out += `<path d="M${f1(x - 16)},${f1(top + 2)} L${f1(x + 16)},${f1(top + 2)} L${f1(x + 11)},${f1(top + 28)} L${f1(x - 11)},${f1(top + 28)}Z" fill="${on ? light : mix(color, '#444444', 0.2)}"/>`;
    out += `<path d="M${f1(x - 20)},${f1(top + 2)} L${f1(x)},${f1(top - 12)} L${f1(x + 20)},${f1(top + 2)}Z" fill="${color}"/>`;
    out += `<rect x="${f1(x - 13)}" y="${f1(top + 26)}" width="26" height="5" fill="${color}"/>`;
    return `<g>${out}</g>`;
  }

  /** Small hanging or hand lantern. */
  lantern(x, y, size, { light = this.pal.accent, color = this.pal.ink, glow = 0.6 } = {}) {
    // (x, y) is the centre of the glass and `size` its height; with the handle the lantern reaches
    // about 0.8 of `size` above that centre. The colours and the glow follow the same pattern as
    // `lamp`.
    const s = size;
    return `<g>${this.glow(x, y, s * 3.2, light, glow)}<rect x="${f1(x - s * 0.35)}" y="${f1(y - s * 0.5)}" width="${f1(s * 0.7)}" height="${f1(s)}" rx="${f1(s * 0.1)}" fill="${light}"/><rect x="${f1(x - s * 0.45)}" y="${f1(y - s * 0.6)}" width="${f1(s * 0.9)}" height="${f1(s * 0.16)}" fill="${color}"/><rect x="${f1(x - s * 0.45)}" y="${f1(y + s * 0.45)}" width="${f1(s * 0.9)}" height="${f1(s * 0.16)}" fill="${color}"/><path d="M${f1(x - s * 0.2)},${f1(y - s * 0.6)} Q${f1(x)},${f1(y - s)} ${f1(x + s * 0.2)},${f1(y - s * 0.6)}" fill="none" stroke="${color}" stroke-width="${f1(s * 0.07)}"/></g>`;
  }

  candle(x, baseY, h, { light = this.pal.accent, wax = this.pal.light, glow = 0.55 } = {}) {
    // `h` is the wax alone; the flame adds another 0.45 h on top, and the glow is centred in the
    // flame instead of the wax.
    const w = h * 0.22;
    return `<g>${this.glow(x, baseY - h - h * 0.2, h * 2.6, light, glow)}<rect x="${f1(x - w / 2)}" y="${f1(baseY - h)}" width="${f1(w)}" height="${f1(h)}" fill="${wax}" opacity="0.85"/><path d="M${f1(x)},${f1(baseY - h - h * 0.45)} Q${f1(x + w * 0.45)},${f1(baseY - h - h * 0.12)} ${f1(x)},${f1(baseY - h - h * 0.02)} Q${f1(x - w * 0.45)},${f1(baseY - h - h * 0.12)} ${f1(x)},${f1(baseY - h - h * 0.45)}Z" fill="${light}"/></g>`;
  }

  // ---- vehicles -----------------------------------------------------------------------------

  /** Train of `cars` carriages behind a locomotive, running left to right with its nose at x. */
  train(
    x,
    baseY,
    carLen,
    cars,
    { color = this.pal.ink, win = this.pal.accent, lit = 0.8, steam = true, h = carLen * 0.3 } = {},
  ) {
    const m = this.r;
    let out = '';
    const gap = carLen * 0.05;
    // locomotive
    const lx = x - carLen;
    out += `<path d="M${f1(lx)},${f1(baseY - h * 0.9)} L${f1(x - carLen * 0.12)},${f1(baseY - h * 0.9)} Q${f1(x)},${f1(baseY - h * 0.85)} ${f1(x)},${f1(baseY - h * 0.2)} L${f1(x)},${f1(baseY - h * 0.1)} L${f1(lx)},${f1(baseY - h * 0.1)}Z" fill="${color}"/>`;
    out += `<rect x="${f1(lx)}" y="${f1(baseY - h * 1.25)}" width="${f1(carLen * 0.32)}" height="${f1(h * 0.4)}" fill="${color}"/>`;
    out += `<rect x="${f1(x - carLen * 0.32)}" y="${f1(baseY - h * 1.3)}" width="${f1(carLen * 0.07)}" height="${f1(h * 0.45)}" fill="${color}"/>`;
    out += `<rect x="${f1(lx + carLen * 0.06)}" y="${f1(baseY - h * 1.12)}" width="${f1(carLen * 0.14)}" height="${f1(h * 0.25)}" fill="${win}"/>`;
    out += this.glow(x - 4, baseY - h * 0.5, carLen * 0.3, win, 0.6);
    if (steam) {
      const f = this.blur(carLen * 0.05);
      let puff = '';
      // The puffs trail back along the train, climbing and growing as they go; the last has a
      // radius of 0.75 h against 0.25 h for the first.
      for (let i = 0; i < 6; i++) {
        puff += `<circle cx="${f1(x - carLen * 0.28 - i * carLen * 0.22)}" cy="${f1(baseY - h * 1.5 - i * h * 0.25 - m() * h * 0.2)}" r="${f1(h * (0.25 + i * 0.1))}"/>`;
      }
      // The steam is put in front of the text built so far, which paints it behind the engine.
      // Turning it off also saves its six random draws.
      out = `<g filter="${f}" fill="${this.pal.fog}" opacity="0.35">${puff}</g>${out}`;
    }
    for (let c = 0; c < cars; c++) {
      // The gaps cancel to lx - (c + 1) * (carLen + gap). With x = 1000, carLen = 200 and gap =
      // 10, `lx` is 800 and the first carriage covers 590 to 790; the small rectangle below it
      // bridges the remaining 10 units.
      const cx = lx - gap - (c + 1) * (carLen + gap) + gap;
      out += `<rect x="${f1(cx)}" y="${f1(baseY - h)}" width="${f1(carLen)}" height="${f1(h * 0.9)}" rx="${f1(h * 0.08)}" fill="${color}"/>`;
      out += `<rect x="${f1(cx + carLen)}" y="${f1(baseY - h * 0.6)}" width="${f1(gap)}" height="${f1(h * 0.2)}" fill="${color}"/>`;
      const n = 5;
      for (let i = 0; i < n; i++) {
        // One draw per window, five per carriage, so more carriages move the random sequence on
        // for later elements.
        const on = m() < lit;
        out += `<rect x="${f1(cx + carLen * (0.07 + i * 0.18))}" y="${f1(baseY - h * 0.78)}" width="${f1(carLen * 0.12)}" height="${f1(h * 0.3)}" fill="${on ? win : mix(color, '#333333', 0.2)}" opacity="${on ? 0.9 : 1}"/>`;
      }
    }
    const wheels = [];
    // Wheels are set at every quarter of a carriage along the whole length, without regard to
    // where one carriage ends, and use the body colour so that they blend into the silhouette.
    for (let xx = x - 20; xx > x - (cars + 1) * (carLen + gap); xx -= carLen / 4) {
      wheels.push(`<circle cx="${f1(xx)}" cy="${f1(baseY - h * 0.08)}" r="${f1(h * 0.1)}"/>`);
    }
    out += `<g fill="${color}">${wheels.join('')}</g>`;
    return `<g>${out}</g>`;
  }

  /** Rails seen from the side. */
  rails(y, color = this.pal.ink) {
    let ties = '';
    // Sleepers 14 wide every 26 units, gathered in one path. They start at 0 and not at a random
    // offset, so `rails` uses no draws.
    for (let x = 0; x < this.w; x += 26) ties += `M${x},${f1(y + 2)}h14v8h-14Z`;
    return `<g fill="${color}"><rect x="0" y="${f1(y - 2)}" width="${this.w}" height="5"/><path d="${ties}"/></g>`;
  }

  /** Rails running into the distance towards (vx, vy). */
  railsPerspective(vx, vy, { color = this.pal.light, opacity = 0.5, width = 520 } = {}) {
    const bottom = this.h + 20;
    // `width` is the distance between the rails at the bottom of the picture: 520 on a frame of
    // 1000 puts them at 240 and 760, and they close to 6 units at the vanishing point.
    const l = this.w / 2 - width / 2;
    const r = this.w / 2 + width / 2;
    let out = `<path d="M${l},${bottom} L${vx - 3},${vy} M${r},${bottom} L${vx + 3},${vy}" stroke="${color}" stroke-width="7" opacity="${opacity}"/>`;
    let ties = '';
    for (let i = 1; i < 26; i++) {
      // The power crowds the sleepers towards the distance: the middle one, i = 13, lies only 22%
      // of the way down. Each is stretched between the two rails at its depth, reaching up to 40
      // units further out.
      const t = (i / 26) ** 2.2;
      const y = vy + (bottom - vy) * t;
      const xl = vx + (l - 40 - vx) * t;
      const xr = vx + (r + 40 - vx) * t;
      ties += `M${f1(xl)},${f1(y)}L${f1(xr)},${f1(y)}`;
    }
    // The rails were drawn first as text but must lie on top, so the sleepers are put in front of
    // them in the output.
    out = `<path d="${ties}" stroke="${this.pal.ink}" stroke-width="10" opacity="0.8"/>${out}`;
    return `<g>${out}</g>`;
  }

  /** Ship silhouette: 'steamer', 'sail' or 'boat', bow to the right, waterline at y. */
  ship(x, y, size, { type = 'steamer', color = this.pal.ink, win = this.pal.accent, lit = true } = {}) {
    const s = size;
    let out = '';
    // A boat is just a low hull and returns at once, so `win` and `lit` do nothing for it.
    if (type === 'boat') {
      out += `<path d="M${f1(x - s * 0.5)},${f1(y - s * 0.12)} L${f1(x + s * 0.5)},${f1(y - s * 0.16)} L${f1(x + s * 0.38)},${f1(y)} L${f1(x - s * 0.42)},${f1(y)}Z" fill="${color}"/>`;
      return `<g>${out}</g>`;
    }
    // The hull is shared by the other types and ends at y, the waterline, so the ship should be
    // added after the water to stay in front of it.
    out += `<path d="M${f1(x - s * 0.5)},${f1(y - s * 0.14)} L${f1(x + s * 0.5)},${f1(y - s * 0.18)} L${f1(x + s * 0.42)},${f1(y)} L${f1(x - s * 0.45)},${f1(y)}Z" fill="${color}"/>`;
    if (type === 'steamer') {
      out += `<rect x="${f1(x - s * 0.3)}" y="${f1(y - s * 0.26)}" width="${f1(s * 0.5)}" height="${f1(s * 0.13)}" fill="${color}"/>`;
      out += `<rect x="${f1(x - s * 0.18)}" y="${f1(y - s * 0.34)}" width="${f1(s * 0.25)}" height="${f1(s * 0.09)}" fill="${color}"/>`;
      out += `<path d="M${f1(x - s * 0.02)},${f1(y - s * 0.34)} L${f1(x - s * 0.0)},${f1(y - s * 0.5)} L${f1(x + s * 0.08)},${f1(y - s * 0.5)} L${f1(x + s * 0.08)},${f1(y - s * 0.34)}Z" fill="${color}"/>`;
      out += `<rect x="${f1(x - s * 0.42)}" y="${f1(y - s * 0.55)}" width="${f1(s * 0.012)}" height="${f1(s * 0.42)}" fill="${color}"/>`;
      if (lit) {
        for (let i = 0; i < 6; i++) {
          out += `<circle cx="${f1(x - s * 0.26 + i * s * 0.08)}" cy="${f1(y - s * 0.2)}" r="${f1(s * 0.012)}" fill="${win}"/>`;
        }
        out += this.glow(x - s * 0.42, y - s * 0.55, s * 0.08, win, 0.8);
      }
    } else {
      out += `<rect x="${f1(x - s * 0.02)}" y="${f1(y - s * 0.95)}" width="${f1(s * 0.02)}" height="${f1(s * 0.82)}" fill="${color}"/>`;
      out += `<path d="M${f1(x + s * 0.02)},${f1(y - s * 0.92)} Q${f1(x + s * 0.3)},${f1(y - s * 0.55)} ${f1(x + s * 0.4)},${f1(y - s * 0.22)} L${f1(x + s * 0.02)},${f1(y - s * 0.22)}Z" fill="${color}"/>`;
      out += `<path d="M${f1(x - s * 0.03)},${f1(y - s * 0.85)} Q${f1(x - s * 0.25)},${f1(y - s * 0.5)} ${f1(x - s * 0.4)},${f1(y - s * 0.22)} L${f1(x - s * 0.03)},${f1(y - s * 0.22)}Z" fill="${color}"/>`;
    }
    return `<g>${out}</g>`;
  }

  lighthouse(
    x,
    baseY,
    h,
    {
      color = this.pal.light,
      band = this.pal.accent2,
      dark = this.pal.ink,
      light = this.pal.accent,
      beams = [200, -20],
      on = true,
    } = {},
  ) {
    // The tower narrows from 0.16 h at the foot to 0.1 h at the top; the bands and the lamp room
    // below are all measured from these two widths.
    const wb = h * 0.16;
    const wt = h * 0.1;
    const top = baseY - h;
    let out = '';
    if (on) {
      // `beams` takes angles as `beam` does, in degrees with negative values pointing up, so 200
      // and -20 send light up to the left and the right. They are centred on the lamp room and
      // painted before the tower.
      for (const a of beams) out += this.beam(x, top - h * 0.06, a, this.w * 0.9, 7, light, 0.32);
      out += this.glow(x, top - h * 0.06, h * 0.3, light, 0.8);
    }
    out += `<path d="M${f1(x - wb / 2)},${f1(baseY)} L${f1(x - wt / 2)},${f1(top)} L${f1(x + wt / 2)},${f1(top)} L${f1(x + wb / 2)},${f1(baseY)}Z" fill="${color}"/>`;
    // Bands fill the second and fourth quarter from the ground. Their widths are interpolated so
    // the edges meet the sloping walls: at h = 400 the first narrows from 58 to 52.
    for (let i = 1; i < 4; i += 2) {
      const y0 = baseY - (h * i) / 4;
      const y1 = baseY - (h * (i + 1)) / 4 + h * 0.001;
      const w0 = wb + ((wt - wb) * i) / 4;
      const w1 = wb + ((wt - wb) * (i + 1)) / 4;
      out += `<path d="M${f1(x - w0 / 2)},${f1(y0)} L${f1(x - w1 / 2)},${f1(y1)} L${f1(x + w1 / 2)},${f1(y1)} L${f1(x + w0 / 2)},${f1(y0)}Z" fill="${band}"/>`;
    }
    out += `<rect x="${f1(x - wt * 0.75)}" y="${f1(top - 4)}" width="${f1(wt * 1.5)}" height="6" fill="${dark}"/>`;
    out += `<rect x="${f1(x - wt * 0.4)}" y="${f1(top - h * 0.11)}" width="${f1(wt * 0.8)}" height="${f1(h * 0.1)}" fill="${on ? light : dark}"/>`;
    out += `<path d="M${f1(x - wt * 0.55)},${f1(top - h * 0.11)} L${f1(x)},${f1(top - h * 0.18)} L${f1(x + wt * 0.55)},${f1(top - h * 0.11)}Z" fill="${dark}"/>`;
    return `<g>${out}</g>`;
  }

  // ---- objects ------------------------------------------------------------------------------

  gear(x, y, r, { teeth = 12, color = this.pal.accent, hole = this.pal.ink, rot = 0, opacity = 1 } = {}) {
    let d = '';
    // Each tooth takes two steps, one at the full radius and one at 0.86 of it. Both ends of a
    // step share a radius, so the tooth tops are flat and the flanks steep; 12 teeth give 24 steps
    // of 15 degrees.
    const n = teeth * 2;
    for (let i = 0; i < n; i++) {
      const a0 = (i / n) * Math.PI * 2 + rot;
      const a1 = ((i + 1) / n) * Math.PI * 2 + rot;
      const rr = i % 2 === 0 ? r : r * 0.86;
      d += `${i === 0 ? 'M' : 'L'}${f1(x + Math.cos(a0) * rr)},${f1(y + Math.sin(a0) * rr)} L${f1(x + Math.cos(a1) * rr)},${f1(y + Math.sin(a1) * rr)} `;
    }
    d += 'Z';
    // The hub and the cross of spokes stay upright: `rot`, in radians, turns only the toothed rim.
    // `opacity` covers the whole group, so overlapping parts do not show through each other.
    return `<g opacity="${opacity}"><path d="${d}" fill="${color}"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.62)}" fill="${hole}" opacity="0.55"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.18)}" fill="${color}"/><path d="M${f1(x - r * 0.62)},${f1(y)}h${f1(r * 1.24)}M${f1(x)},${f1(y - r * 0.62)}v${f1(r * 1.24)}" stroke="${color}" stroke-width="${f1(r * 0.1)}"/></g>`;
  }

  /** Clock face with hands at h:m. */
  clock(
    x,
    y,
    r,
    {
      hour = 10,
      minute = 10,
      face = this.pal.light,
      ink = this.pal.ink,
      rim = this.pal.accent,
      glow = 0,
    } = {},
  ) {
    let out = glow ? this.glow(x, y, r * 2, face, glow) : '';
    out += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 1.08)}" fill="${rim}"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${face}"/>`;
    let ticks = '';
    for (let i = 0; i < 12; i++) {
      // Angles on the face start at 12 and run clockwise, hence sine for x and minus cosine for y;
      // the hands use the same rule. The ticks at 12, 3, 6 and 9 start further in and so are
      // longer.
      const a = (i / 12) * Math.PI * 2;
      const r0 = r * (i % 3 === 0 ? 0.78 : 0.86);
      ticks += `M${f1(x + Math.sin(a) * r0)},${f1(y - Math.cos(a) * r0)}L${f1(x + Math.sin(a) * r * 0.94)},${f1(y - Math.cos(a) * r * 0.94)}`;
    }
    out += `<path d="${ticks}" stroke="${ink}" stroke-width="${f1(r * 0.045)}"/>`;
    // The hour hand moves on with the minutes: 10:10 gives 10/12 + 10/720 of a turn, or 305
    // degrees. The remainder lets 24-hour values through, so 22 reads like 10.
    const ha = ((hour % 12) / 12 + minute / 720) * Math.PI * 2;
    const ma = (minute / 60) * Math.PI * 2;
    out += `<path d="M${f1(x)},${f1(y)}L${f1(x + Math.sin(ha) * r * 0.5)},${f1(y - Math.cos(ha) * r * 0.5)}" stroke="${ink}" stroke-width="${f1(r * 0.08)}" stroke-linecap="round"/>`;
    out += `<path d="M${f1(x)},${f1(y)}L${f1(x + Math.sin(ma) * r * 0.75)},${f1(y - Math.cos(ma) * r * 0.75)}" stroke="${ink}" stroke-width="${f1(r * 0.05)}" stroke-linecap="round"/>`;
    out += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.06)}" fill="${ink}"/>`;
    return `<g>${out}</g>`;
  }

  /** Striped circus tent. */
  tent(
    x,
    baseY,
    w,
    h,
    {
      a = this.pal.accent2,
      b = this.pal.mid,
      stripes = 8,
      flag = this.pal.accent,
      open = true,
      light = this.pal.accent,
    } = {},
  ) {
    const top = baseY - h;
    const eave = baseY - h * 0.5;
    const id = this.id('tc');
    // The outline serves twice, as the tent's base shape and as the clip for the stripes, so the
    // two cannot drift apart.
    const body = `M${f1(x - w / 2)},${f1(baseY)} L${f1(x - w / 2)},${f1(eave)} Q${f1(x - w * 0.2)},${f1(eave - h * 0.15)} ${f1(x)},${f1(top)} Q${f1(x + w * 0.2)},${f1(eave - h * 0.15)} ${f1(x + w / 2)},${f1(eave)} L${f1(x + w / 2)},${f1(baseY)}Z`;
    // The stripes run in straight lines from the top to the eaves while the roof sags inwards; the
    // clip cuts off what would stick out beyond the curve.
    this.def(`<clipPath id="${id}"><path d="${body}"/></clipPath>`);
    let st = '';
    for (let i = 0; i < stripes; i++) {
      // Only even stripes are painted, in `a`, and the base colour `b` shows between them: 8
      // stripes mean 4 painted ones. An odd number gives both edges the same colour.
      if (i % 2) continue;
      const x0 = x - w / 2 + (i / stripes) * w;
      const x1 = x - w / 2 + ((i + 1) / stripes) * w;
      st += `<path d="M${f1(x)},${f1(top)} L${f1(x0)},${f1(eave)} L${f1(x0)},${f1(baseY)} L${f1(x1)},${f1(baseY)} L${f1(x1)},${f1(eave)}Z"/>`;
    }
    let out = `<path d="${body}" fill="${b}"/><g clip-path="url(#${id})" fill="${a}">${st}</g>`;
    // Four scallops hang along the eaves, each a quarter of the width; their number does not
    // follow `stripes`.
    out += `<path d="M${f1(x - w / 2)},${f1(eave)} Q${f1(x - w * 0.375)},${f1(eave + h * 0.08)} ${f1(x - w / 4)},${f1(eave)} Q${f1(x - w / 8)},${f1(eave + h * 0.08)} ${f1(x)},${f1(eave)} Q${f1(x + w / 8)},${f1(eave + h * 0.08)} ${f1(x + w / 4)},${f1(eave)} Q${f1(x + w * 0.375)},${f1(eave + h * 0.08)} ${f1(x + w / 2)},${f1(eave)}" fill="none" stroke="${flag}" stroke-width="${f1(w * 0.012)}"/>`;
    out += `<rect x="${f1(x - 2)}" y="${f1(top - h * 0.14)}" width="4" height="${f1(h * 0.14)}" fill="${b}"/><path d="M${f1(x + 2)},${f1(top - h * 0.14)} l${f1(w * 0.08)},${f1(h * 0.03)} l${f1(-w * 0.08)},${f1(h * 0.03)}Z" fill="${flag}"/>`;
    if (open) {
      const dw = w * 0.16;
      const dh = h * 0.34;
      out += this.glow(x, baseY - dh * 0.4, dh * 1.2, light, 0.4);
      out += `<path d="M${f1(x - dw / 2)},${f1(baseY)} L${f1(x)},${f1(baseY - dh)} L${f1(x + dw / 2)},${f1(baseY)}Z" fill="${light}"/>`;
    }
    return `<g>${out}</g>`;
  }

  /** Catenary of small bulbs between two points. */
  fairyLights(x0, y0, x1, y1, sag, { count = 18, color = this.pal.accent, wire = this.pal.ink } = {}) {
    const m = this.r;
    const mx = (x0 + x1) / 2;
    // `sag` is added here and once more at the control point, since a quadratic curve gets only
    // halfway to its control point. With both ends at y = 100 and a sag of 40 the control lies at
    // 180 and the wire's lowest point at 140, the wanted drop.
    const my = (y0 + y1) / 2 + sag;
    let out = `<path d="M${f1(x0)},${f1(y0)} Q${f1(mx)},${f1(my + sag)} ${f1(x1)},${f1(y1)}" fill="none" stroke="${wire}" stroke-width="2"/>`;
    // Skips both ends, so `count` gives one bulb fewer, 17 by default. The curve formula has to
    // use the same control point as the wire above, or the bulbs leave it.
    for (let i = 1; i < count; i++) {
      const t = i / count;
      const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * mx + t * t * x1;
      const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * (my + sag) + t * t * y1;
      // About one bulb in ten is out and takes the wire's colour. The draw is made for each bulb
      // either way, so the rest of the sequence stays the same.
      const on = m() < 0.9;
      out += on ? this.glow(x, y + 4, 16, color, 0.5) : '';
      out += `<circle cx="${f1(x)}" cy="${f1(y + 4)}" r="4" fill="${on ? color : wire}"/>`;
    }
    return `<g>${out}</g>`;
  }

  ferrisWheel(x, y, r, { color = this.pal.ink, light = this.pal.accent, spokes = 12 } = {}) {
    let out = `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="none" stroke="${color}" stroke-width="${f1(r * 0.03)}"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.92)}" fill="none" stroke="${color}" stroke-width="${f1(r * 0.015)}"/>`;
    let sp = '';
    let cars = '';
    for (let i = 0; i < spokes; i++) {
      const a = (i / spokes) * Math.PI * 2;
      // The cabins hang straight down from their points on the rim instead of turning with the
      // spokes, as real ones do.
      const cx = x + Math.cos(a) * r;
      const cy = y + Math.sin(a) * r;
      sp += `M${f1(x)},${f1(y)}L${f1(cx)},${f1(cy)}`;
      cars += `<rect x="${f1(cx - r * 0.07)}" y="${f1(cy)}" width="${f1(r * 0.14)}" height="${f1(r * 0.11)}" rx="${f1(r * 0.03)}" fill="${color}"/><circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 0.025)}" fill="${light}"/>`;
    }
    out += `<path d="${sp}" stroke="${color}" stroke-width="${f1(r * 0.012)}"/>`;
    // The legs end 1.35 r below the hub, so for a wheel standing on the ground y must be `baseY` -
    // 1.35 r. The cabins are added afterwards and pass in front of them.
    out += `<path d="M${f1(x)},${f1(y)} L${f1(x - r * 0.55)},${f1(y + r * 1.35)} M${f1(x)},${f1(y)} L${f1(x + r * 0.55)},${f1(y + r * 1.35)}" stroke="${color}" stroke-width="${f1(r * 0.05)}"/>`;
    out += cars;
    out += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.06)}" fill="${light}"/>`;
    return `<g>${out}</g>`;
  }

  /** Wooden table seen from the side, top at y. */
  table(x, y, w, { color = this.pal.ink, legs = 0.22 * w } = {}) {
    // `legs` is the height from the table top's upper edge to the floor and defaults to 0.22 of
    // the width: a table 400 wide stands 88 high, so its y should be 88 above the floor.
    return `<g fill="${color}"><rect x="${f1(x - w / 2)}" y="${f1(y)}" width="${f1(w)}" height="${f1(w * 0.04)}"/><rect x="${f1(x - w * 0.44)}" y="${f1(y)}" width="${f1(w * 0.03)}" height="${f1(legs)}"/><rect x="${f1(x + w * 0.41)}" y="${f1(y)}" width="${f1(w * 0.03)}" height="${f1(legs)}"/></g>`;
  }

  chair(x, baseY, h, { color = this.pal.ink, flip = false } = {}) {
    // Drawn in hundredths of `h` like `person`, with the seat at half height and the back on the
    // left, so it faces right as the seated figure does. A sitting person of 200 fits a chair of
    // 100: the thighs and the seat are both 50 above the floor.
    const s = h / 100;
    return `<g transform="translate(${f1(x)},${f1(baseY)}) scale(${flip ? -s : s},${s})" fill="${color}"><rect x="-20" y="-50" width="40" height="6"/><rect x="-20" y="-50" width="5" height="50"/><rect x="15" y="-50" width="5" height="50"/><rect x="-20" y="-100" width="5" height="52"/><rect x="-20" y="-100" width="22" height="6"/><rect x="-20" y="-80" width="22" height="5"/></g>`;
  }

  /** Picture frame on a wall, with a simple portrait bust silhouette. */
  portrait(x, y, w, h, { frame = this.pal.accent, bg = this.pal.mid, figure = this.pal.ink } = {}) {
    // The frame lies 8 units outside the given rectangle on each side, so leave room for it when
    // hanging several in a row.
    return `<g><rect x="${f1(x - 8)}" y="${f1(y - 8)}" width="${f1(w + 16)}" height="${f1(h + 16)}" fill="${frame}" opacity="0.8"/><rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" fill="${bg}"/><circle cx="${f1(x + w / 2)}" cy="${f1(y + h * 0.4)}" r="${f1(w * 0.18)}" fill="${figure}"/><path d="M${f1(x + w * 0.15)},${f1(y + h)} Q${f1(x + w * 0.2)},${f1(y + h * 0.62)} ${f1(x + w / 2)},${f1(y + h * 0.6)} Q${f1(x + w * 0.8)},${f1(y + h * 0.62)} ${f1(x + w * 0.85)},${f1(y + h)}Z" fill="${figure}"/></g>`;
  }

  /** Envelope or letter card. */
  envelope(x, y, w, { color = this.pal.light, line = this.pal.ink, rot = 0 } = {}) {
    // (x, y) is the centre, and the card turns around it; `rot` is in degrees here, unlike the
    // radians of `gear`.
    const h = w * 0.64;
    return `<g transform="rotate(${rot} ${f1(x)} ${f1(y)})"><rect x="${f1(x - w / 2)}" y="${f1(y - h / 2)}" width="${f1(w)}" height="${f1(h)}" fill="${color}"/><path d="M${f1(x - w / 2)},${f1(y - h / 2)} L${f1(x)},${f1(y + h * 0.1)} L${f1(x + w / 2)},${f1(y - h / 2)}" fill="none" stroke="${line}" stroke-width="${f1(w * 0.03)}" opacity="0.5"/></g>`;
  }

  /** Old stone well with a little roof, its mouth at about baseY - w * 0.55. */
  well(x, baseY, w, { stone = this.pal.mid, dark = this.pal.ink, light = this.pal.accent, glow = 0.5 } = {}) {
    const m = this.r;
    const h = w * 0.55;
    const top = baseY - h;
    // The light comes first and is partly hidden by the masonry, so it seems to rise out of the
    // mouth.
    let out = this.glow(x, top, w * 1.1, light, glow);
    out += `<rect x="${f1(x - w / 2)}" y="${f1(top)}" width="${f1(w)}" height="${f1(h)}" fill="${stone}"/>`;
    out += `<ellipse cx="${f1(x)}" cy="${f1(baseY)}" rx="${f1(w / 2)}" ry="${f1(w * 0.09)}" fill="${stone}"/>`;
    let bricks = '';
    for (let r = 0; r < 5; r++) {
      const y = top + (r + 0.5) * (h / 5);
      bricks += `M${f1(x - w / 2)},${f1(y + h / 10)} Q${f1(x)},${f1(y + h / 10 + w * 0.06)} ${f1(x + w / 2)},${f1(y + h / 10)}`;
      for (let c = 0; c < 6; c++) {
        // Odd courses are moved by half a brick, the usual bond. The check below leaves out joints
        // within 4 units of the wall's edge, such as the first one of each even course, which
        // would double the outline.
        const bx = x - w / 2 + ((c + (r % 2) * 0.5) / 6) * w;
        if (bx > x - w / 2 + 4 && bx < x + w / 2 - 4)
          bricks += `M${f1(bx)},${f1(y - h / 10 + 4)}v${f1(h / 5 - 4)}`;
      }
    }
    out += `<path d="${bricks}" stroke="${dark}" stroke-width="3" opacity="0.5" fill="none"/>`;
    // The three ellipses make the mouth from the outside in: a lighter rim, the dark shaft, then a
    // faint gleam. They must follow the wall and the bricks to cover their upper edge.
    out += `<ellipse cx="${f1(x)}" cy="${f1(top)}" rx="${f1(w / 2)}" ry="${f1(w * 0.1)}" fill="${mix(stone, '#ffffff', 0.12)}"/>`;
    out += `<ellipse cx="${f1(x)}" cy="${f1(top + 2)}" rx="${f1(w * 0.42)}" ry="${f1(w * 0.075)}" fill="${dark}"/>`;
    out += `<ellipse cx="${f1(x)}" cy="${f1(top + 4)}" rx="${f1(w * 0.3)}" ry="${f1(w * 0.045)}" fill="${light}" opacity="0.35"/>`;
    const postH = w * 0.95;
    out += `<rect x="${f1(x - w * 0.44)}" y="${f1(top - postH)}" width="${f1(w * 0.06)}" height="${f1(postH)}" fill="${dark}"/>`;
    out += `<rect x="${f1(x + w * 0.38)}" y="${f1(top - postH)}" width="${f1(w * 0.06)}" height="${f1(postH)}" fill="${dark}"/>`;
    out += `<path d="M${f1(x - w * 0.62)},${f1(top - postH + w * 0.05)} L${f1(x)},${f1(top - postH - w * 0.32)} L${f1(x + w * 0.62)},${f1(top - postH + w * 0.05)} L${f1(x + w * 0.55)},${f1(top - postH + w * 0.1)} L${f1(x)},${f1(top - postH - w * 0.22)} L${f1(x - w * 0.55)},${f1(top - postH + w * 0.1)}Z" fill="${dark}"/>`;
    out += `<rect x="${f1(x - w * 0.42)}" y="${f1(top - postH * 0.7)}" width="${f1(w * 0.84)}" height="${f1(w * 0.035)}" fill="${dark}"/>`;
    // A small random offset of up to 4 units for the bucket; the rope is drawn down to the same
    // value, so the two stay joined.
    const by = top - postH * 0.3 + m.range(-4, 4);
    out += `<path d="M${f1(x)},${f1(top - postH * 0.68)} L${f1(x)},${f1(by)}" stroke="${dark}" stroke-width="2.5"/>`;
    out += `<path d="M${f1(x - w * 0.08)},${f1(by)} L${f1(x + w * 0.08)},${f1(by)} L${f1(x + w * 0.065)},${f1(by + w * 0.12)} L${f1(x - w * 0.065)},${f1(by + w * 0.12)}Z" fill="${dark}"/>`;
    return `<g>${out}</g>`;
  }

  /** Interior: back wall with panelling, floor from floorY down. */
  room(floorY, { wall = this.pal.mid, floor = this.pal.near, panel = true, boards = true } = {}) {
    const wallFill = this.linear([
      [0, mix(wall, '#000000', 0.45)],
      [1, wall],
    ]);
    let out = `<rect width="${this.w}" height="${f1(floorY)}" fill="${wallFill}"/>`;
    if (panel) {
      // The panelling is always 240 high, so `floorY` should be well above that to leave some wall
      // over it.
      const py = floorY - 240;
      out += `<rect x="0" y="${f1(py)}" width="${this.w}" height="240" fill="${mix(wall, '#000000', 0.25)}"/>`;
      let d = `M0,${f1(py)}h${this.w}`;
      // Panels are 120 wide with 60 between them, from x = 60. On a frame of 1000 the sixth starts
      // at 960 and is cut by the right edge.
      for (let x = 60; x < this.w; x += 180) d += `M${x},${f1(py + 40)}h120v160h-120Z`;
      out += `<path d="${d}" fill="none" stroke="${mix(wall, '#000000', 0.5)}" stroke-width="6"/>`;
    }
    const floorFill = this.linear([
      [0, floor],
      [1, this.pal.ink],
    ]);
    out += `<rect x="0" y="${f1(floorY)}" width="${this.w}" height="${f1(this.h - floorY)}" fill="${floorFill}"/>`;
    if (boards) {
      let d = '';
      // The lines are 40 apart at the wall and 160 apart at the bottom of the frame, all fanning
      // out from the middle, which makes the boards seem to come towards the viewer.
      for (let i = -10; i <= 10; i++)
        d += `M${f1(this.w / 2 + i * 40)},${f1(floorY)}L${f1(this.w / 2 + i * 160)},${this.h}`;
      out += `<path d="${d}" stroke="${this.pal.ink}" stroke-width="3" opacity="0.35"/>`;
    }
    return `<g>${out}</g>`;
  }

  /** Side view of a car, facing right, wheels on baseY. */
  car(x, baseY, len, { color = this.pal.ink, light = this.pal.accent, lit = true, win = null } = {}) {
    const h = len * 0.3;
    let out = '';
    // The headlight beam points 2 degrees down, towards the road, and is painted first so that the
    // body covers its start. `x` is the middle of the car and not its nose.
    if (lit) out += this.beam(x + len / 2, baseY - h * 0.45, 2, len * 1.8, 8, light, 0.3);
    out += `<path d="M${f1(x - len / 2)},${f1(baseY - h * 0.2)} L${f1(x - len / 2)},${f1(baseY - h * 0.55)} L${f1(x - len * 0.3)},${f1(baseY - h * 0.62)} L${f1(x - len * 0.16)},${f1(baseY - h)} L${f1(x + len * 0.18)},${f1(baseY - h)} L${f1(x + len * 0.3)},${f1(baseY - h * 0.62)} L${f1(x + len / 2)},${f1(baseY - h * 0.52)} L${f1(x + len / 2)},${f1(baseY - h * 0.2)}Z" fill="${color}"/>`;
    if (win)
      out += `<path d="M${f1(x - len * 0.13)},${f1(baseY - h * 0.92)} L${f1(x + len * 0.15)},${f1(baseY - h * 0.92)} L${f1(x + len * 0.25)},${f1(baseY - h * 0.64)} L${f1(x - len * 0.24)},${f1(baseY - h * 0.64)}Z" fill="${win}" opacity="0.7"/>`;
    // The wheels take the body's colour, so only the lighter hubs set them apart from the
    // silhouette.
    for (const wx of [x - len * 0.3, x + len * 0.3]) {
      out += `<circle cx="${f1(wx)}" cy="${f1(baseY - h * 0.18)}" r="${f1(h * 0.22)}" fill="${color}"/><circle cx="${f1(wx)}" cy="${f1(baseY - h * 0.18)}" r="${f1(h * 0.09)}" fill="${mix(color, '#888888', 0.3)}"/>`;
    }
    if (lit)
      out += `<rect x="${f1(x + len / 2 - 6)}" y="${f1(baseY - h * 0.5)}" width="6" height="${f1(h * 0.12)}" fill="${light}"/><rect x="${f1(x - len / 2)}" y="${f1(baseY - h * 0.5)}" width="5" height="${f1(h * 0.1)}" fill="#ff3344"/>`;
    return `<g>${out}</g>`;
  }

  /** Arched bridge deck between x0 and x1 at deck height y. */
  bridge(x0, x1, y, { color = this.pal.mid, arches = 3, depth = 260 } = {}) {
    const w = (x1 - x0) / arches;
    let d = `M${f1(x0)},${f1(y)} L${f1(x1)},${f1(y)} L${f1(x1)},${f1(y + depth)}`;
    // The outline has gone along the deck and down the right side, so the arches are added from
    // right to left to keep the path going round without crossing itself. Each leaves 12% of its
    // span on both sides as half a pier: spans of 300 give openings of 228 and inner piers of 72.
    for (let i = arches - 1; i >= 0; i--) {
      const a = x0 + i * w;
      d += ` L${f1(a + w * 0.88)},${f1(y + depth)} L${f1(a + w * 0.88)},${f1(y + depth * 0.55)} Q${f1(a + w / 2)},${f1(y + depth * 0.05)} ${f1(a + w * 0.12)},${f1(y + depth * 0.55)} L${f1(a + w * 0.12)},${f1(y + depth)}`;
    }
    d += ` L${f1(x0)},${f1(y + depth)}Z`;
    let rail = '';
    // A railing post every 24 units; the last one meets `x1` only when the length is a multiple of
    // 24.
    for (let x = x0; x <= x1; x += 24) rail += `M${f1(x)},${f1(y)}v-26`;
    return `<g><path d="${d}" fill="${color}"/><path d="M${f1(x0)},${f1(y - 26)}H${f1(x1)}${rail}" stroke="${color}" stroke-width="5" fill="none"/></g>`;
  }

  /** Log cabin with a lit window and a snowy roof. */
  cabin(
    x,
    baseY,
    w,
    { color = this.pal.near, snow = this.pal.light, lit = true, light = this.pal.accent, smoke = true } = {},
  ) {
    const h = w * 0.5;
    const top = baseY - h;
    let out = '';
    if (smoke) {
      // The smoke is three fixed puffs above the chimney, growing as they drift right. No random
      // numbers are involved, so switching it off leaves later elements unchanged.
      const f = this.blur(10);
      out += `<g filter="${f}" fill="${this.pal.fog}" opacity="0.3"><circle cx="${f1(x + w * 0.72)}" cy="${f1(top - w * 0.55)}" r="${f1(w * 0.06)}"/><circle cx="${f1(x + w * 0.78)}" cy="${f1(top - w * 0.75)}" r="${f1(w * 0.09)}"/><circle cx="${f1(x + w * 0.9)}" cy="${f1(top - w * 0.98)}" r="${f1(w * 0.12)}"/></g>`;
    }
    out += `<rect x="${f1(x + w * 0.68)}" y="${f1(top - w * 0.42)}" width="${f1(w * 0.09)}" height="${f1(w * 0.3)}" fill="${color}"/>`;
    out += `<rect x="${f1(x)}" y="${f1(top)}" width="${f1(w)}" height="${f1(h)}" fill="${color}"/>`;
    // The roof follows the chimney, which hides the chimney's lower end; the snow below then has
    // to come after the roof to lie on it.
    out += `<path d="M${f1(x - w * 0.12)},${f1(top + 4)} L${f1(x + w / 2)},${f1(top - w * 0.36)} L${f1(x + w * 1.12)},${f1(top + 4)}Z" fill="${color}"/>`;
    if (snow)
      out += `<path d="M${f1(x - w * 0.13)},${f1(top + 2)} L${f1(x + w / 2)},${f1(top - w * 0.38)} L${f1(x + w * 1.13)},${f1(top + 2)} L${f1(x + w * 1.02)},${f1(top - 6)} L${f1(x + w / 2)},${f1(top - w * 0.3)} L${f1(x - w * 0.02)},${f1(top - 6)}Z" fill="${snow}"/>`;
    out += this.window(x + w * 0.18, top + h * 0.3, w * 0.2, h * 0.36, { lit, color: light, frame: color });
    out += `<rect x="${f1(x + w * 0.6)}" y="${f1(top + h * 0.35)}" width="${f1(w * 0.16)}" height="${f1(h * 0.65)}" fill="${mix(color, '#000000', 0.4)}"/>`;
    return `<g>${out}</g>`;
  }

  /** Footprints in a line from (x0,y0) to (x1,y1). */
  footprints(x0, y0, x1, y1, n, { color = this.pal.mid, size = 10, opacity = 0.6 } = {}) {
    let out = '';
    for (let i = 0; i < n; i++) {
      // `n` counts both ends, so the first print is exactly at the start and the last at the end;
      // this needs at least 2 prints.
      const t = i / (n - 1);
      // Prints shrink to 40% towards (x1, y1), so that end should be the distant one. The sideways
      // offset shrinks along with them, drawing left and right feet closer together.
      const sc = 1 - t * 0.6;
      const side = i % 2 ? 1 : -1;
      const x = x0 + (x1 - x0) * t + side * size * 0.8 * sc;
      const y = y0 + (y1 - y0) * t;
      out += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(size * 0.45 * sc)}" ry="${f1(size * 0.9 * sc * 0.5)}"/>`;
    }
    return `<g fill="${color}" opacity="${opacity}">${out}</g>`;
  }

  /** Bookshelf full of books. */
  bookshelf(
    x,
    baseY,
    w,
    h,
    { color = this.pal.ink, books = [this.pal.accent2, this.pal.mid, this.pal.far, this.pal.accent] } = {},
  ) {
    const m = this.r;
    let out = `<rect x="${f1(x)}" y="${f1(baseY - h)}" width="${f1(w)}" height="${f1(h)}" fill="${color}"/>`;
    // Aims at about 120 units a shelf but never fewer than 2: h = 600 gives 5 shelves of (600 -
    // 20) / 5 = 116.
    const shelves = Math.max(2, Math.round(h / 120));
    const sh = (h - 20) / shelves;
    for (let i = 0; i < shelves; i++) {
      const y = baseY - h + 10 + i * sh;
      let bx = x + 10;
      // Fills the shelf until the next book would start within 20 units of the right edge. Widths
      // are random, so the number of books and of draws used varies with the seed as well as with
      // `w`.
      while (bx < x + w - 20) {
        const bw = m.range(10, 22);
        const bh = sh * m.range(0.6, 0.88);
        out += `<rect x="${f1(bx)}" y="${f1(y + sh - 8 - bh)}" width="${f1(bw)}" height="${f1(bh)}" fill="${m.pick(books)}" opacity="${f1(m.range(0.35, 0.7))}"/>`;
        bx += bw + 2;
      }
    }
    return `<g>${out}</g>`;
  }

  /** Staircase rising to the right. */
  stairs(x, baseY, steps, stepW, stepH, { color = this.pal.ink, rail = true } = {}) {
    let d = `M${f1(x)},${f1(baseY)}`;
    // Each step goes up and then right, so the top landing ends at x + steps * stepW, steps *
    // stepH above the base. Use these two values to join a floor or a figure to the stairs.
    for (let i = 0; i < steps; i++) d += ` v${f1(-stepH)} h${f1(stepW)}`;
    d += ` V${f1(baseY)}Z`;
    let out = `<path d="${d}" fill="${color}"/>`;
    if (rail) {
      let posts = '';
      for (let i = 0; i < steps; i += 2)
        posts += `M${f1(x + i * stepW + stepW / 2)},${f1(baseY - (i + 1) * stepH)}v-90`;
      out += `<path d="M${f1(x)},${f1(baseY - stepH - 90)} L${f1(x + steps * stepW)},${f1(baseY - (steps + 1) * stepH - 90)}${posts}" stroke="${color}" stroke-width="6" fill="none"/>`;
    }
    return `<g>${out}</g>`;
  }

  /** Neon tube outline path with glow. */
  neon(d, color = this.pal.accent, width = 6) {
    // The tube is the same path stroked three times: a blurred band of triple width, the coloured
    // tube and a thin white core. `d` is written as given, so the caller does any rounding.
    const f = this.blur(width * 1.6);
    return `<g fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="${d}" stroke="${color}" stroke-width="${width * 3}" opacity="0.5" filter="${f}"/><path d="${d}" stroke="${color}" stroke-width="${width}"/><path d="${d}" stroke="#ffffff" stroke-width="${f1(width * 0.35)}" opacity="0.7"/></g>`;
  }

  /** Mirror or oval frame. */
  oval(x, y, rx, ry, { frame = this.pal.accent, fill = this.pal.mid, glass = true } = {}) {
    // `rx` and `ry` measure the glass; the frame adds 12 units all round.
    let out = `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rx + 12)}" ry="${f1(ry + 12)}" fill="${frame}" opacity="0.85"/><ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="${fill}"/>`;
    if (glass)
      out += `<path d="M${f1(x - rx * 0.5)},${f1(y - ry * 0.6)} Q${f1(x - rx * 0.2)},${f1(y - ry * 0.8)} ${f1(x + rx * 0.1)},${f1(y - ry * 0.75)}" stroke="${this.pal.light}" stroke-width="6" opacity="0.3" fill="none"/>`;
    return `<g>${out}</g>`;
  }

  /** Bed seen from the side, headboard on the left. */
  bed(x, baseY, w, { color = this.pal.ink, sheet = this.pal.light } = {}) {
    // `x` is the outer edge of the headboard. The sheet is translucent and lies over the frame, so
    // its tone also depends on `color`.
    const h = w * 0.22;
    return `<g><rect x="${f1(x)}" y="${f1(baseY - h * 2)}" width="${f1(w * 0.06)}" height="${f1(h * 2)}" fill="${color}"/><rect x="${f1(x)}" y="${f1(baseY - h)}" width="${f1(w)}" height="${f1(h * 0.6)}" fill="${color}"/><path d="M${f1(x + w * 0.06)},${f1(baseY - h)} Q${f1(x + w * 0.5)},${f1(baseY - h * 1.45)} ${f1(x + w)},${f1(baseY - h)} L${f1(x + w)},${f1(baseY - h * 0.5)} L${f1(x + w * 0.06)},${f1(baseY - h * 0.5)}Z" fill="${sheet}" opacity="0.35"/><rect x="${f1(x + w * 0.95)}" y="${f1(baseY - h * 1.3)}" width="${f1(w * 0.05)}" height="${f1(h * 1.3)}" fill="${color}"/><rect x="${f1(x)}" y="${f1(baseY - h * 0.4)}" width="${f1(w * 0.04)}" height="${f1(h * 0.4)}" fill="${color}"/><rect x="${f1(x + w * 0.96)}" y="${f1(baseY - h * 0.4)}" width="${f1(w * 0.04)}" height="${f1(h * 0.4)}" fill="${color}"/></g>`;
  }

  /** Cable car cabin hanging from a line. */
  cableCar(x, y, w, { color = this.pal.ink, light = this.pal.accent, lit = true } = {}) {
    // (x, y) is the middle of the cabin; the grip on the line sits a full `h` higher, so a cable
    // should pass about 0.8 w above y.
    const h = w * 0.8;
    let out = `<path d="M${f1(x)},${f1(y - h * 0.5)} V${f1(y - h * 0.95)}" stroke="${color}" stroke-width="5"/><rect x="${f1(x - w * 0.2)}" y="${f1(y - h)}" width="${f1(w * 0.4)}" height="${f1(h * 0.1)}" fill="${color}"/>`;
    out += `<rect x="${f1(x - w / 2)}" y="${f1(y - h * 0.5)}" width="${f1(w)}" height="${f1(h)}" rx="${f1(w * 0.1)}" fill="${color}"/>`;
    // The glow is laid over the cabin and under the window, so that it tints the body while the
    // pane stays bright.
    if (lit) out += this.glow(x, y, w, light, 0.3);
    out += `<rect x="${f1(x - w * 0.4)}" y="${f1(y - h * 0.38)}" width="${f1(w * 0.8)}" height="${f1(h * 0.4)}" fill="${lit ? light : mix(color, '#555555', 0.2)}" opacity="0.9"/>`;
    out += `<path d="M${f1(x - w * 0.13)},${f1(y - h * 0.38)}v${f1(h * 0.4)}M${f1(x + w * 0.13)},${f1(y - h * 0.38)}v${f1(h * 0.4)}" stroke="${color}" stroke-width="4"/>`;
    return `<g>${out}</g>`;
  }

  /** Foreground frame of the darker foot and the vignette, added last by `render()`. */
  finish({ vignette = 0.75, foot = 0.85, grain = 0.12 } = {}) {
    const footFill = this.linear([
      [0, this.pal.ink, 0],
      [0.45, this.pal.ink, foot * 0.55],
      [1, this.pal.ink, foot],
    ]);
    // The middle stays clear up to 62% of the radius and darkens only beyond it. The centre is a
    // little above the middle of the frame, at 0.45, so the bottom gets more shade than the top.
    const vig = this.radial(
      [
        [0, '#000000', 0],
        [0.62, '#000000', 0],
        [1, '#000000', vignette],
      ],
      0.5,
      0.45,
      0.78,
    );
    const grainId = this.id('gr');
    // The noise is turned white and its opacity becomes 1.25 - 2.2 times the old alpha: 0.5 gives
    // 0.15 and anything above about 0.57 vanishes, which leaves separate specks. The noise seed
    // comes from the shared generator, so the grain too depends on the draws made before. The
    // filter is registered even when `grain` is 0.
    this.def(
      `<filter id="${grainId}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="1" seed="${Math.floor(this.r() * 999)}" stitchTiles="stitch"/><feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 -2.2 1.25"/></filter>`,
    );
    // The foot covers the lowest 30%, from y = 980 on a height of 1400, and starts fully
    // transparent so that its upper edge cannot be seen.
    const footTop = this.h * 0.7;
    return [
      `<rect x="0" y="${f1(footTop)}" width="${this.w}" height="${f1(this.h - footTop)}" fill="${footFill}"/>`,
      `<rect width="${this.w}" height="${this.h}" fill="${vig}"/>`,
      grain > 0
        ? `<rect width="${this.w}" height="${this.h}" filter="url(#${grainId})" opacity="${grain}"/>`
        : '',
    ].join('');
  }

  render(finishOpts) {
    // Must run before the defs are joined below, because it registers two gradients and the grain
    // filter there. It adds them anew and takes another random draw each time, so call `render`
    // once, after the last `add`. The tail follows the body and so lies over every element.
    const tail = this.finish(finishOpts);
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.body.join('')}${tail}</svg>`;
  }
}
