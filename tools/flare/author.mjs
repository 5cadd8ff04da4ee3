// Writes the app's two vector animations, public/assets/logo.flr and public/assets/success.flr,
// in the JSON flavour of the Flare format. Run `node tools/flare/author.mjs` after changing the art;
// the outputs are committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'assets');

/** 0xAARRGGBB to the format's [r, g, b, a] in 0..1. */
const argb = (v) =>
  [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, ((v >>> 24) & 255) / 255].map(round);
const GOLD = argb(0xffd1941a);
const LIGHT = argb(0xfff0f0f1);

function round(v) {
  return Math.round(v * 1000) / 1000;
}

// Easing curves, as CSS cubic-bezier control points.
const EASE_IN_OUT = [0.65, 0, 0.35, 1];
const EASE_OUT = [0.2, 0.7, 0.3, 1];
const EASE_IN = [0.55, 0, 0.9, 0.45];
const BACK_OUT = [0.3, 1.45, 0.55, 1];

/** Builds one artboard's node list; each add returns the node's index for parents and keys. */
class Board {
  nodes = [];
  add(node) {
    this.nodes.push({ parent: -1, ...node });
    return this.nodes.length - 1;
  }
  shape(name, props = {}) {
    return this.add({
      type: 'shape',
      name,
      translation: [0, 0],
      rotation: 0,
      scale: [1, 1],
      opacity: 1,
      ...props,
    });
  }
  ellipse(parent, width, height = width, translation = [0, 0]) {
    return this.add({
      type: 'ellipse',
      name: 'ellipse',
      parent,
      translation,
      rotation: 0,
      scale: [1, 1],
      width,
      height,
    });
  }
  path(parent, points, isClosed) {
    return this.add({
      type: 'path',
      name: 'path',
      parent,
      translation: [0, 0],
      rotation: 0,
      scale: [1, 1],
      isClosed,
      points,
    });
  }
  fill(parent, color, fillRule = 1) {
    return this.add({ type: 'colorFill', name: 'fill', parent, opacity: 1, color, fillRule });
  }
  stroke(parent, color, width, { cap = 1, join = 1, trim = 1, start = 0, end = 1, offset = 0 } = {}) {
    return this.add({
      type: 'colorStroke',
      name: 'stroke',
      parent,
      opacity: 1,
      color,
      width,
      cap,
      join,
      trim,
      start,
      end,
      offset,
    });
  }
}

/** Keyframes from [time, value, curve] triples; a curve is 'hold', 'linear' or cubic control points. */
function keys(...frames) {
  return frames.map(([time, value, curve = 'linear']) => {
    const kf = { time: round(time), value: Array.isArray(value) ? value : round(value) };
    if (curve === 'hold') return { ...kf, interpolatorType: 0 };
    if (curve === 'linear') return { ...kf, interpolatorType: 1 };
    const [cubicX1, cubicY1, cubicX2, cubicY2] = curve;
    return { ...kf, interpolatorType: 2, cubicX1, cubicY1, cubicX2, cubicY2 };
  });
}

/** A value held at `from` until t0, then eased to `to` by t1. */
function tween(from, to, t0, t1, curve) {
  return t0 > 0 ? keys([0, from, 'hold'], [t0, from, curve], [t1, to]) : keys([0, from, curve], [t1, to]);
}

/** Cubic segments of a circular arc from angle a0 to a1 (radians, y-down, clockwise positive). */
function arc(cx, cy, r, a0, a1) {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2) - 1e-9));
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan(step / 4) * r;
  const at = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const segments = [];
  for (let i = 0; i < pieces; i++) {
    const s = a0 + step * i;
    const e = s + step;
    const p0 = at(s);
    const p1 = at(e);
    segments.push([
      p0,
      [p0[0] - k * Math.sin(s), p0[1] + k * Math.cos(s)],
      [p1[0] + k * Math.sin(e), p1[1] - k * Math.cos(e)],
      p1,
    ]);
  }
  return segments;
}

/** Path points of a closed loop of cubic segments, each point's tangents from its two segments. */
function loopPoints(segments) {
  return segments.map((seg, i) => {
    const prev = segments[(i + segments.length - 1) % segments.length];
    return { pointType: 2, translation: seg[0].map(round), in: prev[2].map(round), out: seg[1].map(round) };
  });
}

