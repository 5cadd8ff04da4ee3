import { type Box, box } from './store.ts';

/** The name of the app's one store. */
export const settingsBoxName = 'settingsBox';

/** The one store of the app, looked up anew at every use. */
export function settingsBox(): Box {
  return box(settingsBoxName);
}
