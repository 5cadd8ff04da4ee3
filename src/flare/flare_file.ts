/**
 * Reader for the JSON flavour of Flare animation files (`.flr`).
 *
 * Supported subset (everything else in a file is ignored; an unknown node type is kept as a
 * transform-only group so that the indices of its children and of keyed components stay valid):
 *
 * - Top level: `{ "version": n, "artboards": [ ... ] }`. A file that begins with the bytes
 *   "FLARE" is the binary flavour and is refused.
 * - Artboard: "name", "width", "height", "origin" ([x, y] as fractions of the size; where the
 *   artboard's coordinate origin sits, default [0, 0]), "color" (background [r, g, b, a], 0..1,
 *   default transparent), "clipContents" (default true), "nodes", "animations".
 * - Nodes are components addressed by their index in "nodes"; "parent" is the index of the parent,
 *   -1 (or absent) for the artboard. Coordinates are y-down, rotation in radians, clockwise.
 *   - "node": a group with "translation" [x, y], "rotation", "scale" [x, y], "opacity".
 *   - "shape": a group whose descendant paths are painted by its paint children; "drawOrder"
 *     orders shapes back to front (lowest first), index order when absent.
 *   - "path": "points" of { "pointType" (0 straight, anything else cubic), "translation",
 *     "in", "out" } with absolute tangent positions, and "isClosed". A straight point's corner
 *     "radius" is not supported (drawn as a sharp corner).
 *   - "ellipse" ("width", "height"; starts at the top and runs clockwise) and "rectangle"
 *     ("width", "height", "cornerRadius"; starts at the top-left corner), centred on their
 *     translation.
 *   - Paints, children of a shape: "colorFill", "gradientFill", "radialGradientFill" with
 *     "fillRule" (0 even-odd, 1 non-zero, default non-zero); "colorStroke", "gradientStroke",
 *     "radialGradientStroke" with "width", "cap" (0 butt, 1 round, 2 square), "join" (0 miter,
 *     1 round, 2 bevel), "trim" (0 off, 1 sequential over all contours, 2 each contour on its
 *     own), "start", "end", "offset" (fractions of the length). All paints have "opacity"; colour
 *     paints a "color"; gradients "start", "end" (for radial paints the centre and a point on the
 *     circle) and "colorStops" as a flat list r, g, b, a, position. Fills paint before strokes.
 * - Animation: "name", "fps", "duration" (seconds), "loop" (or "isLooping"), "keyed": a list of
 *   { "component": index, <property>: [keyframes] } with the properties "posX", "posY",
 *   "rotation", "scaleX", "scaleY", "opacity", "trimStart", "trimEnd", "trimOffset",
 *   "strokeWidth", "fillColor", "strokeColor". A keyframe is { "time" (seconds), "value",
 *   "interpolatorType" (0 hold, 1 linear, 2 cubic with "cubicX1", "cubicY1", "cubicX2",
 *   "cubicY2" as in a CSS cubic-bezier) }; its interpolator shapes the way to the next keyframe.
 *
 * What a file may ask for is bounded (`FLARE_LIMITS`: nodes per artboard, keyframes in the whole
 * file, depth of a parent chain), and reading it takes time in proportion to its size.
 */

export class FlareError extends Error {
  override name = 'FlareError';
}

/**
 * The most a file may ask for. The app's own animations use a few hundred nodes and keyframes; the
 * bounds leave room for far larger artwork while keeping a hostile file from taking the page down.
 */
export interface FlareLimits {
  readonly nodes: number;
  readonly keyframes: number;
  readonly depth: number;
}

export const FLARE_LIMITS: FlareLimits = {
  /** Nodes (components) in one artboard. */
  nodes: 100_000,
  /** Keyframes in the whole file, over all artboards, animations and properties. */
  keyframes: 200_000,
  /** Parents above a node, the artboard not counted. */
  depth: 50_000,
};

