// @vitest-environment happy-dom

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  box,
  fileHome,
  initStore,
  openBox,
  resetStoresForTests,
  settingsBoxName,
  WORKER_SILENT,
} from '../store/index';
import { MemoryFiles } from '../store/testing/index';
import { InPage, loadedTable } from '../testing/test_views';
import { NoticeHost } from '../toolkit/notice';
import { SaveFailureNotice, saveFailureKey } from './save_failure_notice';
import { SolvedButton } from './solved_button';

const texts = {
  solved: 'SOLVED',
  save_failed_full: 'Could not save: the storage is full.',
  save_failed_refused: 'Could not save: refused.',
  save_failed_broken: 'Could not save: broken.',
};
const KEY = 'riddle_solved_card_a_a_title';
const successFlr = readFileSync(join(import.meta.dirname, '../../public/assets/success.flr'));
let files: MemoryFiles;

/** A store whose appends numbered in `failing` fail as on a full device. */
async function openStore(failing: number[]) {
  resetStoresForTests();
  files = new MemoryFiles();
  files.faults.failAppends = new Set(failing);
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  // Taken before the replacement below, which would otherwise call itself, and bound because it is
  // then called on its own.
  const open = files.openData.bind(files);
  files.openData = async (path) => {
    const data = await open(path);
    const append = data.append.bind(data);
    // A failed append is rejected with a quota error in place of its own, which is what leads to
    // the "storage is full" words.
    return { ...data, append: (bytes) => append(bytes).catch(() => Promise.reject(quota())) };
  };
  // The store is given `files` only after `openData` is wrapped, so the settings box opens through
  // the wrapper.
  initStore(fileHome(files, '/docs', () => {}));
  await openBox(settingsBoxName);
}

beforeEach(() => {
  // Each request gets a new Response, since a body can be read only once. The animation's bytes
  // answer whatever address is asked for.
  vi.stubGlobal('fetch', async () => new Response(successFlr));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Every write settled, and what React did with the outcome drawn. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function page() {
  const table = await loadedTable(texts);
  render(
    <InPage table={table}>
      <SolvedButton riddleKey="card_a_a_title" />
      <NoticeHost />
      <SaveFailureNotice />
    </InPage>,
  );
  const button = screen.getByRole('checkbox', { name: 'SOLVED' });
  // Looked up afresh on each call, so the test can tell by identity whether the notice on screen
  // was replaced.
  const notice = () => document.querySelector('.notice');
  return { button, notice, press: () => fireEvent.click(button) };
}

describe('a write that fails', () => {
  it('puts the button back to what the store holds and says so once, until a write succeeds again', async () => {
    // Appends count from 1 and each press makes one: press 1 fails, 2 and 3 fail, 4 succeeds and 5
    // fails.
    await openStore([1, 2, 3, 5]);
    const { button, notice, press } = await page();
    press();
    // The flag flips at once, before the write's outcome is known; the rollback shows only after
    // `settled()`.
    expect(button.getAttribute('aria-checked')).toBe('true');
    await settled();
    expect(button.getAttribute('aria-checked')).toBe('false');
    expect(box(settingsBoxName).get(KEY)).toBeUndefined();
    const first = notice();
    expect(first?.textContent).toBe('Could not save: the storage is full.');

    press();
    press();
    await settled();
    expect(button.getAttribute('aria-checked')).toBe('false');
    // The same element, not just the same text: failures 2 and 3 raised no new notice.
    expect(notice()).toBe(first);

    press();
    await settled();
    // Append 4 goes through, which also ends the silence, so the next failure is announced again.
    expect([button.getAttribute('aria-checked'), box(settingsBoxName).get(KEY)]).toEqual(['true', true]);
    press();
    await settled();
    // This press tried to clear the flag; its write failed, so the button returns to the stored
    // true.
    expect(button.getAttribute('aria-checked')).toBe('true');
    expect(notice()).not.toBe(first);
    expect(notice()?.textContent).toBe('Could not save: the storage is full.');
  });

  it.each([
    ['QuotaExceededError', 'save_failed_full'],
    ['SecurityError', 'save_failed_refused'],
    ['NotAllowedError', 'save_failed_refused'],
    ['InvalidStateError', 'save_failed_broken'],
    [WORKER_SILENT, 'save_failed_stalled'],
    ['Error', 'save_failed_broken'],
  ])('names %s as %s', (name, key) => {
    // An Error given the name and a DOMException created with it must agree: the name decides, not
    // the class.
    expect(saveFailureKey(Object.assign(new Error('x'), { name }))).toBe(key);
    expect(saveFailureKey(new DOMException('x', name))).toBe(key);
  });
});
