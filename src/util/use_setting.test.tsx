// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initStore, memoryHome, openBox, resetStoresForTests, settingsBoxName } from '../store/index';
import { settings } from './settings';
import { toggleSolvedRiddle } from './solved_state';
import { useSetting } from './use_setting';

/**
 * The value goes through String because JSX renders a bare boolean as nothing.
 */
function Flag({ id, titleKey }: { id: string; titleKey: string }) {
  return <output data-testid={id}>{String(useSetting(settings.solved(titleKey)))}</output>;
}

beforeEach(async () => {
  resetStoresForTests();
  initStore(memoryHome());
  await openBox(settingsBoxName);
});
afterEach(cleanup);

describe('useSetting', () => {
  it('shows the stored flag in every view of it, and follows a change made anywhere', () => {
    // Toggled before anything is mounted, so the first render has to read the store rather than
    // wait for an announcement.
    toggleSolvedRiddle('card_a_b_title');
    render(
      <>
        <Flag id="card" titleKey="card_a_a_title" />
        <Flag id="page" titleKey="card_a_a_title" />
        <Flag id="other" titleKey="card_a_b_title" />
      </>,
    );
    const shown = () => ['card', 'page', 'other'].map((id) => screen.getByTestId(id).textContent);
    expect(shown()).toEqual(['false', 'false', 'true']);
    // The toggle announces synchronously and act flushes the renders that follow, so the page can
    // be read on the next line. Both views of this key change together, while the third keeps its
    // own flag. The void drops the boolean that the toggle returns.
    act(() => void toggleSolvedRiddle('card_a_a_title'));
    expect(shown()).toEqual(['true', 'true', 'true']);
    act(() => void toggleSolvedRiddle('card_a_b_title'));
    expect(shown()).toEqual(['true', 'true', 'false']);
  });
});