export type Vec2 = readonly [number, number];
/** Red, green, blue, alpha, each 0..1. */
export type Color = readonly [number, number, number, number];

export interface PathPoint {
  readonly straight: boolean;
  readonly translation: Vec2;
  readonly in: Vec2;
  readonly out: Vec2;
}

export interface Transform {
  readonly translation: Vec2;
  readonly rotation: number;
  readonly scale: Vec2;
  readonly opacity: number;
}

interface Base {
  readonly index: number;
  readonly name: string;
  readonly parent: number;
}

export interface GroupNode extends Base, Transform {
  readonly type: 'node';
}
export interface ShapeNode extends Base, Transform {
  readonly type: 'shape';
  readonly drawOrder: number;
}
export interface PathNode extends Base, Transform {
  readonly type: 'path';
  readonly points: readonly PathPoint[];
  readonly closed: boolean;
}
export interface EllipseNode extends Base, Transform {
  readonly type: 'ellipse';
  readonly width: number;
  readonly height: number;
}
export interface RectangleNode extends Base, Transform {
  readonly type: 'rectangle';
  readonly width: number;
  readonly height: number;
  readonly cornerRadius: number;
}

export interface GradientStop {
  readonly color: Color;
  readonly position: number;
}
export type PaintSource =
  | { readonly kind: 'color'; readonly color: Color }
  | {
      readonly kind: 'linear' | 'radial';
      readonly start: Vec2;
      readonly end: Vec2;
      readonly stops: readonly GradientStop[];
    };

export type TrimMode = 'off' | 'sequential' | 'synced';

export interface FillPaint extends Base {
  readonly type: 'fill';
  readonly source: PaintSource;
  readonly opacity: number;
  readonly fillRule: CanvasFillRule;
}
export interface StrokePaint extends Base {
  readonly type: 'stroke';
  readonly source: PaintSource;
  readonly opacity: number;
  readonly width: number;
  readonly cap: CanvasLineCap;
  readonly join: CanvasLineJoin;
  readonly trim: TrimMode;
  readonly trimStart: number;
  readonly trimEnd: number;
  readonly trimOffset: number;
}

export type TransformNode = GroupNode | ShapeNode | PathNode | EllipseNode | RectangleNode;
export type GeometryNode = PathNode | EllipseNode | RectangleNode;
export type FlareComponent = TransformNode | FillPaint | StrokePaint;

export const NUMBER_PROPERTIES = [
  'posX',
  'posY',
  'rotation',
  'scaleX',
  'scaleY',
  'opacity',
  'trimStart',
  'trimEnd',
  'trimOffset',
  'strokeWidth',
] as const;
export const COLOR_PROPERTIES = ['fillColor', 'strokeColor'] as const;
export type NumberProperty = (typeof NUMBER_PROPERTIES)[number];
export type ColorProperty = (typeof COLOR_PROPERTIES)[number];
export type KeyedProperty = NumberProperty | ColorProperty;

export type Interpolation =
  | { readonly kind: 'hold' }
  | { readonly kind: 'linear' }
  | {
      readonly kind: 'cubic';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
    };

export interface Keyframe<V> {
  readonly time: number;
  readonly value: V;
  readonly interpolation: Interpolation;
}

export type KeyedTrack =
  | {
      readonly component: number;
      readonly property: NumberProperty;
      readonly keyframes: readonly Keyframe<number>[];
    }
  | {
      readonly component: number;
      readonly property: ColorProperty;
      readonly keyframes: readonly Keyframe<Color>[];
    };

export interface FlareAnimation {
  readonly name: string;
  readonly fps: number;
  readonly duration: number;
  readonly loop: boolean;
  readonly tracks: readonly KeyedTrack[];
}

export interface Artboard {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly origin: Vec2;
  readonly color: Color;
  readonly clipContents: boolean;
  readonly components: readonly FlareComponent[];
  readonly animations: readonly FlareAnimation[];
}

