/** Another process, tab or window holds the store open. */
export class StoreLockedError extends Error {
  override readonly name = 'StoreLockedError';
}

export const COMPACTION_EOF = 'Could not compact box: Unexpected EOF.';

/**
 * Why progress is kept in memory only: the browser gives the app no files (`refused`, as some
 * private modes do), the device has no room for them (`full`), or they could not be opened
 * (`broken`); the files are then left as they are for the next start.
 */
export type StoreTrouble = 'refused' | 'full' | 'broken';

/** What a failed opening means for the player. */
export function troubleOf(error: unknown): StoreTrouble {
  const name = error instanceof Error ? error.name : '';
  if (name === 'QuotaExceededError') return 'full';
  if (name === 'SecurityError' || name === 'NotAllowedError' || name === 'NotSupportedError')
    return 'refused';
  return 'broken';
}
