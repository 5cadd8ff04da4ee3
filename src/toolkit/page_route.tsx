import type { ReactNode } from 'react';
import { curves } from './animation';
import type { Route } from './route';

/** The standard page route: opaque, keeps its state while covered, fades and rises in. */
export function pageRoute(build: () => ReactNode): Route {
  return {
    opaque: true,
    transitionDuration: 300,
    build,
    transition(value) {
      const v = curves.easeOut(value);
      return { opacity: String(v), transform: v >= 1 ? '' : `translateY(${(1 - v) * 8}vh)` };
    },
  };
}