export interface FlareFile {
  readonly version: number;
  readonly artboards: readonly Artboard[];
}

/** An artboard together with one of its animations, ready to be played. */
export interface FlareScene {
  readonly artboard: Artboard;
  readonly animation: FlareAnimation;
}

type Json = Record<string, unknown>;

const BINARY_MAGIC = [0x46, 0x4c, 0x41, 0x52, 0x45]; // "FLARE"

/** Parses the bytes or text of a `.flr` file. Throws `FlareError` for anything it cannot use. */
export function parseFlare(
  data: string | ArrayBuffer | Uint8Array,
  limits: FlareLimits = FLARE_LIMITS,
): FlareFile {
  const text =
    typeof data === 'string' ? data : decode(data instanceof Uint8Array ? data : new Uint8Array(data));
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch (error) {
    throw new FlareError(`Flare file is not valid JSON: ${(error as Error).message}`);
  }
  const top = object(root, 'the file');
  const artboards = top.artboards;
  if (!Array.isArray(artboards) || artboards.length === 0) {
    throw new FlareError('Flare file has no artboard');
  }
  const budget: Budget = { limits, keyframes: limits.keyframes };
  return {
    version: optionalNumber(top.version, 'version', 0),
    artboards: artboards.map((a, i) => parseArtboard(a, `artboards[${i}]`, budget)),
  };
}

/** What is left of the file's keyframe allowance while its animations are read. */
interface Budget {
  readonly limits: FlareLimits;
  keyframes: number;
}

/** Picks the first artboard and the animation of that name from it. */
export function findScene(file: FlareFile, animationName: string): FlareScene {
  const artboard = file.artboards[0];
  if (artboard === undefined) throw new FlareError('Flare file has no artboard');
  const animation = artboard.animations.find((a) => a.name === animationName);
  if (animation === undefined) {
    const known = artboard.animations.map((a) => `"${a.name}"`).join(', ') || 'none';
    throw new FlareError(
      `Flare artboard "${artboard.name}" has no animation "${animationName}" (it has ${known})`,
    );
  }
  return { artboard, animation };
}

function decode(bytes: Uint8Array): string {
  if (BINARY_MAGIC.every((b, i) => bytes[i] === b)) {
    throw new FlareError('Binary Flare files are not supported; export the file in the JSON format');
  }
  return new TextDecoder('utf-8').decode(bytes);
}

function parseArtboard(value: unknown, where: string, budget: Budget): Artboard {
  const a = object(value, where);
  const width = positive(a.width, `${where}.width`);
  const height = positive(a.height, `${where}.height`);
  const nodes = optionalArray(a.nodes, `${where}.nodes`);
  if (nodes.length > budget.limits.nodes) {
    throw new FlareError(`Flare ${where} has ${nodes.length} nodes; at most ${budget.limits.nodes} are read`);
  }
  const components = nodes.map((n, i) => parseComponent(n, i, nodes.length, `${where}.nodes[${i}]`));
  checkParents(components, where, budget.limits.depth);
  const animations = optionalArray(a.animations, `${where}.animations`).map((anim, i) =>
    parseAnimation(anim, components, `${where}.animations[${i}]`, budget),
  );
  return {
    name: optionalString(a.name, `${where}.name`, ''),
    width,
    height,
    origin: optionalVec(a.origin, `${where}.origin`, [0, 0]),
    color: optionalColor(a.color, `${where}.color`, [0, 0, 0, 0]),
    clipContents: optionalBoolean(a.clipContents, `${where}.clipContents`, true),
    components,
    animations,
  };
}

const FILL_TYPES: Record<string, PaintSource['kind']> = {
  colorFill: 'color',
  gradientFill: 'linear',
  radialGradientFill: 'radial',
};
const STROKE_TYPES: Record<string, PaintSource['kind']> = {
  colorStroke: 'color',
  gradientStroke: 'linear',
  radialGradientStroke: 'radial',
};
const CAPS: readonly CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: readonly CanvasLineJoin[] = ['miter', 'round', 'bevel'];
const TRIMS: readonly TrimMode[] = ['off', 'sequential', 'synced'];

