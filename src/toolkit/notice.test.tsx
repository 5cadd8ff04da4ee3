// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeHost, showNotice } from './notice';

// The host times a notice with setTimeout, so with fake timers a notice ages only when a test
// advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first so that the host's effect clears its timer on the same fake clock that
  // set it.
  cleanup();
  vi.useRealTimers();
});

describe('notices', () => {
  it('announce their text in a status region and go after about 3 s', () => {
    render(<NoticeHost />);
    const region = screen.getByRole('status');
    act(() => void showNotice('Link copied to the clipboard.'));
    expect(region.textContent).toBe('Link copied to the clipboard.');
    // No duration is given, so the default of 3000 ms holds: at 2999 the text is still there, and
    // one more millisecond removes it.
    act(() => void vi.advanceTimersByTime(2999));
    expect(region.textContent).toBe('Link copied to the clipboard.');
    act(() => void vi.advanceTimersByTime(1));
    expect(region.textContent).toBe('');
  });

  it('a new notice replaces the old one and gets its own full time', () => {
    render(<NoticeHost />);
    act(() => void showNotice('first'));
    act(() => void vi.advanceTimersByTime(2000));
    act(() => void showNotice('second'));
    // 4000 ms after the first notice its own 3000 would be over, but replacing it cleared that
    // timer, and the second is only 2000 in.
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByRole('status').textContent).toBe('second');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('stays while it has to, runs its action once and then goes', () => {
    const reload = vi.fn();
    render(<NoticeHost />);
    let dismissOld = () => {};
    act(() => {
      dismissOld = showNotice('old');
      showNotice('A new version is ready.', {
        durationMs: Infinity,
        action: { label: 'Reload', onPress: reload },
      });
    });
    // This dismiss remembers the old notice's id, which is no longer the current one, so the newer
    // notice stays.
    act(() => dismissOld());
    act(() => void vi.advanceTimersByTime(60_000));
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // The click takes the notice away before calling the action, so no button is left to press
    // twice.
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
