import { documentsFolder } from '../platform/documents.ts';
import {
  type Box,
  initStore,
  memoryHome,
  openBox,
  StoreLockedError,
  type StoreTrouble,
  settingsBoxName,
  troubleOf,
} from '../store/index.ts';

export { StoreLockedError, type StoreTrouble };

export interface SettingsStore {
  box: Box;
  /** 'memory' where the store keeps no files: nothing survives a reload. */
  mode: 'file' | 'memory';
  /** Set in memory mode. */
  trouble?: StoreTrouble;
}

/**
 * Initialises the store in the documents folder and opens "settingsBox". Fails with a
 * `StoreLockedError` while another tab or window has it open; may be called again to retry.
 */
export async function openSettingsStore(): Promise<SettingsStore> {
  const folder = documentsFolder();
  let trouble: StoreTrouble = 'refused';
  if (folder) {
    initStore(folder.home);
    try {
      return { box: await openBox(settingsBoxName), mode: 'file' };
    } catch (e) {
      folder.release();
      if (e instanceof StoreLockedError) throw e;
      trouble = troubleOf(e);
      if (trouble !== 'refused')
        console.warn(`The settings store could not be opened; progress will not be kept. ${String(e)}`);
    }
  }
  initStore(memoryHome());
  return { box: await openBox(settingsBoxName), mode: 'memory', trouble };
}
