/*
 * Checks `Listeners` through the order in which callbacks write to a shared `heard` array: first
 * duplicates and removal between announcements, then changes made from inside a running one.
 */
import { describe, expect, it } from 'vitest';
import { Listeners } from './listeners';

describe('Listeners', () => {
  it('calls each listener once per announcement, with its arguments, until it is removed', () => {
    const listeners = new Listeners<[string]>();
    const heard: string[] = [];
    const a = (s: string) => heard.push(`a${s}`);
    const removeA = listeners.add(a);
    listeners.add(a);
    listeners.add((s) => heard.push(`b${s}`));
    listeners.notify('1');
    removeA();
    listeners.notify('2');
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  it.each([
    ['one added during an announcement hears the next one only', 'add', ['first', 'first', 'late']],
    ['one removed during an announcement is not called again', 'remove', ['first']],
  ] as const)('%s', (_, change, expected) => {
    const listeners = new Listeners();
    const heard: string[] = [];
    let removeSecond = () => {};
    listeners.add(() => {
      heard.push('first');
      // The length test adds `late` in the first round only: the second round makes the length 2,
      // and `late` then hears it once.
      if (change === 'add' && heard.length === 1) listeners.add(() => heard.push('late'));
      if (change === 'remove') removeSecond();
    });
    // Registered after the first listener, so its removal happens before its turn comes.
    if (change === 'remove') removeSecond = listeners.add(() => heard.push('second'));
    listeners.notify();
    if (change === 'add') listeners.notify();
    expect(heard).toEqual(expected);
  });
});
