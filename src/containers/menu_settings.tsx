import { mdiCog, mdiShareVariant } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n/app_localizations';
import { share } from '../platform/share';
import { productUrl } from '../product';
import { css, theme } from '../theme';
import { usePressGate } from '../toolkit/press_gate';
import { useNavigator } from '../toolkit/route_context';
import type { ScrollController } from '../toolkit/scroll_controller';
import { Icon } from '../widgets/icon';
import { settingsRoute } from '../widgets/settings/settings_page';
import { shareNotices } from '../widgets/share_notices';

/** Whether the menu shows at scroll offset `p` of a list whose maximum offset is `m`. */
export function menuVisible(p: number, m: number): boolean {
  return p > m - 50;
}

/**
 * The floating menu over the end of the home list: hidden while the packs are browsed, risen and
 * faded in within 50 px of the end. It listens to the controller it was first given.
 */
export function MenuSettings({ scrollController }: { scrollController: ScrollController }) {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const [visible, setVisible] = useState(false);
  const [controller] = useState(scrollController);
  const visibleRef = useRef(visible);

  useEffect(() => {
    const scrollListener = () => {
      const next = menuVisible(controller.offset, controller.maxScrollExtent);
      // Only a crossing of the line rebuilds the menu.
      if (next === visibleRef.current) return;
      visibleRef.current = next;
      setVisible(next);
    };
    const stop = controller.addListener(scrollListener);
    // A list that opens where it stood before a reload may start near its end.
    scrollListener();
    return stop;
  }, [controller]);

  // A second tap while the share sheet is up, or just after, is the same press.
  const gate = usePressGate();
  const onShare = gate.guard(() => share({ text: productUrl(), title: 'Murkwell' }, shareNotices(t)));
  const onSettings = () => {
    void nav.push(settingsRoute(t));
  };

  const icon = css(theme.text);
  return (
    // Hidden, the bar is invisible but still in place: it must not take the taps and Tab stops meant
    // for the cards beneath it.
    <div className={`menu-settings${visible ? ' menu-settings-visible' : ''}`} inert={!visible}>
      <div className="menu-settings-bar">
        <button
          type="button"
          className="menu-button"
          aria-label={t.translate('a11y_share')}
          onClick={onShare}
        >
          <Icon path={mdiShareVariant} size={30} color={icon} />
        </button>
        <button
          type="button"
          className="menu-button"
          aria-label={t.translate('a11y_settings')}
          onClick={onSettings}
        >
          <Icon path={mdiCog} size={30} color={icon} />
        </button>
      </div>
    </div>
  );
}
