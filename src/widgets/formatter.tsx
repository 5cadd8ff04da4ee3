import { css } from '../theme';
import { type MatchRule, paragraphs, spans } from './formatter_rules';

const baseColor = 0xff9696a0;

/**
 * Lays out a long text: one paragraph per line, the first three words of each brighter. Text is
 * always rendered as text nodes, never parsed as markup.
 */
export function Formatter({ text, matchRules = [] }: { text: string; matchRules?: readonly MatchRule[] }) {
  return (
    <div className="formatter">
      {paragraphs(text).map((paragraph, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs have no identity beyond their place
        <p key={i} className="formatter-paragraph" style={{ color: css(baseColor) }}>
          {spans(paragraph, matchRules).map((span, j) => {
            const color = span.style?.color !== undefined ? css(span.style.color) : undefined;
            const onTap = span.onTap;
            if (onTap && span.href !== undefined) {
              return (
                <a
                  // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
                  key={j}
                  href={span.href}
                  className="formatter-link"
                  style={{ color }}
                  onClick={(e) => {
                    e.preventDefault();
                    onTap(span.text);
                  }}
                >
                  {span.text}
                </a>
              );
            }
            if (onTap) {
              // A tap with no address to go to is an action, not a link.
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
                  key={j}
                  type="button"
                  className="formatter-link formatter-action"
                  style={{ color }}
                  onClick={() => onTap(span.text)}
                >
                  {span.text}
                </button>
              );
            }
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
              <span key={j} style={color ? { color } : undefined}>
                {span.text}
              </span>
            );
          })}
        </p>
      ))}
    </div>
  );
}
