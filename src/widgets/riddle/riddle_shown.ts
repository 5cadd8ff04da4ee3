import type { Riddle } from '../../model/riddle';
import { Listeners } from '../../toolkit/listeners';

type Listener = (riddle: Riddle) => void;

const listeners = new Listeners<[Riddle]>();

/**
 * Says that a riddle's page now shows another riddle of its pack: the home beneath turns that riddle's
 * card to the centre, so the page closes onto the card of the riddle it ended on.
 */
export function announceShown(riddle: Riddle): void {
  listeners.notify(riddle);
}

export function onShown(listener: Listener): () => void {
  return listeners.add(listener);
}