/** Path points of an open run of segments; lines are [from, to]. */
function runPoints(segments) {
  const pts = [];
  segments.forEach((seg, i) => {
    const cubic = seg.length === 4;
    const prev = segments[i - 1];
    const inTangent = prev?.length === 4 ? prev[2] : seg[0];
    pts.push({
      pointType: cubic || prev?.length === 4 ? 2 : 0,
      translation: seg[0].map(round),
      in: inTangent.map(round),
      out: (cubic ? seg[1] : seg[0]).map(round),
    });
  });
  const last = segments[segments.length - 1];
  const end = last[last.length - 1];
  pts.push({
    pointType: last.length === 4 ? 2 : 0,
    translation: end.map(round),
    in: (last.length === 4 ? last[2] : end).map(round),
    out: end.map(round),
  });
  return pts;
}

const norm = (a) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);

/** The crescent left of disc A once disc B is taken away from it. */
function crescent([ax, ay, ra], [bx, by, rb]) {
  const dx = bx - ax;
  const dy = by - ay;
  const d = Math.hypot(dx, dy);
  const along = (ra * ra - rb * rb + d * d) / (2 * d);
  const h = Math.sqrt(ra * ra - along * along);
  const mx = ax + (along * dx) / d;
  const my = ay + (along * dy) / d;
  const p1 = [mx - (h * dy) / d, my + (h * dx) / d];
  const p2 = [mx + (h * dy) / d, my - (h * dx) / d];
  const sweep = (cx, cy, from, to, towards, containing) => {
    const a0 = Math.atan2(from[1] - cy, from[0] - cx);
    const a1 = Math.atan2(to[1] - cy, to[0] - cx);
    const t = Math.atan2(towards[1] - cy, towards[0] - cx);
    const forward = norm(a1 - a0);
    const hits = norm(t - a0) < forward;
    return hits === containing ? [a0, a0 + forward] : [a0, a0 + forward - 2 * Math.PI];
  };
  const [o0, o1] = sweep(ax, ay, p1, p2, [bx, by], false);
  const [i0, i1] = sweep(bx, by, p2, p1, [ax, ay], true);
  return loopPoints([...arc(ax, ay, ra, o0, o1), ...arc(bx, by, rb, i0, i1)]);
}

/** A horizontal wisp of mist from x0 to x1 at height y, rising and falling by `wave`. */
function wisp(x0, x1, y, wave) {
  const w = (x1 - x0) / 3;
  return runPoints([
    [
      [x0, y],
      [x0 + w * 0.5, y - wave],
      [x0 + w * 1, y - wave],
      [x0 + w * 1.5, y],
    ],
    [
      [x0 + w * 1.5, y],
      [x0 + w * 2, y + wave],
      [x0 + w * 2.5, y + wave],
      [x1, y],
    ],
  ]);
}

/** A four-pointed glint whose sides curve in towards its centre. */
function glint(cx, cy, r) {
  const tips = [
    [cx, cy - r],
    [cx + r, cy],
    [cx, cy + r],
    [cx - r, cy],
  ];
  const towardsCentre = (p) => [cx + (p[0] - cx) * 0.2, cy + (p[1] - cy) * 0.2];
  return loopPoints(
    tips.map((tip, i) => [tip, towardsCentre(tip), towardsCentre(tips[(i + 1) % 4]), tips[(i + 1) % 4]]),
  );
}

function file(board, artboard, animations) {
  return {
    version: 24,
    artboards: [
      {
        name: 'Artboard',
        translation: [0, 0],
        origin: [0.5, 0.5],
        clipContents: true,
        color: [0, 0, 0, 0],
        ...artboard,
        nodes: board.nodes,
        animations,
      },
    ],
  };
}

function animation(name, duration, keyed) {
  return { name, fps: 60, duration, loop: false, keyed };
}

