// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InPage, loadedTable } from '../../testing/test_views';
import { RulesDetail } from './rules_detail';

const texts = {
  rules_title: 'How to play',
  rules: 'One player keeps the secret.',
  rules_close: 'Close the riddle',
  rules_title_help: 'Riddle name',
  rules_solution: 'Show the solution',
  a11y_close: 'Close',
};

// Installed before each render because the header starts its 300 ms timer in a mount effect; on
// the real clock, advancing the fake one would not move it.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the real clock returns, so the header's clearTimeout reaches the fake
// timer it was given.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function showRules(scale = 1.0) {
  const table = await loadedTable(texts);
  const popScreen = vi.fn();
  const view = render(
    <InPage table={table} scale={scale} popScreen={popScreen}>
      <RulesDetail />
    </InPage>,
  );
  const bubbles = () => [...view.container.querySelectorAll<HTMLElement>('.help-fade')];
  const hints = () => [...view.container.querySelectorAll<HTMLElement>('.help-reveal')];
  const shown = () => bubbles().map((b) => b.classList.contains('help-fade-shown'));
  // `hidden: true` finds the button even under an ancestor hidden from the accessibility tree, so
  // finding it proves nothing about whether it can be reached.
  const close = () => view.getByRole('button', { name: 'Close', hidden: true });
  return { view, bubbles, hints, shown, close, popScreen };
}

describe('RulesHeader', () => {
  it('shows the three hint bubbles together 300 ms after opening, not before', async () => {
    const { shown, hints } = await showRules();
    expect(shown()).toEqual([false, false, false]);
    expect(hints().every((b) => b.inert)).toBe(true);
    // 299 + 1 makes exactly 300, so a delay one millisecond shorter or longer fails one of the two
    // checks.
    act(() => void vi.advanceTimersByTime(299));
    expect(shown()).toEqual([false, false, false]);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toEqual([true, true, true]);
    expect(hints().some((b) => b.inert)).toBe(false);
  });

  it.each([0, 300])(
    'the close icon closes the page %d ms after opening; the help icon takes no taps',
    async (ms) => {
      const { view, close, popScreen } = await showRules();
      act(() => void vi.advanceTimersByTime(ms));
      // A dispatched click reaches its handler even inside an inert subtree, so an inert ancestor
      // has to be looked for separately.
      expect(close().closest('[inert]')).toBeNull();
      fireEvent.click(close());
      // Called with no arguments: the click event must not leak into `popScreen`.
      expect(popScreen).toHaveBeenCalledExactlyOnceWith();
      expect(view.getAllByRole('button', { hidden: true })).toHaveLength(1);
    },
  );

  it('a page closed within its first 300 ms leaves no timer behind', async () => {
    const { view } = await showRules();
    // Proves a timer was pending, without which the zero after unmounting would mean nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // This library unmounts outside act(), which would leave the renderer's own deferred work on the clock.
    act(() => view.unmount());
    expect(vi.getTimerCount()).toBe(0);
  });

  // The three cases lie on the line (scale - 0.7) / 0.3: 0.85 gives 0.15 / 0.3 = 0.5.
  it.each([
    [1.0, 1],
    [0.85, 0.5],
    [0.7, 0],
  ])('at page scale %d draws the rules and the bubbles at opacity %d', async (scale, fade) => {
    const { view } = await showRules(scale);
    const opacities = [...view.container.querySelectorAll<HTMLElement>('.help-bubble, .rules-text')].map(
      (el) => Number(el.style.opacity),
    );
    // Three bubbles and one rules text; the count also keeps the loop below from passing on an
    // empty list.
    expect(opacities).toHaveLength(4);
    for (const o of opacities) expect(o).toBeCloseTo(fade, 12);
  });

  it("carries the card's tag, so the card grows into it and flies back", async () => {
    const { view } = await showRules();
    expect(view.container.querySelector('[data-hero]')?.getAttribute('data-hero')).toBe('How to play');
  });
});
