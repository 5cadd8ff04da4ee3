import { useState } from 'react';

/**
 * How long after an action has run a further press at the same place still counts as part of the
 * same gesture: a double tap's second tap, a tap that lands on what the first one opened, or an
 * impatient repeat while a download starts, comes well within it on every phone.
 */
export const samePressMs = 800;

/** How far apart two taps of one double tap may land: a fingertip's width. */
export const samePressSlop = 48;

/** Where a press landed; a press without a place (a key, a screen reader) is always meant. */
export interface PressPoint {
  readonly clientX: number;
  readonly clientY: number;
  /** A click's count of taps; 0 for one made by a key or assistive technology. */
  readonly detail: number;
}

/**
 * One action per press for a group of controls: a press runs its action unless the group's last action
 * is still running (a share sheet still open), or it lands where the last one did within `samePressMs`
 * of that action's end.
 */
export class PressGate {
  private running = false;
  private openAt = Number.NEGATIVE_INFINITY;
  private last: PressPoint | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Runs `action` if the gate is open to a press at `at`; answers whether it ran. */
  press(action: () => unknown, at?: PressPoint): boolean {
    const pointed = at !== undefined && at.detail > 0;
    if (this.running) return false;
    if (pointed && this.now() < this.openAt && this.last && near(this.last, at)) return false;
    this.running = true;
    this.last = pointed ? at : undefined;
    const done = () => {
      this.running = false;
      this.openAt = this.now() + samePressMs;
    };
    let result: unknown;
    try {
      result = action();
    } catch (e) {
      done();
      throw e;
    }
    if (result instanceof Promise) result.then(done, done);
    else done();
    return true;
  }

  /** Opens the gate at once: what comes next is a new gesture, such as a file picked or a key pressed. */
  release(): void {
    this.openAt = Number.NEGATIVE_INFINITY;
  }

  /** Wraps an action as a click handler of this gate. */
  guard(action: () => unknown): (e?: PressPoint) => void {
    return (e) => {
      this.press(action, e);
    };
  }
}

function near(a: PressPoint, b: PressPoint): boolean {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) < samePressSlop;
}

/** A gate that lives as long as the view that made it. */
export function usePressGate(): PressGate {
  const [gate] = useState(() => new PressGate());
  return gate;
}
