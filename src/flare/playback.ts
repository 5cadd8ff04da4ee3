import type { Ticker } from '../toolkit/animation';
import { type Playback, snapPlayback } from '../toolkit/motion';
import { poseAt } from './evaluate.ts';
import type { FlareScene } from './flare_file.ts';
import { type FlareAlignment, type PaintContext, paintArtboard } from './paint.ts';

const nothing = () => {};

export interface Surface {
  width: number;
  height: number;
  getContext(kind: '2d'): PaintContext | null;
}

/**
 * Plays scenes on one canvas and repaints the current frame when the canvas is resized. The canvas
 * gets its backing store and drawing context with the first scene: until then it shows nothing, and
 * a screen that comes up before its animation's file has arrived paints no sized canvas.
 */
export class FlarePlayer {
  private scene: FlareScene | undefined;
  private time = 0;
  private stop = nothing;
  private view = { width: 0, height: 0, pixelRatio: 1 };
  private sized = false;

  constructor(
    private readonly surface: Surface,
    private readonly playback: Playback,
    private readonly clock: Ticker,
    private alignment: FlareAlignment = 'center',
  ) {}

  align(alignment: FlareAlignment): void {
    this.alignment = alignment;
    this.draw(this.time);
  }

  /** Starts the scene's animation from its start, or shows its last frame with `snapToEnd`. */
  show(scene: FlareScene, snapToEnd: boolean): void {
    this.stop();
    this.scene = scene;
    if (!this.sized) this.fitSurface();
    const { duration, loop } = scene.animation;
    this.stop = (snapToEnd ? snapPlayback : this.playback).run(
      duration,
      loop,
      (t) => this.draw(t),
      this.clock,
    );
  }

  /** Jumps a running animation to its last frame. */
  snapToEnd(): void {
    if (this.scene === undefined) return;
    this.show(this.scene, true);
  }

  resize(cssWidth: number, cssHeight: number, pixelRatio: number): void {
    this.view = { width: cssWidth, height: cssHeight, pixelRatio };
    if (this.scene === undefined && !this.sized) return;
    this.fitSurface();
    this.draw(this.time);
  }

  private fitSurface(): void {
    const { width, height, pixelRatio } = this.view;
    this.surface.width = Math.max(0, Math.round(width * pixelRatio));
    this.surface.height = Math.max(0, Math.round(height * pixelRatio));
    this.sized = true;
  }

  dispose(): void {
    this.stop();
    this.stop = nothing;
  }

  private draw(time: number): void {
    this.time = time;
    if (!this.sized) return;
    const ctx = this.surface.getContext('2d');
    if (ctx === null) return;
    const view = { ...this.view, alignment: this.alignment };
    if (this.scene === undefined) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, this.surface.width, this.surface.height);
      return;
    }
    paintArtboard(ctx, this.scene.artboard, poseAt(this.scene.animation, time), view);
  }
}