function parseComponent(value: unknown, index: number, count: number, where: string): FlareComponent {
  const n = object(value, where);
  const type = optionalString(n.type, `${where}.type`, 'node');
  const parent = optionalNumber(n.parent, `${where}.parent`, -1);
  if (!Number.isInteger(parent) || parent < -1 || parent >= count || parent === index) {
    throw new FlareError(`Flare ${where}.parent ${parent} does not name another node`);
  }
  const base = { index, name: optionalString(n.name, `${where}.name`, ''), parent };
  const fillKind = FILL_TYPES[type];
  const strokeKind = STROKE_TYPES[type];
  if (fillKind !== undefined) {
    return {
      ...base,
      type: 'fill',
      source: parseSource(n, fillKind, where),
      opacity: optionalNumber(n.opacity, `${where}.opacity`, 1),
      fillRule: optionalNumber(n.fillRule, `${where}.fillRule`, 1) === 0 ? 'evenodd' : 'nonzero',
    };
  }
  if (strokeKind !== undefined) {
    return {
      ...base,
      type: 'stroke',
      source: parseSource(n, strokeKind, where),
      opacity: optionalNumber(n.opacity, `${where}.opacity`, 1),
      width: optionalNumber(n.width, `${where}.width`, 1),
      cap: enumValue(n.cap, CAPS, `${where}.cap`),
      join: enumValue(n.join, JOINS, `${where}.join`),
      trim: enumValue(n.trim, TRIMS, `${where}.trim`),
      trimStart: optionalNumber(n.start, `${where}.start`, 0),
      trimEnd: optionalNumber(n.end, `${where}.end`, 1),
      trimOffset: optionalNumber(n.offset, `${where}.offset`, 0),
    };
  }
  const transform: Transform = {
    translation: optionalVec(n.translation, `${where}.translation`, [0, 0]),
    rotation: optionalNumber(n.rotation, `${where}.rotation`, 0),
    scale: optionalVec(n.scale, `${where}.scale`, [1, 1]),
    opacity: optionalNumber(n.opacity, `${where}.opacity`, 1),
  };
  switch (type) {
    case 'shape':
      return {
        ...base,
        ...transform,
        type,
        drawOrder: optionalNumber(n.drawOrder, `${where}.drawOrder`, index),
      };
    case 'path':
      return {
        ...base,
        ...transform,
        type,
        closed: optionalBoolean(n.isClosed, `${where}.isClosed`, false),
        points: optionalArray(n.points, `${where}.points`).map((p, i) =>
          parsePoint(p, `${where}.points[${i}]`),
        ),
      };
    case 'ellipse':
      return {
        ...base,
        ...transform,
        type,
        width: optionalNumber(n.width, `${where}.width`, 0),
        height: optionalNumber(n.height, `${where}.height`, 0),
      };
    case 'rectangle':
      return {
        ...base,
        ...transform,
        type,
        width: optionalNumber(n.width, `${where}.width`, 0),
        height: optionalNumber(n.height, `${where}.height`, 0),
        cornerRadius: optionalNumber(n.cornerRadius, `${where}.cornerRadius`, 0),
      };
    default:
      return { ...base, ...transform, type: 'node' };
  }
}

function parsePoint(value: unknown, where: string): PathPoint {
  const p = object(value, where);
  const translation = vec(p.translation, `${where}.translation`);
  return {
    straight: optionalNumber(p.pointType, `${where}.pointType`, 0) === 0,
    translation,
    in: optionalVec(p.in, `${where}.in`, translation),
    out: optionalVec(p.out, `${where}.out`, translation),
  };
}

