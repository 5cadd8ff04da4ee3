/*
 * Turns geometry nodes into contours of cubic segments, moves them by affine matrices, cuts them
 * by arc length and replays them as canvas path calls. The usual path is contourOf for the outline
 * in the node's own coordinates, transformContour to carry it into another space, trimContours to
 * keep the visible lengths and tracePath to emit them. Trimming first measures a table of
 * cumulative lengths for each segment, then reads that table backwards to turn a length into a
 * curve parameter. No state is kept between calls and inputs are not modified, so results may
 * share segments with their inputs.
 */
import type { EllipseNode, GeometryNode, PathNode, RectangleNode, TrimMode, Vec2 } from './flare_file.ts';

/** An affine transform in canvas order: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * The product applies n first and m second, so a parent's matrix goes on the left. Scale [2, 0, 0,
 * 2, 0, 0] times translation [1, 0, 0, 1, 5, 0] gives e = 2·5 = 10.
 */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * Scales first, then rotates by radians, then translates. With rotation π/2 and scale [2, 1], the
 * point (1, 0) lands at (0, 2) plus the translation.
 */
export function compose(translation: Vec2, rotation: number, scale: Vec2): Matrix {
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  return [cos * scale[0], sin * scale[0], -sin * scale[1], cos * scale[1], translation[0], translation[1]];
}

function apply(m: Matrix, p: Vec2): Vec2 {
  return [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];
}

/** A cubic segment; straight lines are cubics whose control points lie on the line. */
export interface Segment {
  readonly from: Vec2;
  readonly c1: Vec2;
  readonly c2: Vec2;
  readonly to: Vec2;
  /**
   * Lets measuring, cutting and tracing work from the two end points alone, without sampling the
   * curve.
   */
  readonly line: boolean;
}

export interface Contour {
  readonly segments: readonly Segment[];
  readonly closed: boolean;
}

function line(from: Vec2, to: Vec2): Segment {
  return { from, c1: from, c2: to, to, line: true };
}

function cubic(from: Vec2, c1: Vec2, c2: Vec2, to: Vec2): Segment {
  return { from, c1, c2, to, line: false };
}

function pathContour(node: PathNode): Contour {
  const pts = node.points;
  const segments: Segment[] = [];
  // An open path of n points has n - 1 segments; a closed one has n, the last wrapping to point 0
  // through the modulo. With no points the loop never runs and the contour stays empty.
  const count = node.closed ? pts.length : pts.length - 1;
  for (let i = 0; i < count; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    // Only two straight ends make a line. With one straight end, its control point falls onto the
    // point itself while the other end keeps its handle.
    if (a.straight && b.straight) segments.push(line(a.translation, b.translation));
    else
      segments.push(
        cubic(
          a.translation,
          a.straight ? a.translation : a.out,
          b.straight ? b.translation : b.in,
          b.translation,
        ),
      );
  }
  return { segments, closed: node.closed };
}

// Control distance that makes a quarter cubic the closest fit to a quarter circle.
const KAPPA = 0.5522847498;

/**
 * Centred on the origin and started at the top, then right, bottom and left, so a trim counts its
 * length from the top.
 */
function ellipseContour(node: EllipseNode): Contour {
  const rx = node.width / 2;
  const ry = node.height / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  const top: Vec2 = [0, -ry];
  const right: Vec2 = [rx, 0];
  const bottom: Vec2 = [0, ry];
  const left: Vec2 = [-rx, 0];
  return {
    closed: true,
    segments: [
      cubic(top, [kx, -ry], [rx, -ky], right),
      cubic(right, [rx, ky], [kx, ry], bottom),
      cubic(bottom, [-kx, ry], [-rx, ky], left),
      cubic(left, [-rx, -ky], [-kx, -ry], top),
    ],
  };
}

function rectangleContour(node: RectangleNode): Contour {
  const hw = node.width / 2;
  const hh = node.height / 2;
  // The radius is held to half the shorter side so that arcs cannot overlap, and a negative one
  // becomes 0. A 100 by 40 rectangle with radius 30 gets 20.
  const r = Math.max(0, Math.min(node.cornerRadius, hw, hh));
  if (r === 0) {
    const corners: Vec2[] = [
      [-hw, -hh],
      [hw, -hh],
      [hw, hh],
      [-hw, hh],
    ];
    return { closed: true, segments: corners.map((p, i) => line(p, corners[(i + 1) % 4]!)) };
  }
  // Distance of a control point from the corner, not from the arc's end: radius 10 gives about
  // 4.48.
  const k = r * (1 - KAPPA);
  const segments: Segment[] = [];
  const add = (s: Segment) => segments.push(s);
  // Starts just after the top left arc. Each segment begins where the one before ended, an order
  // that both trimming and tracing rely on.
  add(line([-hw + r, -hh], [hw - r, -hh]));
  add(cubic([hw - r, -hh], [hw - k, -hh], [hw, -hh + k], [hw, -hh + r]));
  add(line([hw, -hh + r], [hw, hh - r]));
  add(cubic([hw, hh - r], [hw, hh - k], [hw - k, hh], [hw - r, hh]));
  add(line([hw - r, hh], [-hw + r, hh]));
  add(cubic([-hw + r, hh], [-hw + k, hh], [-hw, hh - k], [-hw, hh - r]));
  add(line([-hw, hh - r], [-hw, -hh + r]));
  add(cubic([-hw, -hh + r], [-hw, -hh + k], [-hw + k, -hh], [-hw + r, -hh]));
  return { closed: true, segments };
}

