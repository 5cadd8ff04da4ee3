import { FileBox } from './file_box.ts';
import type { StoreFiles } from './files.ts';
import { storePaths } from './names.ts';
import { indexFrames } from './parse.ts';
import { openStoreFiles } from './settle.ts';
import type { StoreHome } from './store.ts';

/** Where the store's notes on repairing or taking over its file go. */
export type StoreLog = (line: string) => void;

/**
 * Opens the store `name` in `directory`: takes its lock, settles an interrupted compaction, reads the
 * data file whole and cuts it at the first damaged frame.
 */
export async function openFileBox(
  files: StoreFiles,
  directory: string,
  name: string,
  log: StoreLog,
): Promise<FileBox> {
  const lower = name.toLowerCase();
  const paths = storePaths(files, directory, lower);
  const {
    lock,
    data,
    bytes,
    log: notes,
  } = files.openStore
    ? await files.openStore(directory, paths)
    : await openStoreFiles(files, directory, paths);
  for (const note of notes) log(`Store "${lower}": ${note}`);
  try {
    const { index, dead, recovery } = indexFrames(bytes);
    let appendPosition = bytes.length;
    if (recovery) {
      log(
        `Store "${lower}": repairing the damaged file ${paths.data}: ${recovery.reason} at offset ` +
          `${recovery.offset}; ${bytes.length - recovery.offset} bytes from there on are dropped.`,
      );
      await data.truncate(recovery.offset);
      appendPosition = recovery.offset;
    }
    return new FileBox(lower, files, paths, data, lock, { index, dead, appendPosition });
  } catch (e) {
    await data.close().catch(() => {});
    await lock.release().catch(() => {});
    throw e;
  }
}

/** A home whose stores keep their files in `directory`. */
export function fileHome(files: StoreFiles, directory: string, log: StoreLog): StoreHome {
  return { open: (name) => openFileBox(files, directory, name, log) };
}
