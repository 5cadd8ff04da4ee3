import type { Riddle } from '../../model/riddle';

type Listener = (riddle: Riddle) => void;

const listeners = new Set<Listener>();

/**
 * Says that a riddle's page now shows another riddle of its pack: the home beneath turns that riddle's
 * card to the centre, so the page closes onto the card of the riddle it ended on.
 */
export function announceShown(riddle: Riddle): void {
  for (const l of [...listeners]) l(riddle);
}

export function onShown(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