/** The outline of a geometry node in its own coordinates. */
export function contourOf(node: GeometryNode): Contour {
  switch (node.type) {
    case 'path':
      return pathContour(node);
    case 'ellipse':
      return ellipseContour(node);
    case 'rectangle':
      return rectangleContour(node);
  }
}

export function transformContour(contour: Contour, m: Matrix): Contour {
  return {
    closed: contour.closed,
    segments: contour.segments.map((s) => ({
      from: apply(m, s.from),
      c1: apply(m, s.c1),
      c2: apply(m, s.c2),
      to: apply(m, s.to),
      line: s.line,
    })),
  };
}

/**
 * Weights the four points by the Bernstein polynomials, which sum to 1; at u = 0.5 they are 1/8,
 * 3/8, 3/8 and 1/8.
 */
function point(s: Segment, u: number): Vec2 {
  const v = 1 - u;
  const a = v * v * v;
  const b = 3 * v * v * u;
  const c = 3 * v * u * u;
  const d = u * u * u;
  return [
    a * s.from[0] + b * s.c1[0] + c * s.c2[0] + d * s.to[0],
    a * s.from[1] + b * s.c1[1] + c * s.c2[1] + d * s.to[1],
  ];
}

const SAMPLES = 32;

/** Cumulative lengths at SAMPLES + 1 evenly spaced parameters of a segment. */
function lengthTable(s: Segment): number[] {
  // Two entries are enough, since length grows evenly along a line. parameterAt takes its step
  // count from the table, so both table sizes work.
  if (s.line) return [0, Math.hypot(s.to[0] - s.from[0], s.to[1] - s.from[1])];
  const table = [0];
  let prev = s.from;
  let total = 0;
  for (let i = 1; i <= SAMPLES; i++) {
    const p = point(s, i / SAMPLES);
    total += Math.hypot(p[0] - prev[0], p[1] - prev[1]);
    table.push(total);
    prev = p;
  }
  return table;
}

/**
 * Inverts a length table by interpolating between its entries. For [0, 10, 30] and length 20, i is
 * 2 and the result is (1 + 10/20) / 2 = 0.75.
 */
function parameterAt(table: readonly number[], length: number): number {
  const steps = table.length - 1;
  const total = table[steps]!;
  if (length <= 0 || total === 0) return 0;
  if (length >= total) return 1;
  // The search ends because length is below the last entry, and it leaves lo < length ≤ hi, so the
  // division below is never by zero.
  let i = 1;
  while (table[i]! < length) i++;
  const lo = table[i - 1]!;
  const hi = table[i]!;
  return (i - 1 + (length - lo) / (hi - lo)) / steps;
}

function lerp(p: Vec2, q: Vec2, u: number): Vec2 {
  return [p[0] + (q[0] - p[0]) * u, p[1] + (q[1] - p[1]) * u];
}

/** The part of a segment between parameters u0 < u1 (de Casteljau). */
function subSegment(s: Segment, u0: number, u1: number): Segment {
  if (s.line) return line(lerp(s.from, s.to, u0), lerp(s.from, s.to, u1));
  // After the cut at u1 the head has its own 0 to 1 range, so u0 must be rescaled: keeping 0.25 to
  // 0.5 splits the head at 0.5.
  const head = splitAt(s, u1)[0];
  return u0 <= 0 ? head : splitAt(head, u0 / u1)[1];
}

function splitAt(s: Segment, u: number): [Segment, Segment] {
  const p01 = lerp(s.from, s.c1, u);
  const p12 = lerp(s.c1, s.c2, u);
  const p23 = lerp(s.c2, s.to, u);
  const p012 = lerp(p01, p12, u);
  const p123 = lerp(p12, p23, u);
  const mid = lerp(p012, p123, u);
  return [cubic(s.from, p01, p012, mid), cubic(mid, p123, p23, s.to)];
}

