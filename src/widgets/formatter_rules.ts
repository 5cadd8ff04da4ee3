export interface TextStyle {
  readonly color?: number;
}

/** A custom regular expression, or the matcher's predefined web-address kind. */
export type MatchKind = RegExp | 'url';

export interface MatchRule {
  readonly kind: MatchKind;
  readonly style: TextStyle;
  /**
   * The checked address a match opens, which the link carries as its `href`. A match it gives no
   * address for is styled but not tappable: matched text never becomes a link as it stands.
   */
  readonly href?: (matched: string) => string | undefined;
  readonly onTap?: (matched: string) => void;
}

export interface Span {
  readonly text: string;
  readonly style?: TextStyle;
  readonly href?: string;
  readonly onTap?: (matched: string) => void;
}

/** The first three words of a paragraph, each followed by exactly one whitespace character. */
export const leadWords = /^[^ ]+\s[^ ]+\s[^ ]+/;

export const urlPattern =
  /[(http(s)?)://(www.)?a-zA-Z0-9@:._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:_+.~#?&//=]*)/;

export const brightStyle: TextStyle = { color: 0xfff0f0f1 };

export function paragraphs(text: string): string[] {
  return text.split('\n');
}

function tapped(text: string, rule: MatchRule): Span {
  const { style, onTap } = rule;
  if (!onTap) return { text, style };
  if (!rule.href) return { text, style, onTap };
  const href = rule.href(text);
  return href === undefined ? { text, style } : { text, style, href, onTap };
}

function global(kind: MatchKind): RegExp {
  const source = kind === 'url' ? urlPattern : kind;
  return new RegExp(source.source, source.flags.includes('g') ? source.flags : `${source.flags}g`);
}

/**
 * Splits a paragraph into spans. The lead words come first; a later rule's match takes precedence
 * where the two overlap, so an address among the first words stays tappable.
 */
export function spans(paragraph: string, rules: readonly MatchRule[]): Span[] {
  const leadEnd = leadWords.exec(paragraph)?.[0].length ?? 0;
  const matches: { start: number; end: number; rule: MatchRule }[] = [];
  for (const rule of rules) {
    for (const m of paragraph.matchAll(global(rule.kind))) {
      const start = m.index;
      const end = start + m[0].length;
      if (end > start && !matches.some((o) => start < o.end && o.start < end))
        matches.push({ start, end, rule });
    }
  }
  matches.sort((a, b) => a.start - b.start);
  const out: Span[] = [];
  const plain = (from: number, to: number) => {
    if (from < Math.min(to, leadEnd))
      out.push({ text: paragraph.slice(from, Math.min(to, leadEnd)), style: brightStyle });
    if (Math.max(from, leadEnd) < to) out.push({ text: paragraph.slice(Math.max(from, leadEnd), to) });
  };
  let at = 0;
  for (const { start, end, rule } of matches) {
    plain(at, start);
    const text = paragraph.slice(start, end);
    out.push(tapped(text, rule));
    at = end;
  }
  plain(at, paragraph.length);
  return out;
}
