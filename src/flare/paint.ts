/*
 * Paints one artboard in a given pose onto a 2D context. paintArtboard clears, fits, clips and
 * fills the background, then visits the shapes in draw order; paintShape builds each shape's
 * contours once and uses them for its fills and then its strokes. Posed lays animated values over
 * the file's own and caches matrices for a single paint, while shapeParts remembers for each
 * artboard which geometry and paints a shape owns. Parents are looked up by index, so a
 * component's index must be its position in the artboard's list, with -1 for no parent.
 */
import type { Pose } from './evaluate.ts';
import type {
  Artboard,
  Color,
  FillPaint,
  FlareComponent,
  GeometryNode,
  KeyedProperty,
  PaintSource,
  ShapeNode,
  StrokePaint,
  TransformNode,
} from './flare_file.ts';
import {
  type Contour,
  compose,
  contourOf,
  IDENTITY,
  type Matrix,
  multiply,
  type PathSink,
  tracePath,
  transformContour,
  trimContours,
} from './geometry.ts';

/** Where the fitted artboard sits in its box: fractions of the free space left and above. */
export type FlareAlignment = 'center' | 'topCenter';

const ALIGN: Record<FlareAlignment, readonly [number, number]> = { center: [0.5, 0.5], topCenter: [0.5, 0] };

/** The box the artboard is fitted into, in CSS pixels, and the backing store's pixels per CSS pixel. */
export interface View {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly alignment?: FlareAlignment;
}

/** The subset of CanvasRenderingContext2D the painter uses, so tests can record the calls. */
export interface PaintContext extends PathSink {
  globalAlpha: number;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  fill(rule?: CanvasFillRule): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  stroke(): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): CanvasGradient;
}

/** Maps artboard coordinates to backing-store pixels: fit contain, aligned in the box. */
export function fitMatrix(artboard: Artboard, view: View): Matrix {
  // The smaller ratio keeps the whole artboard inside the box. A 100 by 50 artboard in a 400 by 50
  // box gets scale 1 and 300 free pixels across, 150 of them on the left when centred.
  const scale = Math.min(view.width / artboard.width, view.height / artboard.height);
  const [ax, ay] = ALIGN[view.alignment ?? 'center'];
  const left = (view.width - artboard.width * scale) * ax;
  const top = (view.height - artboard.height * scale) * ay;
  // The offsets are in CSS pixels as well, so the ratio multiplies them along with the scale.
  const r = view.pixelRatio;
  return [r * scale, 0, 0, r * scale, r * left, r * top];
}

function cssColor(c: Color): string {
  // Clamping keeps channels outside 0 to 1 valid; 0.5 becomes 128.
  const byte = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return `rgba(${byte(c[0])}, ${byte(c[1])}, ${byte(c[2])}, ${Math.min(1, Math.max(0, c[3]))})`;
}

/**
 * Cached matrices are never invalidated, so an instance serves one pose and a new pose needs a new
 * instance.
 */
class Posed {
  // By component index; filled as painting asks for them.
  private readonly worlds: ({ matrix: Matrix; opacity: number } | undefined)[] = [];
  /**
   * Keyed by node without its shape. That is enough because geometry goes to its nearest shape, so
   * the nodes between the two belong to that shape alone.
   */
  private readonly inShape: (Matrix | undefined)[] = [];

  constructor(
    readonly artboard: Artboard,
    private readonly pose: Pose,
  ) {}

  /**
   * A keyed number wins even when it is 0; a missing component, a missing key or a value of
   * another type falls back to base.
   */
  num(c: FlareComponent, key: KeyedProperty, base: number): number {
    const v = this.pose.get(c.index)?.get(key);
    return typeof v === 'number' ? v : base;
  }

  color(c: FlareComponent, key: KeyedProperty, base: Color): Color {
    const v = this.pose.get(c.index)?.get(key);
    return typeof v === 'object' ? v : base;
  }

  /**
   * Each channel is resolved separately, so an animation that keys only the rotation keeps the
   * file's position and scale.
   */
  local(n: TransformNode): Matrix {
    return compose(
      [this.num(n, 'posX', n.translation[0]), this.num(n, 'posY', n.translation[1])],
      this.num(n, 'rotation', n.rotation),
      [this.num(n, 'scaleX', n.scale[0]), this.num(n, 'scaleY', n.scale[1])],
    );
  }

  /** Transform to artboard coordinates and inherited opacity; paints pass through as identity. */
  world(index: number): { matrix: Matrix; opacity: number } {
    const { components } = this.artboard;
    // Walked up to the nearest known ancestor, then filled in on the way down: no recursion, so a
    // deep chain neither overflows the stack nor is walked again for each of its nodes.
    const chain: number[] = [];
    for (let at = index; at !== -1 && this.worlds[at] === undefined; at = components[at]!.parent)
      chain.push(at);
    // The chain runs from the requested node upwards, so its last entry's parent is the known
    // ancestor or the root. If 5 has parent 3, 3 has parent 1 and 1 is known, the chain is [5, 3]
    // and 3 is filled in before 5.
    const top = chain.length > 0 ? components[chain[chain.length - 1]!]!.parent : index;
    let parent = top === -1 ? ROOT : this.worlds[top]!;
    for (let i = chain.length - 1; i >= 0; i--) {
      const c = components[chain[i]!]!;
      const world =
        c.type === 'fill' || c.type === 'stroke'
          ? parent
          : {
              matrix: multiply(parent.matrix, this.local(c)),
              opacity: parent.opacity * this.num(c, 'opacity', c.opacity),
            };
      this.worlds[c.index] = world;
      parent = world;
    }
    return parent;
  }

