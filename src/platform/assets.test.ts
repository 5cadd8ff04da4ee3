// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetError, prefetchTextAsset, readTextAsset, servedPath } from './assets';

// Each test replaces the global `fetch`; putting it back keeps one stub out of the next test.
afterEach(() => vi.unstubAllGlobals());

describe('prefetchTextAsset', () => {
  it('lets the next read take the early fetch, and the read after that fetch again', async () => {
    const fetchStub = vi.fn(async () => new Response('{"a":"1"}'));
    vi.stubGlobal('fetch', fetchStub);
    prefetchTextAsset('assets/lang/en.json');
    // The path is already in the map of early reads, so this second call starts nothing and the
    // count stays at one.
    prefetchTextAsset('assets/lang/en.json');
    expect(fetchStub).toHaveBeenCalledOnce();
    await expect(readTextAsset('assets/lang/en.json')).resolves.toBe('{"a":"1"}');
    expect(fetchStub).toHaveBeenCalledOnce();
    // The read before this one took the early entry out of the map, so calls go from 1 to 2.
    await readTextAsset('assets/lang/en.json');
    expect(fetchStub).toHaveBeenCalledTimes(2);
  });

  it('hands a failed early fetch to the read that takes it', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    prefetchTextAsset('assets/lang/xx.json');
    await expect(readTextAsset('assets/lang/xx.json')).rejects.toThrow(AssetError);
  });
});

describe('servedPath', () => {
  const table = {
    'assets/lang/en.json': '1a2b3c4d',
    'assets/logo.flr': '00ff00ff',
    'assets/README': 'abcdef01',
  };
  it.each([
    ['assets/lang/en.json', 'assets/lang/en-1a2b3c4d.json'],
    ['assets/logo.flr', 'assets/logo-00ff00ff.flr'],
    ['assets/README', 'assets/README-abcdef01'],
    // Not in the table (the development server, a file the build does not hash): as asked.
    ['assets/lang/sk.json', 'assets/lang/sk.json'],
    ['toString', 'toString'],
  ])('%s is served as %s', (path, served) => {
    expect(servedPath(path, table)).toBe(served);
  });
});
