// @vitest-environment happy-dom

import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressCodeView } from './progress_code_view';

// Unmounts each case's view, so the next search by role finds only its own render.
afterEach(cleanup);

describe('the code of a progress link', () => {
  it.each([
    ['a link', 'https://example.org/murkwell/#progress=TVcBRgAAAAAAAAAAAAAAAAAA', 'img'],
    ['more than any code holds', `https://example.org/${'x'.repeat(8000)}`, 'status'],
  ])('for %s shows a code or says why it cannot', async (_, text, role) => {
    render(<ProgressCodeView text={text} label="Code" tooLong="Too long for a code." />);
    // The blank placeholder already has the role "img", so finding it proves nothing until
    // `aria-busy` goes. The "status" text appears only once the drawing code has loaded and
    // refused the text, hence the long timeout.
    const shown = await screen.findByRole(role, {}, { timeout: 5000 });
    if (role === 'status') expect(shown.textContent).toBe('Too long for a code.');
    else await expect.poll(() => shown.getAttribute('aria-busy')).toBeNull();
  });
});
