import { COMPACTION_EOF } from './errors.ts';
import type { DataHandle, RewriteOutcome, StoreFiles, WriteHandle } from './files.ts';
import type { StorePaths } from './names.ts';
import { holdingFile } from './settle.ts';

/** Compaction streams the file through buffers of this size, so memory stays bounded while copying. */
export const COMPACTION_BUFFER_BYTES = 64000;

/** How many reads, and how many writes, compaction keeps on their way at once. */
const IN_FLIGHT = 2;

/**
 * Copies the byte ranges (offset, length, offset, length...) of the open data file `data` into the
 * compaction file and puts that in the data file's place. Gives the handle to append to from then on
 * and which file it is (see `RewriteOutcome`). A failure while copying leaves `data` open and in use
 * and fails; a failed rename leaves whichever file holds the store in use, so no put that was
 * acknowledged is lost, at once or at the next opening, wherever this is cut off.
 */
export async function rewriteThroughCompaction(
  files: StoreFiles,
  paths: StorePaths,
  data: DataHandle,
  ranges: number[],
): Promise<{ data: DataHandle; outcome: RewriteOutcome }> {
  // Which reads the copy takes is known from the ranges: each starts at the first frame that the one
  // before does not hold whole. The next reads are on their way while a buffer is copied, and the
  // last writes are left running while the next buffer fills, a few of each at a time: the copy is
  // bound by the buffers' size, not by waiting for each call in turn.
  const plan: number[] = [];
  for (let i = 0, from = 0, to = -1; i < ranges.length; i += 2) {
    const offset = ranges[i]!;
    const length = ranges[i + 1]!;
    if (offset < from || offset + length > to) {
      from = offset;
      to = offset + Math.max(COMPACTION_BUFFER_BYTES, length);
      plan.push(from, to - from);
    }
  }
  const reads: Promise<Uint8Array>[] = [];
  let planned = 0;
  let taken = 0;
  const readAhead = () => {
    for (; reads.length < IN_FLIGHT && planned < plan.length; planned += 2) {
      const read = data.read(plan[planned]!, plan[planned + 1]!);
      // Seen where it is waited for, not as an unhandled failure in between.
      read.catch(() => {});
      reads.push(read);
    }
  };
  readAhead();
  const writes: Promise<void>[] = [];
  const write = async (bytes: Uint8Array) => {
    while (writes.length >= IN_FLIGHT) await writes.shift();
    const written = out.write(bytes);
    written.catch(() => {});
    writes.push(written);
  };
  let out: WriteHandle;
  try {
    out = await files.createFile(paths.compaction);
  } catch (e) {
    await Promise.allSettled(reads);
    throw e;
  }
  try {
    // The read buffer, and the part of it that the frames copied since the last change of buffer
    // or the last write take up, one after another; frames that lie side by side in the file are
    // one piece of it.
    let buffer: Uint8Array = new Uint8Array(0);
    let bufferAt = 0;
    let runFrom = 0;
    let runTo = 0;
    const chunks: Uint8Array[] = [];
    let buffered = 0;
    const endRun = () => {
      if (runTo > runFrom) chunks.push(buffer.subarray(runFrom - bufferAt, runTo - bufferAt));
      runFrom = runTo;
    };
    for (let i = 0; i < ranges.length; i += 2) {
      const offset = ranges[i]!;
      const length = ranges[i + 1]!;
      if (offset < bufferAt || offset + length > bufferAt + buffer.length) {
        endRun();
        // The planned read that starts here; a buffer cut short by the end of the file leaves the
        // frame out of it.
        if (plan[taken] !== offset) throw new Error(COMPACTION_EOF);
        taken += 2;
        buffer = await reads.shift()!;
        bufferAt = offset;
        readAhead();
        if (buffer.length < length) throw new Error(COMPACTION_EOF);
        runFrom = runTo = offset;
      } else if (offset !== runTo) {
        endRun();
        runFrom = runTo = offset;
      }
      runTo += length;
      buffered += length;
      if (buffered >= COMPACTION_BUFFER_BYTES) {
        endRun();
        await write(concat(chunks, buffered));
        chunks.length = 0;
        buffered = 0;
      }
    }
    endRun();
    if (buffered > 0) await write(concat(chunks, buffered));
    await Promise.all(writes);
  } catch (e) {
    await Promise.allSettled([...reads, ...writes]);
    await out.close().catch(() => {});
    // Left over, it would only be deleted at the next opening; a data file that is empty is the
    // start of any file, so an empty compaction file must not stay beside one either.
    await files.remove(paths.compaction).catch(() => {});
    throw e;
  }
  await out.close();
  await data.close();
  try {
    await files.rename(paths.compaction, paths.data);
  } catch {
    // Whatever the rename left, the file that holds the store is used from here on; opening would
    // choose the same one. The compaction file goes only once it is in the data file's place.
    if (!(await files.exists(paths.compaction)))
      return { data: await files.openData(paths.data), outcome: 'replaced' };
    if ((await holdingFile(files, paths)) === 'compaction')
      return { data: await files.openData(paths.compaction), outcome: 'moved' };
    await files.remove(paths.compaction).catch(() => {});
    return { data: await files.openData(paths.data), outcome: 'kept' };
  }
  return { data: await files.openData(paths.data), outcome: 'replaced' };
}

function concat(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
