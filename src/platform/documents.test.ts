import { describe, expect, it } from 'vitest';
import { memoryHome, StoreLockedError } from '../store/index.ts';
import { type DocumentsFolder, withFallback } from './documents.ts';

const failing = (error: Error): DocumentsFolder & { released: number } => {
  const folder = {
    released: 0,
    home: { open: () => Promise.reject(error) },
    release: () => void folder.released++,
  };
  return folder;
};
const named = (name: string) => Object.assign(new Error(name), { name });

describe('the documents folder, where the file system fails', () => {
  it.each([
    ['refuses the page its files (a private window)', true, named('SecurityError')],
    ['cannot write them in place (no sync handles)', true, named('NotSupportedError')],
    ['is held by another tab', false, new StoreLockedError('held')],
    ['is full', false, named('QuotaExceededError')],
    ['is broken', false, named('NotFoundError')],
  ])('where the file system %s, the store moves to IndexedDB: %s', async (_, fallsBack, error) => {
    const first = failing(error);
    let made = 0;
    const folder = withFallback(first, () => {
      made++;
      return { home: memoryHome(), release: () => {} };
    });
    const opened = folder.home.open('settingsbox');
    if (!fallsBack) {
      await expect(opened).rejects.toBe(error);
      expect([first.released, made]).toEqual([0, 0]);
      return;
    }
    await expect(opened).resolves.toMatchObject({ name: 'settingsbox' });
    // Given up once, and the next opening goes straight to where the store is.
    await folder.home.open('settingsbox');
    expect([first.released, made]).toEqual([1, 1]);
  });
});
