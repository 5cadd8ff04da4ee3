// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { PageContent, VelmoraContext } from './velmora_context';

afterEach(cleanup);

describe('the content of a card page', () => {
  it.each([
    [1.0, 1],
    [0.85, 0.5],
    [0.7, 0],
    [0.4, 0],
  ])('at page scale %d is drawn at opacity %d by the body', (scale, opacity) => {
    const { container } = render(
      <VelmoraContext scale={scale} popScreen={() => {}}>
        <h1>header</h1>
        <PageContent className="text">words</PageContent>
      </VelmoraContext>,
    );
    const content = container.querySelector<HTMLElement>('.text')!;
    // The fade is (scale − 0.7) ÷ 0.3, so 0.85 gives 0.15 ÷ 0.3 = 0.5, and 0.4 is held at 0. The
    // comparison allows for rounding in that division.
    expect(Number(content.style.opacity)).toBeCloseTo(opacity, 12);
    // The fade is set on the content's own element, so the header carries no style attribute at
    // all.
    expect(container.querySelector('h1')!.getAttribute('style')).toBeNull();
    // Leaving `live` out passes undefined, which omits the attribute instead of writing "false".
    expect(content.hasAttribute('aria-live')).toBe(false);
  });

  it('announces a live part when it changes', () => {
    const { container } = render(
      <VelmoraContext scale={1} popScreen={() => {}}>
        <PageContent className="text" live={true}>
          words
        </PageContent>
      </VelmoraContext>,
    );
    expect(container.querySelector('.text')!.getAttribute('aria-live')).toBe('polite');
  });
});
