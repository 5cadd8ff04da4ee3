import { useEffect, useRef } from 'react';

/** Runs `callback` once, right after the first frame that shows the view has been painted. */
export function useAfterFirstFrame(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let second = 0;
    // The first animation frame comes before that paint; the one after it follows the paint.
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => latest.current());
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
}
