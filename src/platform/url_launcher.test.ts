/*
 * Runs `launchUrl` over a table of links with a fake opener, checking both the result and whether
 * the opener was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchUrl } from './url_launcher';

describe('URL launcher', () => {
  it.each([
    ['https://murkwell.app/riddles', true],
    ['http://example.org', true],
    ['mailto:riddles@murkwell.app', true],
    ['murkwell.app', false],
    ['www.murkwell.app/x', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s is opened: %s', (link, opened) => {
    const open = vi.fn();
    expect(launchUrl(link, open)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(link);
  });
});
