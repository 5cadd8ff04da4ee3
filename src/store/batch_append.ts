// Appends that arrive together are written together, and what a short write leaves behind is cut off
// before anything else reaches the file: bytes past the append position would otherwise be read back
// as frames at the next opening, though their puts were refused.

/** A file written at positions, as the browser's sync handle and the memory back end offer it. */
export interface PositionalFile {
  /** Writes `bytes` at `at`; gives how many went through, which may be fewer. May throw. */
  write(bytes: Uint8Array, at: number): number;
  truncate(length: number): void | Promise<void>;
  /** Puts what was written on the device; a put is acknowledged only after it. */
  flush(): void | Promise<void>;
}

/** A data file's append position, and whether bytes past it still wait to be cut off. */
export interface AppendState {
  position: number;
  cutPending: boolean;
}

/**
 * Chromium does not throw when the origin's quota runs out: `write()` returns the file layer's
 * "no space" code (-8) as an unsigned count, 4294967288. That, or a count that stops short, is a
 * full device; any other count is storage that does not work.
 */
const NO_SPACE = 2 ** 32 - 8;

export function shortWrite(written: number, length: number): Error {
  const full = written === NO_SPACE || (written >= 0 && written < length);
  const error = new Error(
    full
      ? `Wrote ${written === NO_SPACE ? 0 : written} of ${length} bytes: the quota has been exceeded.`
      : `The file system reported ${written} bytes written of ${length}.`,
  );
  if (full) error.name = 'QuotaExceededError';
  return error;
}

const CUT_FAILED = 'The data file could not be cut back after a short write.';

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/** Cuts the file back to the append position; false when the file would not be cut. */
async function cutBack(file: PositionalFile, state: AppendState): Promise<boolean> {
  try {
    await file.truncate(state.position);
    state.cutPending = false;
    return true;
  } catch {
    state.cutPending = true;
    return false;
  }
}

/** Writes all of `bytes` at the append position, or cuts the file back there and throws. */
async function writeWhole(file: PositionalFile, state: AppendState, bytes: Uint8Array): Promise<void> {
  if (state.cutPending && !(await cutBack(file, state))) throw new Error(CUT_FAILED);
  let written: number;
  try {
    written = file.write(bytes, state.position);
  } catch (e) {
    await cutBack(file, state);
    throw asError(e);
  }
  if (written !== bytes.length) {
    await cutBack(file, state);
    throw shortWrite(written, bytes.length);
  }
}

/**
 * Writes each of `batch` at the append position in turn, in one write where it goes through, then
 * flushes; gives each one's offset or why it failed, one failing stopping none. A write that falls
 * short is cut back to where it began before the next is tried, so the file holds exactly the
 * appends given an offset. While a cut could not be made, every append fails: a frame written over
 * the start of what is left would be followed by it at the next opening.
 */
export async function appendBatch(
  file: PositionalFile,
  state: AppendState,
  batch: Uint8Array[],
): Promise<Array<number | Error>> {
  const start = state.position;
  let results: Array<number | Error> | undefined;
  // One write for the whole batch where it goes through: each write that grows the file costs
  // Chromium a quota check, and a closing tab leaves the worker only moments.
  if (batch.length > 1) {
    const total = batch.reduce((n, b) => n + b.length, 0);
    const joined = new Uint8Array(total);
    let at = 0;
    for (const b of batch) {
      joined.set(b, at);
      at += b.length;
    }
    try {
      await writeWhole(file, state, joined);
      results = batch.map((b) => {
        state.position += b.length;
        return state.position - b.length;
      });
    } catch {
      // Cut back to the batch's start; written one by one below, so each fails or succeeds alone.
    }
  }
  if (!results) {
    results = [];
    for (const bytes of batch) {
      try {
        await writeWhole(file, state, bytes);
        results.push(state.position);
        state.position += bytes.length;
      } catch (e) {
        results.push(asError(e));
      }
    }
  }
  if (state.position === start) return results;
  try {
    await file.flush();
  } catch (e) {
    // Not known to be on the device: none of them is acknowledged, and none may come back.
    state.position = start;
    await cutBack(file, state);
    const error = asError(e);
    return results.map(() => error);
  }
  return results;
}
