// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTicker } from './fake_ticker';
import { Modal, modalClosing } from './modal';
import { NavigatorState } from './navigator_state';
import type { Route } from './route';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes while the fake clock is still installed, so a fade timer set on that clock is
  // also cleared on it.
  cleanup();
  vi.useRealTimers();
});

const page: Route = { opaque: false, transitionDuration: 300, build: () => null, transition: () => ({}) };

function PageWithDialog({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <Modal
      open={open}
      title="Start over"
      onClose={() => {
        onClose();
        setOpen(false);
      }}
      actions={<button type="button">Cancel</button>}
    />
  );
}

/** A page with a dialog, open at first; `closes` counts the dialog's closes. */
function setUp() {
  const ticker = new FakeTicker();
  const nav = new NavigatorState({ ...page, opaque: true }, ticker);
  void nav.push(page);
  // Runs the page's 300 ms entrance to its end, so each test starts with a settled page above the
  // home, at depth 2.
  ticker.advance(300);
  const closes = vi.fn();
  const view = render(<PageWithDialog onClose={closes} />);
  return { nav, closes, view };
}

describe('Modal', () => {
  // The first Back runs the dialog's own entry, which closes it and leaves a do-nothing entry in
  // its place for 200 ms. The second Back meets that entry, so the close count stays at 1. Once
  // the timer has removed it, the third Back reaches the page and the depth falls from 2 to 1.
  it('the Back action closes the dialog, not the page beneath; once it has faded out, the page', async () => {
    const { nav, closes } = setUp();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await nav.maybePop();
    });
    expect([answer, nav.depth, closes.mock.calls.length]).toEqual([false, 2, 1]);
    // While it fades, Back holds: nothing beneath closes.
    await act(async () => {
      answer = await nav.maybePop();
    });
    expect([answer, nav.depth, closes.mock.calls.length]).toEqual([false, 2, 1]);
    act(() => void vi.advanceTimersByTime(modalClosing));
    await act(async () => {
      answer = await nav.maybePop();
    });
    expect([answer, nav.depth]).toEqual([true, 1]);
  });

  // No time is advanced here: an unmounted dialog must give up its entry at once, not after the
  // 200 ms that an ordinary close holds it.
  it('gone with its page, it holds no Back action', async () => {
    const { nav, view } = setUp();
    act(() => view.unmount());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await nav.maybePop();
    });
    expect([answer, nav.depth]).toEqual([true, 1]);
  });
});
