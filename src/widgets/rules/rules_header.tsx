import { mdiArrowDown, mdiArrowRight } from '@mdi/js';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { assetUrl } from '../../platform/assets';
import { css, theme } from '../../theme';
import { Hero } from '../../toolkit/hero';
import { useScreen } from '../../toolkit/screen';
import { Icon, icons } from '../icon';

const arrowColor = 0xffff6e40;
const hintDelay = 300;

export interface RulesHeaderProps {
  title: string;
  picture: string;
  /** Opacity of the hint bubbles. */
  fade: number;
  onClose: () => void;
}

/**
 * The rules page header: a picture of a riddle page's header whose close control, title and help
 * control each carry a hint bubble with an arrow; the bubbles fade in shortly after the page opens.
 */
export function RulesHeader({ title, picture, fade, onClose }: RulesHeaderProps) {
  const t = useAppLocalizations();
  const { width } = useScreen();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), hintDelay);
    return () => clearTimeout(timer);
  }, []);

  const text = css(theme.text);

  const helpBackground = (content: ReactNode, className = 'help-for-title', target?: ReactNode) => (
    <HelpFade shown={shown} fade={fade} className={className} target={target}>
      {content}
    </HelpFade>
  );

  // The control itself stands from the first frame, as on a riddle page; only its hint comes in later.
  const helpButton = (hint: string, target: ReactNode) =>
    helpBackground(
      <>
        <span className="help-hint">{hint}</span>
        <Icon path={mdiArrowRight} size={17} color={css(arrowColor)} />
      </>,
      'help-for-control',
      target,
    );

  return (
    <Hero tag={title} className="header rules-header" style={{ width, height: 500 }}>
      <div
        className="header-block"
        data-shown={shown ? 'true' : undefined}
        style={{ borderRadius: '16px 16px 0 0', background: css(theme.pageBackground) }}
      >
        <img className="header-picture" src={assetUrl(picture)} alt="" draggable={false} decoding="async" />
        <div className="rules-top">
          {helpButton(
            t.translate('rules_close'),
            <button
              type="button"
              className="icon-button"
              aria-label={t.translate('a11y_close')}
              onClick={onClose}
            >
              <Icon path={icons.close} size={35} color={text} />
            </button>,
          )}
        </div>
        <div className="rules-bottom">
          {helpBackground(
            <span className="help-title">
              <span className="help-title-hint">
                <span className="help-hint">{t.translate('rules_title_help')}</span>
                <Icon path={mdiArrowDown} size={17} color={css(arrowColor)} />
              </span>
              <span className="help-title-text" style={{ color: text }}>
                {title}
              </span>
            </span>,
          )}
          {helpButton(t.translate('rules_solution'), <Icon path={icons.help} size={35} color={text} />)}
        </div>
      </div>
    </Hero>
  );
}

/**
 * Cross-fades from nothing to a bubble around `children`, the bubble opening from its top centre
 * over the same time. The bubble keeps its place in the row throughout, so it can shrink and wrap
 * its hint on a narrow screen. Until it is shown nothing of `children` can be tapped; `target`, the
 * control the hint points at, is drawn and takes taps from the start, so the bubble grows around it.
 */
function HelpFade({
  shown,
  fade,
  className,
  target,
  children,
}: {
  shown: boolean;
  fade: number;
  className: string;
  target?: ReactNode;
  children: ReactNode;
}) {
  return (
    <span className={`help-fade ${className}${shown ? ' help-fade-shown' : ''}`}>
      <span className="help-bubble" style={{ opacity: fade }}>
        <span className="help-bubble-back" style={{ background: css(theme.background) }} />
        <span className="help-row">
          <span className="help-reveal" inert={!shown} aria-hidden={shown ? undefined : true}>
            {children}
          </span>
          {target}
        </span>
      </span>
    </span>
  );
}