  /**
   * Transform from a descendant's coordinates to its shape's, without inverting (scales may be 0).
   * Kept per node, so the geometry along one chain shares the products of its ancestors.
   */
  toShape(shape: ShapeNode, node: GeometryNode): Matrix {
    const { components } = this.artboard;
    const known = this.inShape;
    const chain: number[] = [];
    for (let at: number = node.index; at !== shape.index && at !== -1 && known[at] === undefined; ) {
      chain.push(at);
      at = components[at]!.parent;
    }
    const top = chain.length > 0 ? components[chain[chain.length - 1]!]!.parent : node.index;
    // The shape's own matrix is left out, since paintShape applies it through the context and it
    // would otherwise count twice.
    let m = top === shape.index || top === -1 ? IDENTITY : known[top]!;
    for (let i = chain.length - 1; i >= 0; i--) {
      const c = components[chain[i]!]!;
      if (c.type !== 'fill' && c.type !== 'stroke') m = multiply(m, this.local(c));
      known[c.index] = m;
    }
    return m;
  }
}

const ROOT = { matrix: IDENTITY, opacity: 1 };

/** The nearest shape above each component, worked out once along each chain. */
function owningShapes(components: readonly FlareComponent[]): (ShapeNode | undefined)[] {
  // Null means not worked out yet and undefined means no shape above. Merging the two would make
  // chains without a shape be walked again for each node.
  const owner: (ShapeNode | undefined | null)[] = new Array(components.length).fill(null);
  const chain: number[] = [];
  for (const c of components) {
    let found: ShapeNode | undefined;
    let at = c.parent;
    while (at !== -1) {
      const above = components[at]!;
      if (above.type === 'shape') {
        found = above;
        break;
      }
      const known = owner[at];
      if (known !== null) {
        found = known;
        break;
      }
      chain.push(at);
      at = above.parent;
    }
    // Every node walked past was no shape, so the shape found owns them too.
    for (const i of chain) owner[i] = found;
    // The array is reused, so entries left in it would be given the next component's owner.
    chain.length = 0;
    owner[c.index] = found;
  }
  return owner as (ShapeNode | undefined)[];
}

interface ShapeParts {
  readonly geometry: GeometryNode[];
  readonly fills: FillPaint[];
  readonly strokes: StrokePaint[];
}

/**
 * An entry lasts as long as its artboard and is not refreshed, so components must not be added or
 * moved after the first paint.
 */
const partsCache = new WeakMap<Artboard, Map<number, ShapeParts>>();

/** Which paths and paints each shape owns; fixed per artboard, so worked out once. */
function shapeParts(artboard: Artboard): Map<number, ShapeParts> {
  const cached = partsCache.get(artboard);
  if (cached !== undefined) return cached;
  const parts = new Map<number, ShapeParts>();
  const of = (shape: ShapeNode) => {
    let p = parts.get(shape.index);
    if (p === undefined) {
      p = { geometry: [], fills: [], strokes: [] };
      parts.set(shape.index, p);
    }
    return p;
  };
  const owners = owningShapes(artboard.components);
  for (const c of artboard.components) {
    if (c.type === 'shape') of(c);
    if (c.type === 'fill' || c.type === 'stroke') {
      const parent = artboard.components[c.parent];
      // A paint counts only directly under a shape, whereas geometry may sit deeper and is
      // assigned through owners. A parent of -1 finds no component and is skipped too.
      if (parent?.type !== 'shape') continue;
      if (c.type === 'fill') of(parent).fills.push(c);
      else of(parent).strokes.push(c);
    }
    if (c.type === 'path' || c.type === 'ellipse' || c.type === 'rectangle') {
      const shape = owners[c.index];
      if (shape !== undefined) of(shape).geometry.push(c);
    }
  }
  partsCache.set(artboard, parts);
  return parts;
}

/**
 * Gradient points are read in the transform active when painting, so the shape's transform must be
 * set by then. A radial gradient is centred on start and reaches to end: [0, 0] and [3, 4] give
 * radius 5. The colour argument matters only for a solid source.
 */
function styleFor(ctx: PaintContext, source: PaintSource, paintColor: Color): string | CanvasGradient {
  if (source.kind === 'color') return cssColor(paintColor);
  const [sx, sy] = source.start;
  const [ex, ey] = source.end;
  const gradient =
    source.kind === 'linear'
      ? ctx.createLinearGradient(sx, sy, ex, ey)
      : ctx.createRadialGradient(sx, sy, 0, sx, sy, Math.hypot(ex - sx, ey - sy));
  // The canvas throws on stop positions outside 0 to 1, hence the clamp.
  for (const stop of source.stops)
    gradient.addColorStop(Math.min(1, Math.max(0, stop.position)), cssColor(stop.color));
  return gradient;
}