function parseSource(n: Json, kind: PaintSource['kind'], where: string): PaintSource {
  if (kind === 'color') return { kind, color: optionalColor(n.color, `${where}.color`, [0, 0, 0, 1]) };
  const flat = optionalArray(n.colorStops, `${where}.colorStops`);
  if (flat.length % 5 !== 0 || flat.length === 0) {
    throw new FlareError(`Flare ${where}.colorStops must list r, g, b, a, position for each stop`);
  }
  const stops: GradientStop[] = [];
  for (let i = 0; i < flat.length; i += 5) {
    const [r, g, b, a, position] = flat
      .slice(i, i + 5)
      .map((v, j) => number(v, `${where}.colorStops[${i + j}]`));
    stops.push({ color: [r!, g!, b!, a!], position: position! });
  }
  return {
    kind,
    start: optionalVec(n.start, `${where}.start`, [0, 0]),
    end: optionalVec(n.end, `${where}.end`, [0, 0]),
    stops,
  };
}

/**
 * Every parent chain ends at the artboard within the depth bound. Each node's depth is worked out
 * once, from the nearest ancestor whose depth is known, so a long chain costs its length, not its
 * length squared.
 */
function checkParents(components: readonly FlareComponent[], where: string, maxDepth: number): void {
  const depth = new Int32Array(components.length).fill(-1);
  // -2 marks a node on the chain being walked: meeting it again is a cycle.
  const chain: number[] = [];
  for (const c of components) {
    let at = c.index;
    while (at !== -1 && depth[at] === -1) {
      depth[at] = -2;
      chain.push(at);
      at = components[at]!.parent;
    }
    if (at !== -1 && depth[at] === -2) {
      throw new FlareError(`Flare ${where}: node ${at} is its own ancestor`);
    }
    let d = at === -1 ? -1 : depth[at]!;
    for (let i = chain.length - 1; i >= 0; i--) {
      d++;
      if (d > maxDepth) {
        throw new FlareError(`Flare ${where}: node ${chain[0]} lies more than ${maxDepth} parents deep`);
      }
      depth[chain[i]!] = d;
    }
    chain.length = 0;
  }
}

function parseAnimation(
  value: unknown,
  components: readonly FlareComponent[],
  where: string,
  budget: Budget,
): FlareAnimation {
  const a = object(value, where);
  const tracks: KeyedTrack[] = [];
  optionalArray(a.keyed, `${where}.keyed`).forEach((k, i) => {
    const keyed = object(k, `${where}.keyed[${i}]`);
    const component = number(keyed.component, `${where}.keyed[${i}].component`);
    if (components[component] === undefined) {
      throw new FlareError(`Flare ${where}.keyed[${i}] names node ${component}, which does not exist`);
    }
    for (const property of NUMBER_PROPERTIES) {
      if (keyed[property] === undefined) continue;
      const keyframes = parseKeyframes(keyed[property], `${where}.keyed[${i}].${property}`, number, budget);
      tracks.push({ component, property, keyframes });
    }
    for (const property of COLOR_PROPERTIES) {
      if (keyed[property] === undefined) continue;
      const keyframes = parseKeyframes(keyed[property], `${where}.keyed[${i}].${property}`, color, budget);
      tracks.push({ component, property, keyframes });
    }
  });
  const loop = a.loop ?? a.isLooping;
  return {
    name: optionalString(a.name, `${where}.name`, ''),
    fps: optionalNumber(a.fps, `${where}.fps`, 60),
    duration: Math.max(0, optionalNumber(a.duration, `${where}.duration`, 0)),
    loop: optionalBoolean(loop, `${where}.loop`, false),
    tracks,
  };
}

