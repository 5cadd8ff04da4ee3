import { documentsFolder } from '../platform/documents.ts';
import { StoreLockedError } from './errors.ts';
import { settingsBoxName } from './settings_box.ts';
import { type Box, initStore, memoryHome, openBox } from './store.ts';

export { StoreLockedError };

export interface SettingsStore {
  box: Box;
  /** 'memory' where the browser keeps no files: nothing survives a reload. */
  mode: 'file' | 'memory';
}

/**
 * Initialises the store in the documents folder and opens "settingsBox". Fails with a
 * `StoreLockedError` while another tab or window has it open; may be called again to retry.
 */
export async function openSettingsStore(): Promise<SettingsStore> {
  const folder = await documentsFolder();
  if (folder) {
    initStore(folder.home);
    try {
      return { box: await openBox(settingsBoxName), mode: 'file' };
    } catch (e) {
      folder.release();
      if (e instanceof StoreLockedError) throw e;
      // The files are left as they are for the next start; this run keeps its progress in memory.
      console.warn(`The settings store could not be opened; progress will not be kept. ${String(e)}`);
    }
  }
  initStore(memoryHome());
  return { box: await openBox(settingsBoxName), mode: 'memory' };
}