/** Clears the canvas and paints the artboard in the given pose, fitted into the view. */
export function paintArtboard(ctx: PaintContext, artboard: Artboard, pose: Pose, view: View): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  // Rounded up so that a partly covered last pixel is cleared too: 33.5 at ratio 1.5 is 50.25, so
  // 51.
  ctx.clearRect(0, 0, Math.ceil(view.width * view.pixelRatio), Math.ceil(view.height * view.pixelRatio));
  // An empty box is still cleared, but the return comes before save so that save and restore stay
  // paired.
  if (view.width <= 0 || view.height <= 0) return;
  const fit = fitMatrix(artboard, view);
  // A clip can only be narrowed, so restore is what removes it before the next paint.
  ctx.save();
  ctx.setTransform(...fit);
  if (artboard.clipContents) {
    ctx.beginPath();
    ctx.rect(0, 0, artboard.width, artboard.height);
    ctx.clip();
  }
  if (artboard.color[3] > 0) {
    ctx.globalAlpha = 1;
    ctx.fillStyle = cssColor(artboard.color);
    ctx.fillRect(0, 0, artboard.width, artboard.height);
  }
  // Components are placed relative to the origin, given as a fraction of the artboard's size:
  // [0.5, 0.5] on 100 by 50 moves them by (50, 25). The background and the clip use the plain fit.
  const base = multiply(fit, [
    1,
    0,
    0,
    1,
    artboard.origin[0] * artboard.width,
    artboard.origin[1] * artboard.height,
  ]);
  const posed = new Posed(artboard, pose);
  const parts = shapeParts(artboard);
  // The filter returns a new array, so sorting leaves the component list in index order. Equal
  // draw orders fall back to the index.
  const shapes = artboard.components
    .filter((c): c is ShapeNode => c.type === 'shape')
    .sort((a, b) => a.drawOrder - b.drawOrder || a.index - b.index);
  for (const shape of shapes) {
    const p = parts.get(shape.index);
    if (p !== undefined) paintShape(ctx, posed, shape, p, base);
  }
  ctx.restore();
}

function paintShape(
  ctx: PaintContext,
  posed: Posed,
  shape: ShapeNode,
  parts: ShapeParts,
  base: Matrix,
): void {
  const world = posed.world(shape.index);
  if (world.opacity <= 0 || parts.geometry.length === 0) return;
  // Contours are in the shape's coordinates, so trim lengths do not depend on the shape's own
  // scale or on the view.
  const contours: Contour[] = parts.geometry.map((g) =>
    transformContour(contourOf(g), posed.toShape(shape, g)),
  );
  // Line widths and gradients scale with this matrix: width 4 at a total scale of 2 covers 8
  // backing pixels.
  ctx.setTransform(...multiply(base, world.matrix));
  for (const fill of parts.fills) {
    const opacity = world.opacity * posed.num(fill, 'opacity', fill.opacity);
    if (opacity <= 0) continue;
    // Stays undefined for a gradient; the black passed in its place is then ignored by styleFor.
    const color =
      fill.source.kind === 'color' ? posed.color(fill, 'fillColor', fill.source.color) : undefined;
    ctx.globalAlpha = opacity;
    ctx.fillStyle = styleFor(ctx, fill.source, color ?? [0, 0, 0, 1]);
    ctx.beginPath();
    tracePath(ctx, contours);
    ctx.fill(fill.fillRule);
  }
  // Strokes follow all the fills, so outlines lie on top of the shape's interior.
  for (const stroke of parts.strokes) {
    const opacity = world.opacity * posed.num(stroke, 'opacity', stroke.opacity);
    const width = posed.num(stroke, 'strokeWidth', stroke.width);
    // The canvas ignores a line width of 0 or less and would keep the previous one, so such
    // strokes are skipped.
    if (opacity <= 0 || width <= 0) continue;
    const visible = trimContours(
      contours,
      stroke.trim,
      posed.num(stroke, 'trimStart', stroke.trimStart),
      posed.num(stroke, 'trimEnd', stroke.trimEnd),
      posed.num(stroke, 'trimOffset', stroke.trimOffset),
    );
    // An empty trim ends here, before any style is set or path begun.
    if (visible.length === 0) continue;
    const color =
      stroke.source.kind === 'color' ? posed.color(stroke, 'strokeColor', stroke.source.color) : undefined;
    ctx.globalAlpha = opacity;
    ctx.strokeStyle = styleFor(ctx, stroke.source, color ?? [0, 0, 0, 1]);
    ctx.lineWidth = width;
    ctx.lineCap = stroke.cap;
    ctx.lineJoin = stroke.join;
    ctx.beginPath();
    tracePath(ctx, visible);
    ctx.stroke();
  }
}
