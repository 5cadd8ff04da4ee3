import {
  fileHome,
  IdbFiles,
  type IdbScope,
  OpfsFiles,
  pageIdbScope,
  type StoreHome,
  StoreLockedError,
  troubleOf,
} from '../store/index.ts';
import { DOCUMENTS_DIRECTORY } from './documents_directory.ts';

export interface DocumentsFolder {
  /** What `initStore` takes, keeping stores in the documents folder. */
  readonly home: StoreHome;
  /** Gives up the worker and everything it holds; for a start-up that could not open its store. */
  release(): void;
}

const log = (line: string) => console.warn(line);

/** The store's files in IndexedDB, where the browser gives the app no file system to write in place. */
function inIndexedDb(scope: IdbScope): DocumentsFolder {
  const files = new IdbFiles(scope);
  return { home: fileHome(files, DOCUMENTS_DIRECTORY, log), release: () => files.close() };
}

/**
 * The documents folder, or undefined where the browser has no files for the app at all. The
 * origin-private file system comes first: its worker starts loading here, and whether it may use it
 * shows when the store opens there. Where the browser has none, or refuses this page its files or
 * writing them in place (private windows, Safari without sync handles, WebKit embeddings without
 * `navigator.storage`), the same store is kept in IndexedDB.
 */
export function documentsFolder(): DocumentsFolder | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const idb = pageIdbScope();
  const files =
    typeof Worker !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
      ? OpfsFiles.start()
      : undefined;
  if (!files) return idb ? inIndexedDb(idb) : undefined;
  const onFiles: DocumentsFolder = {
    home: fileHome(files, DOCUMENTS_DIRECTORY, log),
    release: () => files.stop(),
  };
  return idb ? withFallback(onFiles, () => inIndexedDb(idb)) : onFiles;
}

/**
 * Opens through `first`; where the browser refuses it its files (not where another tab holds them,
 * nor where they are full or broken, which are the files' own state), gives `first` up and opens
 * through the folder `then` makes.
 */
export function withFallback(first: DocumentsFolder, then: () => DocumentsFolder): DocumentsFolder {
  let fallback: DocumentsFolder | undefined;
  return {
    home: {
      open: async (name) => {
        if (fallback) return fallback.home.open(name);
        try {
          return await first.home.open(name);
        } catch (e) {
          if (e instanceof StoreLockedError || troubleOf(e) !== 'refused') throw e;
          first.release();
          fallback = then();
          return fallback.home.open(name);
        }
      },
    },
    release: () => {
      first.release();
      fallback?.release();
    },
  };
}
