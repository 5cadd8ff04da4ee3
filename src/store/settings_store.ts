import { documentsFolder } from '../platform/documents.ts';
import { StoreLockedError } from './errors.ts';
import { settingsBoxName } from './settings_box.ts';
import { type Box, initStore, memoryHome, openBox } from './store.ts';

export { StoreLockedError };

/**
 * Why progress is kept in memory only: the browser gives the app no files (`refused`, as some
 * private modes do), the device has no room for them (`full`), or they could not be opened
 * (`broken`); the files are then left as they are for the next start.
 */
export type StoreTrouble = 'refused' | 'full' | 'broken';

export interface SettingsStore {
  box: Box;
  /** 'memory' where the store keeps no files: nothing survives a reload. */
  mode: 'file' | 'memory';
  /** Set in memory mode. */
  trouble?: StoreTrouble;
}

/** What a failed opening means for the player. */
export function troubleOf(error: unknown): StoreTrouble {
  const name = error instanceof Error ? error.name : '';
  if (name === 'QuotaExceededError') return 'full';
  if (name === 'SecurityError' || name === 'NotAllowedError' || name === 'NotSupportedError')
    return 'refused';
  return 'broken';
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
