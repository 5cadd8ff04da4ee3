/*
 * Plays the browser to `holdScreenAwake`: fakes count the lock requests and releases, and a fake
 * page changes visibility by hand. The tests cover a tab that goes away and returns, a grant that
 * lands after release, and hosts that lack or refuse the lock.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdScreenAwake, type VisibilityHost } from './wake_lock';

function fakes({ refuse = false } = {}) {
  const released = vi.fn(async () => {});
  const request = vi.fn(async (_: 'screen') => {
    if (refuse) throw new DOMException('battery saver', 'NotAllowedError');
    return { release: released };
  });
  let listener: (() => void) | undefined;
  const page: VisibilityHost & {
    visibilityState: DocumentVisibilityState;
    flip(s: DocumentVisibilityState): void;
  } = {
    visibilityState: 'visible',
    addEventListener: (_, l) => {
      listener = l;
    },
    removeEventListener: () => {
      listener = undefined;
    },
    // The state is set before the listener runs, because the handler reads it from the page.
    flip(s) {
      this.visibilityState = s;
      listener?.();
    },
  };
  return {
    host: { wakeLock: { request } },
    page,
    request,
    released,
    listening: () => listener !== undefined,
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a grant or refusal has been dealt
 * with by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('holdScreenAwake', () => {
  it('takes the lock, takes it again when the tab comes back, and lets it go on release', async () => {
    const f = fakes();
    const release = holdScreenAwake(f.host, f.page);
    await settle();
    expect(f.request).toHaveBeenCalledTimes(1);
    // Hiding makes the code forget its lock; while one is still held, the return would ask for
    // nothing.
    f.page.flip('hidden');
    f.page.flip('visible');
    await settle();
    expect(f.request).toHaveBeenCalledTimes(2);
    release();
    // Two locks were granted but one is released: the first was forgotten when the tab was hidden.
    expect(f.released).toHaveBeenCalledTimes(1);
    expect(f.listening()).toBe(false);
  });

  it('releases a lock that arrives after the page has already closed', async () => {
    const f = fakes();
    // The release runs before the grant can arrive, so the late lock has to be let go on arrival.
    holdScreenAwake(f.host, f.page)();
    await settle();
    expect(f.released).toHaveBeenCalledTimes(1);
  });

  it('does nothing where there is no wake lock, and shrugs off a refusal', async () => {
    expect(() => holdScreenAwake({}, fakes().page)()).not.toThrow();
    const f = fakes({ refuse: true });
    const release = holdScreenAwake(f.host, f.page);
    await settle();
    release();
    expect(f.released).not.toHaveBeenCalled();
  });
});
