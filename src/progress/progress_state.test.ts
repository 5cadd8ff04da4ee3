/*
 * Drives `addSolved` and `clearSolved` through a settings box over in-memory files, and checks how
 * they tell a lost write from one that was kept but whose compaction failed. Each test starts from
 * a fresh store and an empty set of files, then makes the files fail where it needs them to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileHome, initStore, openBox, resetStoresForTests, settingsBoxName } from '../store/index';
import { MemoryFiles } from '../store/testing/index';
import { addSolved, clearSolved, solvedCount } from './progress_state';

const all = Array<boolean>(70).fill(true);
let files: MemoryFiles;

beforeEach(async () => {
  resetStoresForTests();
  files = new MemoryFiles();
  initStore(fileHome(files, '/docs', () => {}));
  await openBox(settingsBoxName);
});

/** From now on a compaction finds the data file ending before its frames. */
const breakCompaction = () => {
  files.faults.endReadsAt = 0;
};

describe('marking many riddles at once', () => {
  it.each([
    ['taking over', async () => addSolved(all), 70],
    ['starting over', async () => clearSolved(), 0],
  ])(
    'tells %s that is kept but whose compaction then fails apart from a write that fails',
    async (_, run, left) => {
      // Sixty-one replacements of seventy set off a compaction whichever way the flags go.
      await addSolved(all);
      // Only flags that differ are written, so taking over needs them cleared first to change 70,
      // while starting over needs them set.
      if (left === 70) await clearSolved();
      breakCompaction();
      await expect(run()).resolves.toEqual({ changed: 70, untidy: true });
      expect(solvedCount()).toBe(left);
    },
  );

  it('fails, as the save failure notice tells, when a write itself is not kept', async () => {
    files.faults.failAppends = new Set([3]);
    await expect(addSolved(all)).rejects.toThrow();
    // `addSolved` rejects after the other writes have settled; the one failed mark is undone,
    // leaving 69.
    expect(solvedCount()).toBe(69);
  });

  it('counts what it changed, and a compaction that succeeds is no news', async () => {
    await expect(addSolved(all)).resolves.toEqual({ changed: 70, untidy: false });
    await expect(clearSolved()).resolves.toEqual({ changed: 70, untidy: false });
    await expect(addSolved([true, false, true])).resolves.toEqual({ changed: 2, untidy: false });
  });
});
