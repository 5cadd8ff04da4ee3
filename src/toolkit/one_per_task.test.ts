import { describe, expect, it } from 'vitest';
import { oneInTurn } from './one_per_task';

const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

describe('oneInTurn', () => {
  it('runs queued jobs in order, one per task, and leaves out a job taken back', async () => {
    const ran: string[] = [];
    const seen: string[][] = [];
    oneInTurn(() => {
      ran.push('a');
      // Work queued in the same task as a job runs after it, not within it.
      queueMicrotask(() => seen.push([...ran]));
    });
    const cancelB = oneInTurn(() => ran.push('b'));
    oneInTurn(() => ran.push('c'));
    cancelB();
    expect(ran).toEqual([]);
    while (ran.length < 2) await nextTask();
    await nextTask();
    expect(ran).toEqual(['a', 'c']);
    expect(seen).toEqual([['a']]);
  });
});
