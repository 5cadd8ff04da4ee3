// The settings store as the rest of the app sees it: open a store by name in a home, read and put
// entries, learn how writes end, and the back ends a browser may keep the files in. Everything else
// in this folder is how it does so, and may change without the app noticing.

export { settingsBoxName, startStoreWorkerAhead } from './ahead.ts';
export { crc32 } from './crc32.ts';
export type { StoreKey, StoreValue } from './entry.ts';
export { StoreLockedError, type StoreTrouble, troubleOf, WORKER_SILENT } from './errors.ts';
export { IdbFiles, type IdbScope, pageIdbScope } from './idb_files.ts';
export { fileHome, type StoreLog } from './open_file_box.ts';
export { OpfsFiles } from './opfs_files.ts';
export { settingsBox } from './settings_box.ts';
export {
  type Box,
  box,
  initStore,
  memoryHome,
  openBox,
  resetStoresForTests,
  type StoreHome,
  type WriteOutcome,
  watchWrites,
} from './store.ts';
