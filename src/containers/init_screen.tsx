import { memo } from 'react';
import { FlareActor } from '../flare/flare_actor';
import { useAppLocalizations } from '../l10n/app_localizations';
import { assetUrl } from '../platform/assets';
import { firstRunPicture, noteFirstScreen } from '../platform/first_screen_hint';
import { pageRoute } from '../toolkit/page_route';
import { useNavigator } from '../toolkit/route_context';
import { useScreen } from '../toolkit/screen';
import { settings, writeSetting } from '../util/settings';
import { PackageContainer } from './package_container';

// The logo's box takes its artboard's proportions (400 x 340) rather than the rest of the screen: the
// fitted picture is the same, but the canvas backing it, repainted every frame at the device's pixel
// ratio, is a third of the size, which keeps each frame of the animation well inside its budget.
const logoBox = { bottom: 'auto', aspectRatio: '400 / 340', maxHeight: 'calc(100% - 60px)' } as const;

/** The first-run screen: the background picture, the animated logo, what the game is, and the continue control. */
export function InitScreen() {
  const { safeArea } = useScreen();
  const t = useAppLocalizations();
  return (
    <main className="init" style={{ background: '#151213' }}>
      {/* The logo is a drawing: its name is said here. */}
      <h1 className="visually-hidden">Murkwell</h1>
      <div
        className="init-area"
        style={{
          paddingTop: safeArea.top,
          paddingRight: safeArea.right,
          paddingBottom: safeArea.bottom,
          paddingLeft: safeArea.left,
        }}
      >
        <div className="init-back" style={{ backgroundImage: `url("${assetUrl(firstRunPicture)}")` }}>
          <FlareActor
            src="assets/logo.flr"
            animation="Init"
            alignment="topCenter"
            className="init-logo"
            style={logoBox}
          />
        </div>
        <div className="init-tagline-room">
          <div className="init-tagline-spacer" />
          <p className="init-tagline">{t.translate('init_tagline')}</p>
        </div>
        <_ContinueButton />
      </div>
    </main>
  );
}

const _ContinueButton = memo(function ContinueButton() {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const { platform } = useScreen();
  const onPress = () => {
    void writeSetting(settings.firstTime, false).catch(() => {});
    noteFirstScreen(true);
    // A link to a riddle that started the app waits for the first run; its page opens over the home.
    void nav
      .pushReplacement(pageRoute(() => <PackageContainer scrollToRules={true} />))
      .then(() => nav.openAddress(location.hash));
  };
  return (
    <div className="init-continue">
      <button
        type="button"
        className={`continue-button ${platform === 'ios' ? 'continue-ios' : 'continue-raised'}`}
        onClick={onPress}
      >
        {t.translate('go_to_rules')}
      </button>
    </div>
  );
});
