import { fileHome } from '../store/open_file_box.ts';
import { OpfsFiles } from '../store/opfs_files.ts';
import type { StoreHome } from '../store/store.ts';
import { DOCUMENTS_DIRECTORY } from './documents_directory.ts';

export interface DocumentsFolder {
  /** What `initStore` takes, keeping stores in the documents folder. */
  readonly home: StoreHome;
  /** Gives up the worker and everything it holds; for a start-up that could not open its store. */
  release(): void;
}

/**
 * The documents folder, or undefined where the browser has no files for the app at all. The worker
 * that owns them starts loading here; whether it may use them shows when the store opens there.
 */
export function documentsFolder(): DocumentsFolder | undefined {
  if (typeof Worker === 'undefined' || typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    return undefined;
  }
  const files = OpfsFiles.start();
  if (!files) return undefined;
  return {
    home: fileHome(files, DOCUMENTS_DIRECTORY, (line) => console.warn(line)),
    release: () => files.stop(),
  };
}
