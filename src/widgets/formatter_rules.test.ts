/*
 * Checks how a line of text is cut into spans, on plain data with nothing rendered. The lead-word
 * cases pass no rules, so only the bright opening and the rest can appear. The later cases add a
 * url rule, whose matches take their stretch of text from the lead words and are tappable unless
 * the rule's href function refuses them.
 */
import { describe, expect, it, vi } from 'vitest';
import { brightStyle, paragraphs, spans } from './formatter_rules';

/**
 * Compares styles by identity: spans() hands out the brightStyle object itself, so a rule's style
 * with an equal colour would not be counted.
 */
const bright = (p: string) =>
  spans(p, [])
    .filter((s) => s.style === brightStyle)
    .map((s) => s.text)
    .join('');

describe('lead words', () => {
  // Each gap must be a single whitespace character, so a double space leaves no bright text at
  // all. Words exclude only the space: "The\tkeeper" is one word, which makes "slept" the third.
  it.each([
    ['four words with a full stop', 'The keeper never slept.', 'The keeper never'],
    ['two words', 'Two words', ''],
    ['a leading space', ' The keeper never slept.', ''],
    ['two spaces after the first word', 'The  keeper never slept.', ''],
    ['exactly three words', 'Three words only', 'Three words only'],
    ['a tab is part of a word, not a separator', 'The\tkeeper never slept', 'The\tkeeper never slept'],
    ['the third word runs to the next space', 'A ship, (burning) far out.', 'A ship, (burning)'],
  ])('%s', (_, paragraph, expected) => {
    expect(bright(paragraph)).toBe(expected);
    // Cutting must lose nothing: the spans joined in order give the paragraph back, whether or not
    // it has lead words.
    expect(
      spans(paragraph, [])
        .map((s) => s.text)
        .join(''),
    ).toBe(paragraph);
  });
});

describe('paragraphs', () => {
  it('splits at every line break, empty pieces included', () => {
    expect(paragraphs('One.\n\nThree.')).toEqual(['One.', '', 'Three.']);
    expect(paragraphs('')).toEqual(['']);
  });
});

describe('extra match rules', () => {
  it('styles each match, hands the matched text to its tap, and wins over the lead words', () => {
    const onTap = vi.fn();
    const rule = { kind: 'url' as const, style: { color: 0xff1565c0 }, onTap };
    const out = spans('Write to riddles@murkwell.app or see https://murkwell.app today', [rule]);
    const links = out.filter((s) => s.onTap);
    expect(links.map((s) => s.text)).toEqual(['riddles@murkwell.app', 'https://murkwell.app']);
    links[0]!.onTap!(links[0]!.text);
    expect(onTap).toHaveBeenCalledWith('riddles@murkwell.app');
    expect(bright('Write to riddles@murkwell.app')).toBe('Write to riddles@murkwell.app');
    expect(spans('Mail ana@x.org now please', [rule]).map((s) => [s.text, !!s.onTap])).toEqual([
      ['Mail ', false],
      ['ana@x.org', true],
      [' now', false],
      [' please', false],
    ]);
  });

  it('a link carries the checked address; a match without one is styled, not tappable', () => {
    const rule = {
      kind: 'url' as const,
      style: { color: 0xff1565c0 },
      // The added "/checked" makes the address differ from the matched text, proving that the span
      // carries this function's result.
      href: (m: string) => (m.startsWith('https://') ? `${m}/checked` : undefined),
      onTap: () => {},
    };
    expect(
      spans('See https://murkwell.app or javascript:alert(1)//x.com now', [rule])
        .filter((s) => s.style === rule.style)
        .map((s) => [s.text, s.href, !!s.onTap]),
    ).toEqual([
      ['https://murkwell.app', 'https://murkwell.app/checked', true],
      ['javascript:alert(1)//x.com', undefined, false],
    ]);
  });

  it('a text without addresses has no tappable part', () => {
    expect(
      spans('Nothing to see here at all.', [{ kind: 'url', style: {}, onTap: () => {} }]).some(
        (s) => s.onTap,
      ),
    ).toBe(false);
  });
});
