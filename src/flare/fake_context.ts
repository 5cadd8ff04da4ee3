/*
 * Stands in for a canvas context by logging each method call and property assignment into one
 * shared list, which tests then query by name.
 */
import type { PaintContext } from './paint.ts';

export type Call = [string, ...unknown[]];

/** A 2D context that records what is drawn: method calls and style assignments, in order. */
export function fakeContext(): PaintContext & { calls: Call[]; named(name: string): Call[] } {
  const calls: Call[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const gradient =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      // addColorStop calls land in the same list under a prefixed name, which keeps their order
      // among the other calls.
      return { addColorStop: record(`${name}.addColorStop`) };
    };
  const target: Record<string, unknown> = {
    calls,
    named: (name: string) => calls.filter((c) => c[0] === name),
    createLinearGradient: gradient('createLinearGradient'),
    createRadialGradient: gradient('createRadialGradient'),
  };
  return new Proxy(target, {
    // Any name not on the target reads as a recorder function, even a style property assigned
    // earlier.
    get: (t, key: string) => (key in t ? t[key] : record(key)),
    // Assignments are logged under "=" plus the name and not stored; returning false would throw
    // in strict mode.
    set: (_t, key: string, value) => {
      calls.push([`=${key}`, value]);
      return true;
    },
  }) as unknown as PaintContext & { calls: Call[]; named(name: string): Call[] };
}
