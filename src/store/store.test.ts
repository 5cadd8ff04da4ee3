/*
 * Runs the same puts against a memory home and a file home and checks what each box then lists.
 */
import { describe, expect, it } from 'vitest';
import { fileHome } from './open_file_box.ts';
import { memoryHome, type StoreHome } from './store.ts';
import { MemoryFiles } from './testing/memory_files.ts';

describe('Box.entries', () => {
  it.each<[string, () => StoreHome]>([
    ['the memory home', () => memoryHome()],
    ['a file home', () => fileHome(new MemoryFiles(), '/docs', () => {})],
  ])('in %s lists every key once with its latest value', async (_, home) => {
    const box = await home().open('settingsbox');
    expect([...box.entries()]).toEqual([]);
    await box.put('firstTime', true);
    await box.put('language_', 'sk-SK');
    // Second put of this key, so the listing must give false, not the earlier true.
    await box.put('firstTime', false);
    // Compared as maps, since entries come in no promised order.
    expect(new Map(box.entries())).toEqual(
      new Map<string, boolean | string>([
        ['firstTime', false],
        ['language_', 'sk-SK'],
      ]),
    );
  });
});
