import { AnimationController, frameTicker, snapTicker, type Ticker } from './animation';

/**
 * How a timeline advances: `run` shows times (in seconds) through `draw` and returns a function that
 * stops it. Nothing may stay scheduled once the last frame has been drawn.
 */
export interface Playback {
  run(duration: number, loop: boolean, draw: (time: number) => void, clock: Ticker): () => void;
}

const nothing = () => {};

/** Shows the last frame at once. */
export const snapPlayback: Playback = {
  run(duration, _loop, draw) {
    draw(duration);
    return nothing;
  },
};

/** Plays from the start on the frame clock; a looping timeline plays until stopped. */
export const framePlayback: Playback = {
  run(duration, loop, draw, clock) {
    draw(0);
    if (duration <= 0) return nothing;
    const stop = clock.start((elapsed) => {
      const time = elapsed / 1000;
      if (time >= duration && !loop) {
        stop();
        draw(duration);
        return;
      }
      draw(time);
    });
    return stop;
  },
};

/**
 * The app's one answer to "should things move": read once at start-up, so every animation of a
 * session agrees, and handed out from here rather than asked again by each view.
 */
export interface Motion {
  readonly reduced: boolean;
  /** The frame clock. Fades run on it always: a fade moves nothing across the screen. */
  readonly clock: Ticker;
  /** The clock of what moves or resizes: with reduced motion every run jumps to its end. */
  readonly movement: Ticker;
  /** How vector animations play: with reduced motion they show their last frame. */
  readonly playback: Playback;
  /** A controller for a movement of `duration` ms. */
  animator(duration: number): AnimationController;
  /** A controller for a fade of `duration` ms; it plays with reduced motion too. */
  fader(duration: number): AnimationController;
}

export function motionFor(reduced: boolean): Motion {
  const movement = reduced ? snapTicker : frameTicker;
  return {
    reduced,
    clock: frameTicker,
    movement,
    playback: reduced ? snapPlayback : framePlayback,
    animator: (duration) => new AnimationController(duration, movement),
    fader: (duration) => new AnimationController(duration, frameTicker),
  };
}

/** Whether the player asked for reduced motion; no answer where media queries are unknown. */
export function prefersReducedMotion(env: { matchMedia?: (query: string) => { matches: boolean } }): boolean {
  return typeof env.matchMedia === 'function' && env.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

let current = motionFor(false);

/**
 * Decides motion for the session. The style sheet follows the same answer through the root element's
 * `data-motion`, so transitions and scripted animations never disagree.
 */
export function decideMotion(reduced: boolean, root?: HTMLElement): Motion {
  current = motionFor(reduced);
  if (root) {
    if (reduced) root.dataset.motion = 'reduced';
    else delete root.dataset.motion;
  }
  return current;
}

/** The motion of this session; full motion until start-up has decided. */
export function motion(): Motion {
  return current;
}