// The Murkwell emblem: a well seen from above (two rings), a crescent moon over it, mist drifting
// across and a glint, drawing itself in over two seconds.
function logo() {
  const b = new Board();
  const outer = b.shape('outer ring');
  b.ellipse(outer, 252);
  const outerStroke = b.stroke(outer, GOLD, 7, { end: 0 });

  const inner = b.shape('inner ring');
  b.ellipse(inner, 222);
  const innerStroke = b.stroke(inner, LIGHT, 2, { end: 0, offset: 0.5 });

  const moon = b.shape('moon', { translation: [-6, -22] });
  b.path(moon, crescent([0, 0, 52], [24, -16, 46]), true);
  const moonFill = b.fill(moon, LIGHT);

  const mist = [
    { from: -170, to: 50, y: 40, wave: 6, opacity: 0.85, at: 1.0 },
    { from: -60, to: 165, y: 62, wave: 6, opacity: 0.6, at: 1.15 },
    { from: -95, to: 55, y: 84, wave: 5, opacity: 0.4, at: 1.3 },
  ].map((m) => {
    const s = b.shape('mist', { opacity: m.opacity });
    b.path(s, wisp(m.from, m.to, m.y, m.wave), false);
    return { ...m, stroke: b.stroke(s, LIGHT, 4, { end: 0 }) };
  });

  const spark = b.shape('glint', { translation: [54, -64], scale: [0, 0] });
  b.path(spark, glint(0, 0, 16), true);
  b.fill(spark, GOLD);

  const keyed = [
    { component: outerStroke, trimEnd: tween(0, 1, 0, 1.3, EASE_IN_OUT) },
    { component: innerStroke, trimEnd: tween(0, 1, 0.25, 1.45, EASE_IN_OUT) },
    {
      component: moon,
      opacity: tween(0, 1, 0.7, 1.3, EASE_OUT),
      scaleX: tween(0.6, 1, 0.7, 1.5, EASE_OUT),
      scaleY: tween(0.6, 1, 0.7, 1.5, EASE_OUT),
      rotation: tween(-0.5, 0, 0.7, 1.5, EASE_OUT),
    },
    { component: moonFill, fillColor: tween(GOLD, LIGHT, 0.7, 1.5, EASE_OUT) },
    ...mist.map((m) => ({ component: m.stroke, trimEnd: tween(0, 1, m.at, m.at + 0.75, EASE_IN_OUT) })),
    {
      component: spark,
      scaleX: tween(0, 1, 1.6, 2.0, BACK_OUT),
      scaleY: tween(0, 1, 1.6, 2.0, BACK_OUT),
      rotation: tween(-0.8, 0, 1.6, 2.0, EASE_OUT),
    },
  ];
  return file(b, { width: 400, height: 340 }, [animation('Init', 2.0, keyed)]);
}

// The solved mark: an empty thin ring when unsolved; a gold disc with a white check when solved.
function success() {
  const b = new Board();
  // A faint shadow keeps the thin ring legible on a bright picture.
  const shade = b.shape('shade');
  b.ellipse(shade, 96);
  b.fill(shade, [0, 0, 0, 0.3]);

  const disc = b.shape('disc', { scale: [0.4, 0.4], opacity: 0 });
  b.ellipse(disc, 86);
  b.fill(disc, GOLD);

  const ring = b.shape('ring');
  b.ellipse(ring, 84);
  const ringStroke = b.stroke(ring, LIGHT, 5, { trim: 0 });

  const check = b.shape('check');
  b.path(
    check,
    runPoints([
      [
        [-21, 1],
        [-7, 15],
      ],
      [
        [-7, 15],
        [22, -14],
      ],
    ]),
    false,
  );
  const checkStroke = b.stroke(check, LIGHT, 10, { end: 0 });

  const on = [
    {
      component: disc,
      scaleX: tween(0.4, 1, 0, 0.28, EASE_OUT),
      scaleY: tween(0.4, 1, 0, 0.28, EASE_OUT),
      opacity: tween(0, 1, 0, 0.12),
    },
    { component: ringStroke, strokeColor: tween(LIGHT, GOLD, 0, 0.15) },
    {
      component: checkStroke,
      trimStart: keys([0, 0, 'hold']),
      trimEnd: tween(0, 1, 0.16, 0.5, [0.5, 0, 0.2, 1]),
    },
  ];
  const off = [
    { component: checkStroke, trimStart: keys([0, 0, 'hold']), trimEnd: tween(1, 0, 0, 0.2, EASE_IN) },
    {
      component: disc,
      scaleX: tween(1, 0.4, 0.1, 0.4, EASE_IN),
      scaleY: tween(1, 0.4, 0.1, 0.4, EASE_IN),
      opacity: tween(1, 0, 0.22, 0.4),
    },
    { component: ringStroke, strokeColor: tween(GOLD, LIGHT, 0.15, 0.4) },
  ];
  return file(b, { width: 100, height: 100 }, [animation('On', 0.5, on), animation('Off', 0.4, off)]);
}

for (const [name, content] of [
  ['logo.flr', logo()],
  ['success.flr', success()],
]) {
  writeFileSync(join(out, name), `${JSON.stringify(content, null, 1)}\n`);
  console.log(`wrote public/assets/${name}`);
}
