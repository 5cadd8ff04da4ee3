// The three files of a store share its lower-cased name and differ only in extension:
//   <name>.frames      the data file, frames one after another
//   <name>.compacting  the compaction file; exists only while a compaction runs or after one was cut off
//   <name>.lock        the lock file; holds no store data
// Files written by an installed app must be found again, so these never change.
export const DATA_EXTENSION = '.frames';
export const COMPACTION_EXTENSION = '.compacting';
export const LOCK_EXTENSION = '.lock';

/** The name of the app's one store. */
export const settingsBoxName = 'settingsBox';

export interface StorePaths {
  data: string;
  compaction: string;
  lock: string;
}

/**
 * How paths are joined where the files are not the system's own (the origin-private file system,
 * IndexedDB, memory): with a forward slash, whatever the platform's separator is.
 */
export function slashJoin(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

export function storePaths(
  files: { join(directory: string, name: string): string },
  directory: string,
  name: string,
): StorePaths {
  const base = name.toLowerCase();
  return {
    data: files.join(directory, base + DATA_EXTENSION),
    compaction: files.join(directory, base + COMPACTION_EXTENSION),
    lock: files.join(directory, base + LOCK_EXTENSION),
  };
}
