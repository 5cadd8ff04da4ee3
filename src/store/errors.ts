/** Another process, tab or window holds the store open. */
export class StoreLockedError extends Error {
  override readonly name = 'StoreLockedError';
}

export const COMPACTION_EOF = 'Could not compact box: Unexpected EOF.';
