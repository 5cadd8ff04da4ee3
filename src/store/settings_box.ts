import { settingsBoxName } from './names.ts';
import { type Box, box } from './store.ts';

/** The one store of the app, looked up anew at every use. */
export function settingsBox(): Box {
  return box(settingsBoxName);
}
