import { COMPACTION_EOF } from './errors.ts';
import type { DataHandle, RewriteOutcome, StoreFiles } from './files.ts';
import type { StorePaths } from './names.ts';
import { holdingFile } from './settle.ts';

/** Compaction streams the file through buffers of this size, so memory stays bounded while copying. */
export const COMPACTION_BUFFER_BYTES = 64000;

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
  const out = await files.createFile(paths.compaction);
  try {
    const reader = new BufferedReader(data);
    const chunks: Uint8Array[] = [];
    let buffered = 0;
    for (let i = 0; i < ranges.length; i += 2) {
      const length = ranges[i + 1]!;
      chunks.push(await reader.read(ranges[i]!, length));
      buffered += length;
      if (buffered >= COMPACTION_BUFFER_BYTES) {
        await out.write(concat(chunks, buffered));
        chunks.length = 0;
        buffered = 0;
      }
    }
    if (buffered > 0) await out.write(concat(chunks, buffered));
  } catch (e) {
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

/** Reads forward through the data file in slices of the compaction buffer's size. */
class BufferedReader {
  private buffer: Uint8Array = new Uint8Array(0);
  private start = 0;

  constructor(private readonly data: DataHandle) {}

  async read(offset: number, length: number): Promise<Uint8Array> {
    const end = this.start + this.buffer.length;
    if (offset < this.start || offset + length > end) {
      this.buffer = await this.data.read(offset, Math.max(COMPACTION_BUFFER_BYTES, length));
      this.start = offset;
      if (this.buffer.length < length) throw new Error(COMPACTION_EOF);
    }
    return this.buffer.subarray(offset - this.start, offset - this.start + length);
  }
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