interface Measured {
  readonly contour: Contour;
  readonly tables: readonly number[][];
  readonly length: number;
}

function measure(contour: Contour): Measured {
  const tables = contour.segments.map(lengthTable);
  return { contour, tables, length: tables.reduce((sum, t) => sum + t[t.length - 1]!, 0) };
}

/** The open stretch of a contour between two lengths along it (0 ≤ from < to ≤ its length). */
function stretch(m: Measured, from: number, to: number): Segment[] {
  const out: Segment[] = [];
  let at = 0;
  m.contour.segments.forEach((s, i) => {
    const table = m.tables[i]!;
    const len = table[table.length - 1]!;
    const start = Math.max(from, at);
    const end = Math.min(to, at + len);
    // Skips segments outside the range and those without length, such as the sides left between
    // two arcs of the largest radius.
    if (end > start && len > 0) {
      const u0 = parameterAt(table, start - at);
      const u1 = parameterAt(table, end - at);
      out.push(u0 <= 0 && u1 >= 1 ? s : subSegment(s, u0, u1));
    }
    at += len;
  });
  return out;
}

/**
 * Tolerance, as a fraction of the length, within which a trim counts as full or empty.
 */
const EPSILON = 1e-6;

/**
 * The visible pieces of contours under a stroke's trim. Start and end are fractions of the
 * length (either order), offset shifts both and wraps around the end.
 */
export function trimContours(
  contours: readonly Contour[],
  mode: TrimMode,
  start: number,
  end: number,
  offset: number,
): Contour[] {
  if (mode === 'off') return [...contours];
  const lo = Math.max(0, Math.min(1, Math.min(start, end)));
  const hi = Math.max(0, Math.min(1, Math.max(start, end)));
  // A full trim keeps closed contours closed whatever the offset; cutting them would open them and
  // put caps at the seam.
  if (hi - lo >= 1 - EPSILON) return [...contours];
  if (hi - lo <= EPSILON) return [];
  // The remainder keeps the sign of its left side, so 1 is added and the remainder taken again:
  // -0.25 becomes 0.75.
  const shift = ((offset % 1) + 1) % 1;
  const measured = contours.map(measure);
  const pieces: Contour[] = [];
  const cut = (ranges: (m: Measured) => [number, number][], m: Measured) => {
    const parts = ranges(m).map(([a, b]) => stretch(m, a, b));
    // A closed contour's stretch that runs over its seam is one piece, the tail joined to the head.
    if (m.contour.closed && parts.length === 2)
      pieces.push({ closed: false, segments: [...parts[1]!, ...parts[0]!] });
    else for (const segments of parts) if (segments.length > 0) pieces.push({ closed: false, segments });
  };
  // The shift is below 1, so a range ends before twice the total and one subtraction brings it
  // back. With 0 to 0.5, shift 0.75 and total 400, the range 300 to 500 becomes 0 to 100 and 300
  // to 400. The head must come first, because cut joins the second part in front of it.
  const wrapped = (a: number, b: number, total: number): [number, number][] => {
    const from = (a + shift) * total;
    const to = (b + shift) * total;
    if (to <= total) return [[from, to]];
    if (from >= total) return [[from - total, to - total]];
    return [
      [0, to - total],
      [from, total],
    ];
  };
  if (mode === 'synced') {
    for (const m of measured) cut((c) => wrapped(lo, hi, c.length), m);
    return pieces;
  }
  // Sequential mode lays the contours end to end as one length, with at as the start of the
  // current contour on it.
  const total = measured.reduce((sum, m) => sum + m.length, 0);
  let at = 0;
  for (const m of measured) {
    // Moves the shared ranges into this contour's own lengths and drops those that miss it. For
    // two contours of 100 and a range of 0 to 100, the second gets 0 to 0 and so nothing.
    const ranges = (c: Measured): [number, number][] =>
      wrapped(lo, hi, total)
        .map(([a, b]): [number, number] => [Math.max(a - at, 0), Math.min(b - at, c.length)])
        .filter(([a, b]) => b > a);
    cut(ranges, m);
    at += m.length;
  }
  return pieces;
}

/** The subset of the 2D context that path building uses. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  closePath(): void;
}

export function tracePath(sink: PathSink, contours: readonly Contour[]): void {
  for (const c of contours) {
    const first = c.segments[0];
    if (first === undefined) continue;
    // Only the first start point is emitted, so a gap between later segments would be lost.
    sink.moveTo(first.from[0], first.from[1]);
    for (const s of c.segments) {
      if (s.line) sink.lineTo(s.to[0], s.to[1]);
      else sink.bezierCurveTo(s.c1[0], s.c1[1], s.c2[0], s.c2[1], s.to[0], s.to[1]);
    }
    if (c.closed) sink.closePath();
  }
}
