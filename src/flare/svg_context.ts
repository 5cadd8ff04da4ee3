/*
 * Paints one pose of a scene into an object that answers canvas calls with SVG text. Drawing calls
 * append elements to a body list, while clips and gradients also add definitions that those
 * elements refer to by id. Styles and the matrix live in a state that save and restore stack, but
 * the current path sits outside it. Assembling the picture comes last, because it first closes the
 * groups of saves still open.
 */
import { poseAt } from './evaluate.ts';
import type { FlareScene } from './flare_file.ts';
import { type PaintContext, paintArtboard } from './paint.ts';

// The painter's calls recorded as an SVG picture: a still pose of an animation can then be shipped
// as a file and shown by an <img>, with no canvas and no script. Only presentation attributes are
// written, so the picture needs no style sheet.

type Matrix = readonly [number, number, number, number, number, number];

/**
 * Rounds to three decimals, so 1.23456 is written as 1.235, and a tiny negative such as -0.0004
 * comes out as a plain 0.
 */
const num = (v: number) => {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

/**
 * Works in a single pass, so the ampersand of a reference it has just written is not escaped
 * again; a double quote becomes &#34;. Single quotes can stay, since attribute values here are put
 * in double quotes.
 */
const attribute = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Collects stops until a fill or stroke uses the gradient. Its markup is written only then, so
 * stops may still be added after it has been set as a style.
 */
class SvgGradient {
  readonly stops: [number, string][] = [];
  constructor(
    readonly kind: 'linearGradient' | 'radialGradient',
    readonly attributes: string,
  ) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

interface State {
  /**
   * Written out as a transform on each element; the path text itself keeps the coordinates as they
   * were passed in.
   */
  matrix: Matrix;
  globalAlpha: number;
  fillStyle: string | SvgGradient;
  strokeStyle: string | SvgGradient;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  /** Groups opened by clips since the matching save. */
  clips: number;
}

class SvgContext {
  /**
   * Starts from the defaults of a canvas context, which apply to whatever the painter leaves
   * unset.
   */
  private state: State = {
    matrix: [1, 0, 0, 1, 0, 0],
    globalAlpha: 1,
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    clips: 0,
  };
  private readonly saved: State[] = [];
  /**
   * Kept out of State because, as on a canvas, save and restore leave the current path alone.
   */
  private path = '';
  /**
   * One counter serves clips and gradients, so a clip c0 may be followed by a gradient g1.
   */
  private ids = 0;
  readonly defs: string[] = [];
  readonly body: string[] = [];

  get globalAlpha() {
    return this.state.globalAlpha;
  }
  set globalAlpha(v: number) {
    this.state.globalAlpha = v;
  }
  get fillStyle() {
    return this.state.fillStyle as unknown as string;
  }
  set fillStyle(v: string | CanvasGradient | CanvasPattern) {
    // The cast checks nothing: besides strings, paint can only write gradients created by this
    // class.
    this.state.fillStyle = v as unknown as string | SvgGradient;
  }
  get strokeStyle() {
    return this.state.strokeStyle as unknown as string;
  }
  set strokeStyle(v: string | CanvasGradient | CanvasPattern) {
    this.state.strokeStyle = v as unknown as string | SvgGradient;
  }
  get lineWidth() {
    return this.state.lineWidth;
  }
  set lineWidth(v: number) {
    this.state.lineWidth = v;
  }
  get lineCap() {
    return this.state.lineCap;
  }
  set lineCap(v: CanvasLineCap) {
    this.state.lineCap = v;
  }
  get lineJoin() {
    return this.state.lineJoin;
  }
  set lineJoin(v: CanvasLineJoin) {
    this.state.lineJoin = v;
  }

  save(): void {
    this.saved.push(this.state);
    // Later setters change this copy, so the pushed state stays as it was. Counting clips from 0
    // lets restore close only the groups opened since this save.
    this.state = { ...this.state, clips: 0 };
  }
  restore(): void {
    const previous = this.saved.pop();
    // A restore without a matching save does nothing, as on a canvas.
    if (!previous) return;
    // Must run before the state is replaced, since the count belongs to the state being left; two
    // clips since the save give two closing tags.
    for (let i = 0; i < this.state.clips; i++) this.body.push('</g>');
    this.state = previous;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.matrix = [a, b, c, d, e, f];
  }
  /**
   * The picture starts out blank, so there is nothing to erase before painting.
   */
  clearRect(): void {}
  beginPath(): void {
    this.path = '';
  }
  moveTo(x: number, y: number): void {
    this.path += `M${num(x)} ${num(y)}`;
  }
  lineTo(x: number, y: number): void {
    this.path += `L${num(x)} ${num(y)}`;
  }
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.path += `C${num(x1)} ${num(y1)} ${num(x2)} ${num(y2)} ${num(x)} ${num(y)}`;
  }
  closePath(): void {
    this.path += 'Z';
  }
  rect(x: number, y: number, w: number, h: number): void {
    // Sides are relative steps: rect(1, 2, 10, 5) adds M1 2h10v5h-10Z.
    this.path += `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}Z`;
  }
  clip(): void {
    const id = `c${this.ids++}`;
    this.defs.push(`<clipPath id="${id}"><path d="${this.path}"${this.transform()}/></clipPath>`);
    // SVG clips through an enclosing element, so whatever is pushed from here until the matching
    // restore falls inside this group. The group carries no transform, which leaves the clip
    // path's own matrix as the only one applied to it. Nested clips intersect.
    this.body.push(`<g clip-path="url(#${id})">`);
    this.state.clips++;
  }
  /**
   * Leaves the path in place, so a stroke can follow on the same outline.
   */
  fill(rule?: CanvasFillRule): void {
    const paint = this.paint(this.state.fillStyle);
    const evenOdd = rule === 'evenodd' ? ' fill-rule="evenodd"' : '';
    this.body.push(
      `<path d="${this.path}"${this.transform()} fill="${paint}"${this.alpha('fill')}${evenOdd}/>`,
    );
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    const paint = this.paint(this.state.fillStyle);
    this.body.push(
      `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${this.transform()} fill="${paint}"${this.alpha('fill')}/>`,
    );
  }
  stroke(): void {
    const s = this.state;
    const paint = this.paint(s.strokeStyle);
    // A path without a fill attribute would be filled black, hence the explicit none.
    this.body.push(
      `<path d="${this.path}"${this.transform()} fill="none" stroke="${paint}"${this.alpha('stroke')} stroke-width="${num(s.lineWidth)}" stroke-linecap="${s.lineCap}" stroke-linejoin="${s.lineJoin}"/>`,
    );
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    return new SvgGradient(
      'linearGradient',
      `gradientUnits="userSpaceOnUse" x1="${num(x0)}" y1="${num(y0)}" x2="${num(x1)}" y2="${num(y1)}"`,
    ) as unknown as CanvasGradient;
  }
  createRadialGradient(
    x0: number,
    y0: number,
    _r0: number,
    _x1: number,
    _y1: number,
    r1: number,
  ): CanvasGradient {
    // Takes the centre of the first circle and the radius of the second, which describe the
    // gradient fully when both share a centre and the inner radius is 0.
    return new SvgGradient(
      'radialGradient',
      `gradientUnits="userSpaceOnUse" cx="${num(x0)}" cy="${num(y0)}" r="${num(r1)}"`,
    ) as unknown as CanvasGradient;
  }

  private transform(): string {
    const m = this.state.matrix;
    const identity = m[0] === 1 && m[1] === 0 && m[2] === 0 && m[3] === 1 && m[4] === 0 && m[5] === 0;
    return identity ? '' : ` transform="matrix(${m.map(num).join(' ')})"`;
  }

  private alpha(kind: 'fill' | 'stroke'): string {
    const a = this.state.globalAlpha;
    // Full opacity is the SVG default and is left out; 0.5 on a fill gives fill-opacity="0.5".
    return a >= 1 ? '' : ` ${kind}-opacity="${num(a)}"`;
  }

  /** A colour as it stands, or a gradient defined under a fresh name; the colour's own alpha is kept. */
  private paint(style: string | SvgGradient): string {
    if (typeof style === 'string') return attribute(style);
    // Each use defines the gradient anew, so one that fills two shapes appears twice in the
    // definitions.
    const id = `g${this.ids++}`;
    const stops = style.stops.map(
      ([offset, color]) => `<stop offset="${num(offset)}" stop-color="${attribute(color)}"/>`,
    );
    this.defs.push(`<${style.kind} ${style.attributes} id="${id}">${stops.join('')}</${style.kind}>`);
    return `url(#${id})`;
  }

  picture(width: number, height: number): string {
    while (this.saved.length > 0) this.restore();
    const defs = this.defs.length > 0 ? `<defs>${this.defs.join('')}</defs>` : '';
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(width)} ${num(height)}">${defs}${this.body.join('')}</svg>\n`;
  }
}

/** The scene at `time` (its end unless told) as an SVG picture the size of its artboard. */
export function stillSvg(scene: FlareScene, time = scene.animation.duration): string {
  const { width, height } = scene.artboard;
  const ctx = new SvgContext();
  // The view has the artboard's own size at a pixel ratio of 1, the same size the picture
  // declares.
  paintArtboard(ctx as unknown as PaintContext, scene.artboard, poseAt(scene.animation, time), {
    width,
    height,
    pixelRatio: 1,
  });
  return ctx.picture(width, height);
}
