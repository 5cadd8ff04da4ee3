import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  askToKeepData,
  currentKeeping,
  noteStoreInMemory,
  type PersistHost,
  readKeeping,
  resetKeepingForTests,
} from './persistent_storage';

afterEach(() => resetKeepingForTests());

const settled = () => new Promise((r) => setTimeout(r, 0));

describe('keeping the data for good', () => {
  it.each<[string, PersistHost | undefined, boolean, string]>([
    ['kept for good', { persisted: async () => true }, false, 'for_good'],
    ['not kept for good', { persisted: async () => false }, false, 'may_clear'],
    ['a refused question', { persisted: () => Promise.reject(new Error('no')) }, false, 'unknown'],
    ['no way to ask', {}, false, 'unknown'],
    ['no navigator.storage', undefined, false, 'unknown'],
    ['a store in memory, whatever the browser says', { persisted: async () => true }, true, 'tab_only'],
  ])('reads %s', async (_, host, memory, expected) => {
    if (memory) noteStoreInMemory();
    await expect(readKeeping(host)).resolves.toBe(expected);
    expect(currentKeeping()).toBe(expected);
  });

  it('asks once per page however often there is something new to keep, and learns the answer', async () => {
    const persist = vi.fn(async () => true);
    const host = { persisted: async () => false, persist };
    await readKeeping(host);
    askToKeepData(host);
    askToKeepData(host);
    await settled();
    askToKeepData(host);
    expect(persist).toHaveBeenCalledOnce();
    expect(currentKeeping()).toBe('for_good');
  });

  it.each<[string, PersistHost | undefined, boolean]>([
    ['where the data is kept for good already', { persisted: async () => true }, false],
    ['where the store is in memory', { persisted: async () => false }, true],
  ])('asks nothing %s', async (_, host, memory) => {
    if (memory) noteStoreInMemory();
    const persist = vi.fn(async () => true);
    askToKeepData(host && { ...host, persist });
    await settled();
    expect(persist).not.toHaveBeenCalled();
  });

  it('takes a refusal, or a browser without the question, quietly', async () => {
    const host = { persisted: async () => false, persist: () => Promise.reject(new Error('denied')) };
    await readKeeping(host);
    askToKeepData(host);
    await settled();
    expect(currentKeeping()).toBe('may_clear');
    resetKeepingForTests();
    expect(() => askToKeepData(undefined)).not.toThrow();
  });
});
