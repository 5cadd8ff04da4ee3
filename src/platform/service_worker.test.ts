/*
 * Drives `startServiceWorker` with injected fakes, so no real worker is registered. The fake
 * `register` keeps the `onNeedRefresh` callback, which the test fires itself to play a waiting
 * version, and then it follows the notice to its reload button.
 */
import { describe, expect, it, vi } from 'vitest';
import { startServiceWorker } from './service_worker';

const sk = { update_ready: 'Nová verzia je pripravená.', update_reload: 'Načítať znova' } as const;

describe('startServiceWorker', () => {
  it('offers a waiting version in the shown language and reloads into it when asked', async () => {
    // Only the presence of the property is checked, so an empty object is enough.
    vi.stubGlobal('navigator', { serviceWorker: {} });
    const update = vi.fn(async () => {});
    let onNeedRefresh: (() => void) | undefined;
    const notify = vi.fn((_text: string, _options?: unknown) => () => {});
    await startServiceWorker({
      register: (options) => {
        onNeedRefresh = options.onNeedRefresh;
        return update;
      },
      translate: async () => (key) => sk[key],
      notify,
      firstPaint: async () => {},
    });
    expect(notify).not.toHaveBeenCalled();

    onNeedRefresh?.();
    // The notice follows the translation promise, so it is not there yet when the callback
    // returns.
    await vi.waitFor(() => expect(notify).toHaveBeenCalledOnce());
    const [text, options] = notify.mock.calls[0]! as [
      string,
      { durationMs: number; action: { label: string; onPress: () => void } },
    ];
    expect(text).toBe(sk.update_ready);
    expect(options.durationMs).toBe(Number.POSITIVE_INFINITY);
    expect(options.action.label).toBe(sk.update_reload);
    // Showing the offer must not reload anything; only the press below calls `update(true)`.
    expect(update).not.toHaveBeenCalled();
    options.action.onPress();
    expect(update).toHaveBeenCalledWith(true);
    vi.unstubAllGlobals();
  });

  it('registers nothing where the browser has no service workers', async () => {
    vi.stubGlobal('navigator', {});
    const register = vi.fn();
    // No `firstPaint` is given, as the function returns before it would wait for one.
    await startServiceWorker({ register, translate: vi.fn(), notify: vi.fn() });
    expect(register).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
