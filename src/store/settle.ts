import type { DataHandle, OpenedFiles, StoreFiles } from './files.ts';
import type { StorePaths } from './names.ts';

// Which file holds the store after a compaction was cut off, wherever it was cut:
//
//   the compaction file is written       data file whole, compaction file a part of its live frames
//   the compaction file replaces the     (a) data file gone, compaction file whole; or
//     data file                          (b) data file emptied and part of the compaction file copied
//                                            into it, where the platform has no rename
//   the compaction file is removed       data file and compaction file alike
//
// Only a compaction writes the compaction file, and only from the data file's frames, with at least
// one dead frame left out; so a data file that is the start of the compaction file, or all of it,
// is a copy being made (b), while a whole data file never is. Whichever way, the data file then
// only grows once the compaction file is gone.

/** True when `start` is the first bytes of `bytes`, or all of them. */
function startsWith(bytes: Uint8Array, start: Uint8Array): boolean {
  if (start.length > bytes.length) return false;
  for (let i = 0; i < start.length; i++) if (bytes[i] !== start[i]) return false;
  return true;
}

async function contentOf(files: StoreFiles, path: string): Promise<Uint8Array> {
  const handle = await files.openData(path);
  try {
    return await handle.readAll();
  } finally {
    await handle.close();
  }
}

/** Which of the two files holds the store; the one that does not is left as it is. */
export async function holdingFile(files: StoreFiles, paths: StorePaths): Promise<'data' | 'compaction'> {
  if (!(await files.exists(paths.compaction))) return 'data';
  if (!(await files.exists(paths.data))) return 'compaction';
  const compacted = await contentOf(files, paths.compaction);
  return startsWith(compacted, await contentOf(files, paths.data)) ? 'compaction' : 'data';
}

/**
 * Settles an interrupted compaction so that the data file holds the store, noting in `log` what it
 * took over. Should the rename fail, the compaction file is still whole and the next opening tries
 * again; this one fails.
 */
export async function settleCompaction(files: StoreFiles, paths: StorePaths, log: string[]): Promise<void> {
  // Nearly every opening finds no compaction file, and asks once.
  if (!(await files.exists(paths.compaction))) return;
  if ((await holdingFile(files, paths)) === 'data') {
    // A compaction was cut off before its rename; the data file is still whole.
    if (await files.exists(paths.compaction)) await files.remove(paths.compaction);
    return;
  }
  log.push(`taking over the compacted file ${paths.compaction} as ${paths.data}.`);
  await files.rename(paths.compaction, paths.data);
}

/**
 * Everything opening does to the files: creates the directory, takes the lock, settles an interrupted
 * compaction and reads the data file whole. On failure nothing stays open.
 */
export async function openStoreFiles(
  files: StoreFiles,
  directory: string,
  paths: StorePaths,
): Promise<OpenedFiles> {
  await files.makeDirectory(directory);
  // The lock comes before anything touches the files, so a second opener cannot delete or rename a
  // compaction file that the first one is still writing.
  const lock = await files.lock(paths.lock);
  let data: DataHandle | undefined;
  try {
    const log: string[] = [];
    await settleCompaction(files, paths, log);
    data = await files.openData(paths.data);
    return { lock, data, bytes: await data.readAll(), log };
  } catch (e) {
    await data?.close().catch(() => {});
    await lock.release().catch(() => {});
    throw e;
  }
}
