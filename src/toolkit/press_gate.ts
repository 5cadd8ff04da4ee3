import { useState } from 'react';

/**
 * How long after an action has run a further press of the same controls still counts as part of the
 * same gesture: a double tap's second tap, a tap that lands on what the first one opened, or an
 * impatient repeat while a download starts, comes well within it on every phone.
 */
export const samePressMs = 800;

/**
 * One action per press for a group of controls: a press runs its action unless the group's last action
 * is still running (a share sheet still open) or ended within `samePressMs`.
 */
export class PressGate {
  private running = false;
  private openAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Runs `action` if the gate is open; answers whether it ran. */
  press(action: () => unknown): boolean {
    if (this.running || this.now() < this.openAt) return false;
    this.running = true;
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

  /** Wraps an action as a press handler of this gate. */
  guard<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
    return (...args) => {
      this.press(() => action(...args));
    };
  }
}

/** A gate that lives as long as the view that made it. */
export function usePressGate(): PressGate {
  const [gate] = useState(() => new PressGate());
  return gate;
}
