import { describe, expect, it } from 'vitest';
import { OpfsLocalFiles, type OpfsScope, type SyncHandle } from './opfs_local_files.ts';

// What a sync access handle's `write()` returns when it does not write everything: Chromium gives
// an exhausted quota as the file layer's "no space" code read as an unsigned count.

const NO_SPACE = 4294967288;

/** A file system of one file whose every write reports `written`. */
function scopeWriting(written: number): OpfsScope {
  const sync: SyncHandle = {
    read: () => 0,
    write: () => written,
    truncate() {},
    getSize: () => 0,
    flush() {},
    close() {},
  };
  const file = { createSyncAccessHandle: async () => sync };
  const root = { getFileHandle: async () => file } as unknown as FileSystemDirectoryHandle;
  return { root: async () => root, locks: undefined };
}

describe('a write that reports fewer bytes than it was given', () => {
  it.each([
    ['the wrapped no-space code', NO_SPACE, 'QuotaExceededError'],
    ['nothing written', 0, 'QuotaExceededError'],
    ['part written', 5, 'QuotaExceededError'],
    ['more than was given', 99, 'Error'],
    ['another wrapped code', 2 ** 32 - 1, 'Error'],
  ])('names %s as %s, in an append, a batch and a compaction file', async (_, written, name) => {
    const files = new OpfsLocalFiles(scopeWriting(written));
    const frame = new Uint8Array(12);
    const data = await files.openData('/settingsbox.mwd');
    await expect(data.append(frame)).rejects.toMatchObject({ name });
    const batch = await data.appendBatch([frame, new Uint8Array(20)]);
    expect(batch.map((r) => (r instanceof Error ? r.name : r))).toEqual([name, name]);
    const out = await files.createFile('/settingsbox.mwc');
    await expect(out.write(frame)).rejects.toMatchObject({ name });
  });
});
