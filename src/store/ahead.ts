// The store's face for the page's first script, which starts the store's worker and its opening
// before the rest of the app has loaded: only what that needs, so that the script stays small. The
// full face (index.ts) hands on the same names.

export { settingsBoxName } from './names.ts';
export { startStoreWorkerAhead } from './opfs_worker_start.ts';
