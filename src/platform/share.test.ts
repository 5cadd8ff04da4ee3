/*
 * Exercises `share` with made-up hosts, checking the outcome it resolves to together with the
 * calls that must or must not have been made. The cases follow its order of attempts: the share
 * sheet, then the clipboard, then the failure notice. A cancelled sheet must stop that chain,
 * while other refusals must let it go on. The notice is watched by a spy on its module, which is
 * taken off after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as notice from '../toolkit/notice';
import { type ShareHost, share } from './share';

const request = { text: 'https://murkwell.example/', title: 'Murkwell' };
const notices = { copied: 'Copied.', failed: 'Could not.' };

/**
 * `over` is spread last, so a case can add a sheet or replace the working clipboard.
 */
function host(over: Partial<ShareHost> = {}) {
  return { clipboard: { writeText: vi.fn(async (_: string) => {}) }, ...over };
}

afterEach(() => vi.restoreAllMocks());

describe('share', () => {
  it('hands only the address and the product name to the share sheet', async () => {
    const shared = vi.fn(async (_: ShareData) => {});
    const h = host({ share: shared });
    await expect(share(request, notices, h)).resolves.toBe('shared');
    expect(shared).toHaveBeenCalledExactlyOnceWith({ text: request.text, title: 'Murkwell' });
    expect(h.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the sheet refuses the request', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
    ['the data cannot be shared', () => Promise.reject(new TypeError('bad data'))],
  ])('copies the address and says so when %s', async (_, sheet) => {
    const shown = vi.spyOn(notice, 'showNotice');
    const h = host(sheet ? { share: sheet } : {});
    await expect(share(request, notices, h)).resolves.toBe('copied');
    expect(h.clipboard.writeText).toHaveBeenCalledExactlyOnceWith(request.text);
    expect(shown).toHaveBeenCalledExactlyOnceWith('Copied.');
  });

  it('does nothing more when the player cancels the sheet', async () => {
    const shown = vi.spyOn(notice, 'showNotice');
    const h = host({ share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) });
    await expect(share(request, notices, h)).resolves.toBe('cancelled');
    expect(h.clipboard.writeText).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['the clipboard refuses', { writeText: () => Promise.reject(new Error('denied')) }],
    ['there is no clipboard', undefined],
  ])('claims no copy and says so once when %s', async (_, clipboard) => {
    const shown = vi.spyOn(notice, 'showNotice');
    const refused = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
    for (const h of [
      clipboard ? { clipboard } : {},
      { share: refused, ...(clipboard ? { clipboard } : {}) },
    ]) {
      // One spy serves both hosts, without a sheet and with one that refuses, so its calls are
      // cleared first; otherwise the second round would count two notices.
      shown.mockClear();
      await expect(share(request, notices, h)).resolves.toBe('failed');
      expect(shown).toHaveBeenCalledExactlyOnceWith('Could not.');
    }
  });
});
