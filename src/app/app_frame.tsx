import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  _AppLocalizationsDelegate,
  type AppLocalizations,
  LocalizationsContext,
  type TranslationKey,
} from '../l10n/app_localizations';
import { deviceLanguage, type Locale } from '../locales';
import { flyHeroesOnRouteChanges } from '../toolkit/hero';
import { watchInputModality } from '../toolkit/input_modality';
import { Navigator } from '../toolkit/navigator';
import { NavigatorState } from '../toolkit/navigator_state';
import { NoticeHost, showNotice } from '../toolkit/notice';
import { pageRoute } from '../toolkit/page_route';
import type { AddressResolver, Route } from '../toolkit/route';
import { PortraitNotice } from '../widgets/portrait_notice';
import { SaveFailureNotice } from '../widgets/save_failure_notice';

// Once per launch, not again after a whole-app restart.
let startupNoticeShown = false;

type Table = { table: AppLocalizations } | { error: string } | null;

// A table read during start-up, beside the store: the frame's first render then shows the home at
// once instead of an empty frame and, a frame later, the home.
let startupTable: AppLocalizations | undefined;

/** Hands the next frame built a table loaded at start-up; it takes it if it is for its locale. */
export function handStartupTable(table: AppLocalizations): void {
  startupTable = table;
}

function takeStartupTable(resolved: Locale): Table {
  const table = startupTable;
  startupTable = undefined;
  return table && sameLanguage(table.locale, _AppLocalizationsDelegate.localeFor(resolved))
    ? { table }
    : null;
}

/** Whether two locales take the same table. */
export const sameLanguage = (a: Locale, b: Locale) => a.languageCode === b.languageCode;

/**
 * The application frame: resolves the locale, loads the localisation table for it (a stored choice
 * wins), and shows the home page in a navigator once the table is there.
 */
export function AppFrame({
  home,
  startupNotice,
  overlays,
  addresses,
  opensAddresses = () => false,
  otherFragments = () => false,
  reopen,
}: {
  home: () => ReactNode;
  startupNotice?: TranslationKey;
  /** Views above the navigator that need the loaded table, such as a prompt on arrival. */
  overlays?: ReactNode;
  /** The pages that can be opened by their address (a link, a reload, Forward). */
  addresses?: (t: AppLocalizations) => AddressResolver;
  /**
   * Whether the page an address names may open now, over the home: at start, and when the address
   * changes in a running app (a link opened in a tab that already shows the app). Not while the first
   * run shows; that opens it itself once it is over.
   */
  opensAddresses?: () => boolean;
  /** Fragments that are no page's address but are read by a view of their own, as a progress link is. */
  otherFragments?: (hash: string) => boolean;
  /**
   * Pages shown over the home from the first frame, as they stood: those that were open when a
   * language switch rebuilt the app. They need the table, which such a rebuild has read beforehand.
   */
  reopen?: (t: AppLocalizations) => Route[];
}) {
  const [resolved, setResolved] = useState(deviceLanguage);
  const [loaded, setLoaded] = useState<Table>(() => takeStartupTable(resolved));
  const [navigator] = useState(() => {
    const nav = new NavigatorState(pageRoute(home));
    if (reopen && loaded && 'table' in loaded) for (const route of reopen(loaded.table)) nav.reopen(route);
    flyHeroesOnRouteChanges(nav);
    return nav;
  });

  useEffect(() => watchInputModality(), []);

  useEffect(() => {
    const onChange = () => setResolved(deviceLanguage());
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the table shown when `resolved` changed
  useEffect(() => {
    // The start-up table, or one a new device language leaves as it is (a stored choice wins).
    if (
      loaded &&
      'table' in loaded &&
      sameLanguage(loaded.table.locale, _AppLocalizationsDelegate.localeFor(resolved))
    )
      return;
    let live = true;
    _AppLocalizationsDelegate.load(resolved).then(
      (table) => live && setLoaded({ table }),
      (e: unknown) => live && setLoaded({ error: e instanceof Error ? e.message : String(e) }),
    );
    return () => {
      live = false;
    };
  }, [resolved]);

  // Before the frame is painted: a screen reader must never find the new language's texts marked as
  // the old one's, as it would for a frame after a language switch.
  useLayoutEffect(() => {
    if (loaded && 'table' in loaded) document.documentElement.lang = loaded.table.locale.languageCode;
  }, [loaded]);

  useEffect(() => {
    if (!loaded || !('table' in loaded)) return;
    if (startupNotice && !startupNoticeShown) {
      startupNoticeShown = true;
      showNotice(loaded.table.translate(startupNotice), { durationMs: 6000 });
    }
  }, [loaded, startupNotice]);

  // After the navigator has taken up the history it stands on (a reload on a page opens it again there).
  const ready = loaded !== null && 'table' in loaded;
  const texts = useRef<AppLocalizations | undefined>(undefined);
  texts.current = loaded && 'table' in loaded ? loaded.table : undefined;
  useEffect(() => {
    if (!ready) return;
    const open = () => {
      const hash = location.hash;
      // An address that names nothing (mistyped, cut short, from another version) would otherwise stay
      // in the address bar, and in every bookmark and reload, behind a home that says nothing of it.
      if (hash.length > 1 && !otherFragments(hash) && !navigator.resolve(hash)) {
        history.replaceState(history.state, '', `${location.pathname}${location.search}`);
        if (texts.current) showNotice(texts.current.translate('address_unknown'), { durationMs: 5000 });
        return;
      }
      if (opensAddresses()) navigator.openAddress(hash);
    };
    open();
    window.addEventListener('hashchange', open);
    return () => window.removeEventListener('hashchange', open);
  }, [ready, opensAddresses, otherFragments, navigator]);

  if (!loaded) return null;
  if ('error' in loaded) return <LoadError message={loaded.error} />;
  if (addresses) navigator.addresses = addresses(loaded.table);
  return (
    <LocalizationsContext.Provider value={loaded.table}>
      <Navigator state={navigator} />
      {overlays}
      <PortraitNotice />
      <NoticeHost />
      <SaveFailureNotice />
    </LocalizationsContext.Provider>
  );
}

/** Shown when a localisation table cannot be used; no table means no translated words either. */
function LoadError({ message }: { message: string }) {
  return (
    <div className="fatal" role="alert">
      <h1>Murkwell could not start</h1>
      <p>{message}</p>
      <button type="button" className="fatal-retry" onClick={() => location.reload()}>
        Reload
      </button>
    </div>
  );
}
