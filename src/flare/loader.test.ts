/*
 * Checks that loadFlare shares one fetch per URL, that loadedFlare returns the same parsed object,
 * and that failed loads are forgotten. Fetch functions are passed in, so no network is needed. The
 * cache is shared by the whole module and is therefore cleared before each test.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlareError } from './flare_file.ts';
import { clearFlareCache, loadedFlare, loadFlare } from './loader.ts';

const fixture = readFileSync(new URL('./fixtures/line.json', import.meta.url));

describe('loadFlare', () => {
  beforeEach(clearFlareCache);

  it('fetches each URL once for the session', async () => {
    const fetchFile = vi.fn(async () => new Response(fixture));
    // Both calls start before a response arrives, so the second has to join the pending load.
    const [a, b] = await Promise.all([loadFlare('x/a.flr', fetchFile), loadFlare('x/a.flr', fetchFile)]);
    await loadFlare('x/a.flr', fetchFile);
    expect(a).toBe(b);
    expect(loadedFlare('x/a.flr')).toBe(a);
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an HTTP error',
      async () => new Response('', { status: 404 }),
      /x\/a\.flr could not be fetched: HTTP 404/,
    ],
    [
      'a network failure',
      async () => {
        throw new TypeError('offline');
      },
      /could not be fetched: offline/,
    ],
    ['a file it cannot read', async () => new Response('FLARE\u0000'), /x\/a\.flr: Binary/],
  ])('reports %s and tries again next time', async (_name, failing, message) => {
    await expect(loadFlare('x/a.flr', failing)).rejects.toThrow(message);
    await expect(loadFlare('x/a.flr', failing)).rejects.toBeInstanceOf(FlareError);
    // Succeeds for the same URL only if the earlier rejections were not kept.
    await expect(loadFlare('x/a.flr', async () => new Response(fixture))).resolves.toBeDefined();
  });
});
