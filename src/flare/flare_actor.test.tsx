// @vitest-environment happy-dom

import { act, render, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import line from './fixtures/line.json';
import { FlareActor } from './flare_actor.tsx';
import { clearFlareCache } from './loader.ts';

const fixture = JSON.stringify(line);
/**
 * Each call builds a new Response, since a body can be read only once. An address resolved without
 * the /app/ folder gets the 404.
 */
const fetchMock = vi.fn(async (url: string) =>
  url.endsWith('/app/assets/line.flr') ? new Response(fixture) : new Response('', { status: 404 }),
);

beforeEach(() => {
  // Relative paths resolve against the folder of this address, so assets/line.flr becomes
  // /app/assets/line.flr.
  document.head.innerHTML = '<base href="http://localhost/app/index.html">';
  // The cache outlives a test; a file kept from an earlier one could be shown without the fetch
  // being counted.
  clearFlareCache();
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

async function show(element: React.ReactElement) {
  const view = render(element);
  // Lets effects and promises that are already pending settle inside act before the test looks at
  // the view.
  await act(async () => {});
  return view;
}

describe('FlareActor', () => {
  it('loads the asset relative to the base address once for every view of it', async () => {
    const { container } = await show(
      <>
        <FlareActor src="assets/line.flr" animation="Draw" />
        <FlareActor src="assets/line.flr" animation="Spin" snapToEnd />
      </>,
    );
    // Comparing the whole list checks both the resolved address and that two actors shared one
    // request.
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(['http://localhost/app/assets/line.flr']);
    expect(container.querySelectorAll('div[aria-hidden="true"] > canvas')).toHaveLength(2);
  });

  // The unknown name fails in findScene after a good load, the missing file during loading; either
  // error removes the canvas but keeps the box.
  it.each([
    ['an unknown animation', 'assets/line.flr', 'Nope'],
    ['a missing file', 'assets/gone.flr', 'Draw'],
  ])('leaves an empty box for %s', async (_name, src, animation) => {
    const { container } = await show(<FlareActor src={src} animation={animation} className="mark" />);
    const box = container.querySelector('div.mark');
    // The canvas stands while the file loads; the failure takes it away once the fetch and parse end.
    await waitFor(() => expect(box?.childElementCount).toBe(0));
    expect(box?.getAttribute('aria-hidden')).toBe('true');
  });
});
