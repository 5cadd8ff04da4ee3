import { useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { assetUrl } from '../../platform/assets';
import { css, theme } from '../../theme';
import { Hero } from '../../toolkit/hero';
import { watchOverflow } from '../../toolkit/overflow_watch';
import { useScreen } from '../../toolkit/screen';
import { Icon, icons } from '../icon';
import { SolvedCheckBox } from '../solved_checkbox';

export interface HeaderProps {
  title: string;
  heroTag?: string;
  picture: string;
  fullWidth: boolean;
  roundAllCorners: boolean;
  fade: number;
  onTap?: () => void;
  onClose?: () => void;
  onSolvedTap?: () => void;
  solved?: boolean;
  snapSolved?: boolean;
  onHelp?: () => void;
  helpFade?: number;
  /** Loads the picture at once rather than when it nears the viewport. */
  eager?: boolean;
}

// Below a page's header its text starts this far down.
const textTop = 40;

/**
 * A card's size, or a page header's. In a window wider than it is tall (a desktop, a tablet on its side)
 * a page's picture is cut down so that its text starts within the window's upper half, a line clear of it.
 */
export function headerSize(screen: { small: boolean; width: number; height: number }, fullWidth: boolean) {
  const height = screen.small ? 500 : 700;
  const wide = fullWidth && screen.width > screen.height;
  return {
    width: fullWidth ? screen.width : screen.small ? 300 : 500,
    height: wide ? Math.max(240, Math.min(height, Math.floor(screen.height * 0.45) - textTop)) : height,
  };
}

/** The picture block used as a card in a carousel and as the top block of a page. */
export function Header(props: HeaderProps) {
  const { title, picture, fullWidth, roundAllCorners, fade, solved } = props;
  const t = useAppLocalizations();
  const screen = useScreen();
  const size = headerSize(screen, fullWidth);
  const helpFade = Math.min(fade, props.helpFade ?? 1);
  const radius = roundAllCorners ? '16px' : '16px 16px 0 0';
  const fg = css(theme.text, fade);
  const [failed, setFailed] = useState(false);

  return (
    <Hero
      tag={props.heroTag ?? title}
      className={`header ${fullWidth ? 'header-page' : 'header-card'}`}
      style={
        fullWidth
          ? { width: size.width, height: size.height }
          : {
              // A card fits its carousel page: never wider than the page, never taller than its slot.
              width: `min(${size.width}px, 100%)`,
              height: `min(${size.height}px, var(--slot-h, ${size.height}px))`,
            }
      }
    >
      <div
        className="header-block"
        style={{ borderRadius: radius, background: css(theme.pageBackground) }}
        // A carousel's centre enlargement crops a card by its full height.
        data-height={size.height}
      >
        {!failed && (
          <img
            className="header-picture"
            src={assetUrl(picture)}
            alt=""
            width={size.width}
            height={size.height}
            loading={props.eager ? 'eager' : 'lazy'}
            decoding="async"
            draggable={false}
            onError={() => setFailed(true)}
          />
        )}
        {props.onTap && (
          <button type="button" className="header-tap" aria-label={title} onClick={props.onTap} />
        )}
        <div className={`header-top ${fullWidth ? 'header-top-page' : ''}`}>
          {solved !== undefined ? (
            <SolvedCheckBox
              animation={solved ? 'On' : 'Off'}
              snapToEnd={props.snapSolved ?? false}
              size={35}
              checked={solved}
              label={t.translate('a11y_solved')}
              {...(props.onSolvedTap ? { onTap: props.onSolvedTap } : {})}
            />
          ) : (
            <span />
          )}
          {props.onClose && (
            <button
              type="button"
              className="icon-button"
              aria-label={t.translate('a11y_close')}
              onClick={props.onClose}
            >
              <Icon path={icons.close} size={35} color={fg} />
            </button>
          )}
        </div>
        <div className="header-bottom">
          <HeaderTitle title={title} color={fg} role={props.onTap ? 'card' : 'page'} />
          {props.onHelp && (
            <button
              type="button"
              className="icon-button header-help"
              aria-label={t.translate('a11y_help')}
              onClick={props.onHelp}
            >
              <Icon path={icons.help} size={35} color={css(theme.text, helpFade)} />
            </button>
          )}
        </div>
      </div>
    </Hero>
  );
}

/**
 * A card's title is one line and fades out at its end when too long; a page's wraps, as the player's
 * text size may make it wider than the page.
 */
function HeaderTitle({ title, color, role }: { title: string; color: string; role: 'card' | 'page' }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Observed before the first paint: the observer reports in that same frame, so a long title is
  // never drawn unfaded first.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || role === 'page') return;
    // The class is set on the element itself: a re-render per card would cost more than the check.
    return watchOverflow(el, title, (overflows) => el.classList.toggle('header-title-fade', overflows));
  }, [title, role]);
  return (
    <span
      ref={ref}
      className="header-title"
      data-hero-text=""
      style={{ color }}
      // A card's title is already the name of its button; a page's title heads the page.
      {...(role === 'card' ? { 'aria-hidden': true } : { role: 'heading', 'aria-level': 1 })}
    >
      {title}
    </span>
  );
}
