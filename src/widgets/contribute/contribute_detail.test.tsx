// @vitest-environment happy-dom
import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { InPage, loadedTable } from '../../testing/test_views';
import { ContributeDetail, contributionLink, linkHandler } from './contribute_detail';

/**
 * The query is compared as it stands in the link, so callers pass it already percent-encoded.
 */
const mail = (query: string) => `mailto:riddles@murkwell.app?${query}`;

describe('link handler', () => {
  it.each([
    ['an e-mail address', 'riddles@murkwell.app', 'mailto:riddles@murkwell.app'],
    [
      'an address with dots and dashes',
      'first.last-name@mail.example.org',
      'mailto:first.last-name@mail.example.org',
    ],
    [
      'a web address with its scheme',
      'https://murkwell.app/packs?x=1#top',
      'https://murkwell.app/packs?x=1#top',
    ],
    ['a plain http address', 'http://example.org', 'http://example.org'],
    [
      'a web link with an address in its path, as the web link it is',
      'http://evil.example.com/a@b.com',
      'http://evil.example.com/a@b.com',
    ],
    ['a web address in capitals', 'HTTPS://MURKWELL.APP', 'HTTPS://MURKWELL.APP'],
    ['a mailto: link to a plain address', 'mailto:riddles@murkwell.app', 'mailto:riddles@murkwell.app'],
  ])('%s is launched as %s', (_, tapped, link) => {
    // The opener is passed in, so the test sees the exact link that would be launched. The same
    // text then goes through contributionLink, because a rendered link takes its href from there
    // and its tap from linkHandler, and the two must agree.
    const open = vi.fn();
    linkHandler(tapped, open);
    expect(open).toHaveBeenCalledExactlyOnceWith(link);
    expect(contributionLink(tapped)).toBe(link);
  });

  it.each([
    ['an address without a scheme', 'murkwell.app'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a javascript: address dressed as a host', 'javascript:alert(1)//murkwell.app'],
    ['a data: address', 'data:text/html,<b>x</b>'],
    ['a file: address', 'file:///etc/passwd'],
    ['an e-mail address with a query', 'a@b.com?bcc=evil@x.com&subject=x'],
    ['a mailto: link with a query', 'mailto:a@b.com?bcc=evil@x.com'],
    ['an e-mail address with a path', 'a@b.com/x'],
    ['a web link with a user name', 'https://murkwell.app@evil.example.com'],
    ['a web link with a user name and password', 'https://u:p@murkwell.app/'],
    ['a protocol-relative address', '//evil.example.com'],
    ['an ftp address', 'ftp://murkwell.app/a'],
  ])('%s is not launched, quietly', (_, tapped) => {
    const open = vi.fn();
    expect(() => linkHandler(tapped, open)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(contributionLink(tapped)).toBeUndefined();
  });

  it('ignores a launcher that fails', () => {
    // linkHandler has no try of its own, so this holds launchUrl to absorbing what the opener
    // throws.
    const open = vi.fn(() => {
      throw new Error('no application for this link');
    });
    expect(() => linkHandler('riddles@murkwell.app', open)).not.toThrow();
  });

  it.each([
    ['plain words', { subject: 'A riddle', body: 'Title:\n\nLanguage: English\n' }],
    [
      'what would add a header or a recipient',
      { subject: 'a&cc=evil@x.com', body: 'x\r\nbcc: evil@x.com?&=#%' },
    ],
    ['words of any language', { subject: 'Hádanka pre Murkwell', body: 'Názov: „Tieň“ 😀\n' }],
  ])('a mail link carries a template of %s whole, as the only subject and body', (_, template) => {
    const link = contributionLink('riddles@murkwell.app', template)!;
    const url = new URL(link);
    expect(url.protocol + url.pathname).toBe('mailto:riddles@murkwell.app');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe(template.subject);
    // A lone line feed becomes CRLF, and an existing CRLF stays one break instead of gaining a
    // second carriage return.
    expect(url.searchParams.get('body')).toBe(template.body.replace(/\r?\n/g, '\r\n'));
    // Looks at the raw link because searchParams decodes both "+" and "%20" to a space, so the
    // checks above could not tell them apart.
    expect(link).not.toMatch(/[+ \n]/);
  });
});

const texts = {
  contribute_title: 'Your riddles',
  contribute_mail_subject: 'A riddle',
  contribute_mail_body: 'Language: %s',
  contribute_description:
    'Send yours to riddles@murkwell.app, or read https://murkwell.app first.\nNo address here.\n' +
    'Not these: http://evil.example.com/a@b.com and a@b.com?bcc=evil@x.com&subject=x or javascript:alert(1)//x.com',
};

describe('ContributeDetail', () => {
  it('shows the mail and the web address in the link colour and nothing else as a link', async () => {
    const table = await loadedTable(texts);
    render(
      <InPage table={table}>
        <ContributeDetail />
      </InPage>,
    );
    const links = screen.getAllByRole('link');
    // The link text ends before the comma that follows the mail address, since the web-address
    // pattern does not take commas. The body shows the template's %s filled with the language's
    // name. Matches that contributionLink refuses get no href, so Formatter draws them as plain
    // spans that the role query does not find.
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['riddles@murkwell.app', mail('subject=A%20riddle&body=Language%3A%20English')],
      ['https://murkwell.app', 'https://murkwell.app'],
      ['http://evil.example.com/a@b.com', 'http://evil.example.com/a@b.com'],
    ]);
    for (const a of links) expect(a.style.color).toBe('rgba(40, 130, 232, 1)');
  });

  // The three points lie on one line, opacity = (scale - 0.7) / 0.3: a scale of 0.85 gives 0.15 /
  // 0.3 = 0.5.
  it.each([
    [1.0, '1'],
    [0.85, '0.5'],
    [0.7, '0'],
  ])('at page scale %d draws the description at opacity %s', async (scale, opacity) => {
    const table = await loadedTable(texts);
    const { container } = render(
      <InPage table={table} scale={scale}>
        <ContributeDetail />
      </InPage>,
    );
    const text = container.querySelector<HTMLElement>('.contribute-text')!;
    // Compared with a tolerance, as decimal fractions such as 0.85 and 0.7 have no exact binary
    // form.
    expect(Number(text.style.opacity)).toBeCloseTo(Number(opacity), 12);
  });
});