function parseKeyframes<V>(
  value: unknown,
  where: string,
  read: (v: unknown, where: string) => V,
  budget: Budget,
): Keyframe<V>[] {
  // Some writers nest the keyframe list one level deeper; both shapes mean the same.
  let list = array(value, where);
  if (list.length === 1 && Array.isArray(list[0])) list = list[0] as unknown[];
  budget.keyframes -= list.length;
  if (budget.keyframes < 0) {
    throw new FlareError(
      `Flare ${where}: the file has more than ${budget.limits.keyframes} keyframes; no more are read`,
    );
  }
  const keyframes = list.map((k, i) => {
    const kf = object(k, `${where}[${i}]`);
    return {
      time: number(kf.time, `${where}[${i}].time`),
      value: read(kf.value, `${where}[${i}].value`),
      interpolation: parseInterpolation(kf, `${where}[${i}]`),
    };
  });
  return keyframes.sort((x, y) => x.time - y.time);
}

function parseInterpolation(kf: Json, where: string): Interpolation {
  const type = optionalNumber(kf.interpolatorType, `${where}.interpolatorType`, 1);
  switch (type) {
    case 0:
      return { kind: 'hold' };
    case 1:
      return { kind: 'linear' };
    case 2:
      return {
        kind: 'cubic',
        x1: clamp01(optionalNumber(kf.cubicX1, `${where}.cubicX1`, 0.42)),
        y1: optionalNumber(kf.cubicY1, `${where}.cubicY1`, 0),
        x2: clamp01(optionalNumber(kf.cubicX2, `${where}.cubicX2`, 0.58)),
        y2: optionalNumber(kf.cubicY2, `${where}.cubicY2`, 1),
      };
    default:
      throw new FlareError(
        `Flare ${where}.interpolatorType ${type} is not one of 0 (hold), 1 (linear), 2 (cubic)`,
      );
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

function object(v: unknown, where: string): Json {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new FlareError(`Flare ${where} is not an object`);
  return v as Json;
}
function array(v: unknown, where: string): unknown[] {
  if (!Array.isArray(v)) throw new FlareError(`Flare ${where} is not a list`);
  return v;
}
function optionalArray(v: unknown, where: string): unknown[] {
  return v === undefined || v === null ? [] : array(v, where);
}
function number(v: unknown, where: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FlareError(`Flare ${where} is not a number`);
  return v;
}
function optionalNumber(v: unknown, where: string, fallback: number): number {
  return v === undefined || v === null ? fallback : number(v, where);
}
function positive(v: unknown, where: string): number {
  const n = number(v, where);
  if (n <= 0) throw new FlareError(`Flare ${where} must be above 0`);
  return n;
}
function optionalString(v: unknown, where: string, fallback: string): string {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new FlareError(`Flare ${where} is not a text`);
  return v;
}
function optionalBoolean(v: unknown, where: string, fallback: boolean): boolean {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new FlareError(`Flare ${where} is not true or false`);
  return v;
}
function vec(v: unknown, where: string): Vec2 {
  const list = array(v, where);
  if (list.length !== 2) throw new FlareError(`Flare ${where} is not a pair of numbers`);
  return [number(list[0], where), number(list[1], where)];
}
function optionalVec(v: unknown, where: string, fallback: Vec2): Vec2 {
  return v === undefined || v === null ? fallback : vec(v, where);
}
function color(v: unknown, where: string): Color {
  const list = Array.isArray(v) ? v : [];
  if (list.length !== 4) throw new FlareError(`Flare ${where} is not a colour [r, g, b, a]`);
  const [r, g, b, a] = list.map((c) => number(c, where));
  return [r!, g!, b!, a!];
}
function optionalColor(v: unknown, where: string, fallback: Color): Color {
  return v === undefined || v === null ? fallback : color(v, where);
}
function enumValue<T>(v: unknown, values: readonly T[], where: string): T {
  if (v === undefined || v === null) return values[0]!;
  const found = typeof v === 'number' ? values[v] : values.find((x) => x === v);
  if (found === undefined)
    throw new FlareError(`Flare ${where} ${JSON.stringify(v)} is not one of ${values.join(', ')}`);
  return found;
}
