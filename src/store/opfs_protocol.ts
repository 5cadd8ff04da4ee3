// Messages between the UI thread and the worker that owns the store's files in the origin-private
// file system. Every request gets exactly one reply with its id.

export interface WorkerRequest {
  id: number;
  op: string;
  args: unknown[];
}

export type WorkerReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; name: string; message: string };

/** The error name the worker gives for a file or lock that someone else holds. */
export const LOCKED = 'StoreLockedError';
