/** Another process, tab or window holds the store open. */
export class StoreLockedError extends Error {
  override readonly name = 'StoreLockedError';
}

export const COMPACTION_EOF = 'Could not compact box: Unexpected EOF.';

/** The name of the error of every request refused because the store's file worker stopped answering. */
export const WORKER_SILENT = 'StoreWorkerSilentError';

/**
 * What a failure of the store's files means for the player: the browser gives the app no files
 * (`refused`, as some private modes do), the device has no room for them (`full`), the storage
 * stopped answering (`stalled`), or it does not work (`broken`). After a failed opening the files
 * are left as they are for the next start.
 */
export type StoreTrouble = 'refused' | 'full' | 'stalled' | 'broken';

/** What a failed opening or write means for the player, told by the error's name. */
export function troubleOf(error: unknown): StoreTrouble {
  // Older engines throw DOMExceptions that are no Errors.
  const named =
    error instanceof Error || (typeof DOMException !== 'undefined' && error instanceof DOMException);
  const name = named ? error.name : '';
  if (name === 'QuotaExceededError') return 'full';
  if (name === WORKER_SILENT) return 'stalled';
  if (name === 'SecurityError' || name === 'NotAllowedError' || name === 'NotSupportedError')
    return 'refused';
  return 'broken';
}
