import { useState } from 'react';
import type { Root } from 'react-dom/client';
import { InitScreen } from '../containers/init_screen';
import { PackageContainer } from '../containers/package_container';
import { AppLocalizations, appLanguage, loadAppTable, type TranslationKey } from '../l10n/app_localizations';
import { deviceLanguage } from '../locales';
import { useGameData } from '../model/use_game_data';
import { noteFirstScreen } from '../platform/first_screen_hint';
import { askToKeepData, noteStoreInMemory, readKeeping } from '../platform/persistent_storage';
import { startServiceWorker } from '../platform/service_worker';
import { isProgressFragment } from '../progress/progress_code';
import { isSolvedKey } from '../progress/progress_state';
import { settingsBox, watchWrites } from '../store/index';
import { showNotice } from '../toolkit/notice';
import { inOwnTask } from '../toolkit/own_task';
import { readSetting, settings } from '../util/settings';
import { ProgressLinkPrompt } from '../widgets/progress/progress_link_prompt';
import { Restart, useRestart } from '../widgets/restart';
import { riddleAddresses } from '../widgets/riddle/riddle_route';
import { type KeptSettings, settingsRoute } from '../widgets/settings/settings_page';
import { StoreLocked } from '../widgets/store_locked';
import { useTextScale } from '../widgets/text_scale';
import { AppFrame, handStartupTable, sameLanguage } from './app_frame';
import { GameDataProvider } from './game_data_provider';
import { type SettingsStore, StoreLockedError, type StoreTrouble } from './settings_store';

/** What the start-up notice says when progress is kept in memory only. */
const troubleNotice = {
  refused: 'store_memory',
  full: 'store_full',
  // A worker that went silent while opening leaves the files as they are, as broken storage does.
  stalled: 'store_broken',
  broken: 'store_broken',
} as const satisfies Record<StoreTrouble, TranslationKey>;

/** The application root; it chooses the first screen once per launch. */
export function MurkwellApp({ trouble }: { trouble?: StoreTrouble | undefined }) {
  useTextScale();
  return (
    <Restart
      prepare={readTableForRestart}
      build={() => (
        <GameDataProvider>
          <Frame trouble={trouble} />
        </GameDataProvider>
      )}
    />
  );
}

/**
 * A language switch rebuilds the app in the stored language: its table is read first, so the rebuilt
 * app shows in it at once rather than an empty screen while it loads. A failed read is the rebuilt
 * frame's to try again and report.
 */
async function readTableForRestart(): Promise<void> {
  handStartupTable(await loadAppTable());
}

// A page named by the address waits while the first run shows; the first run opens it once it is over.
const opensAddresses = () => !readSetting(settings.firstTime);

function Frame({ trouble }: { trouble: StoreTrouble | undefined }) {
  const data = useGameData();
  // Chosen at every build of the app, a language switch's included: once the store says the first run
  // is over, the home comes back, not the welcome and its glide.
  const [firstTime] = useState(() => readSetting(settings.firstTime));
  const home = () => (firstTime ? <InitScreen /> : <PackageContainer scrollToRules={false} />);
  const restart = useRestart();
  // The settings page the switch was made on opens again, in the new language, where it stood.
  const [settingsPage] = useState(() => restart.take('settings') as KeptSettings | undefined);
  return (
    <AppFrame
      home={home}
      {...(settingsPage ? { reopen: (t: AppLocalizations) => [settingsRoute(t, settingsPage)] } : {})}
      overlays={<ProgressLinkPrompt />}
      addresses={(t) => riddleAddresses(data, t)}
      opensAddresses={opensAddresses}
      otherFragments={isProgressFragment}
      {...(trouble ? { startupNotice: troubleNotice[trouble] } : {})}
    />
  );
}

/** Waits for the settings store; while another tab holds it, says so and tries again when asked. */
async function storeOpened(
  root: Root,
  opening: Promise<SettingsStore>,
  reopen: () => Promise<SettingsStore>,
) {
  for (let attempt = opening, tries = 0; ; attempt = reopen(), tries++) {
    try {
      return await attempt;
    } catch (e) {
      if (!(e instanceof StoreLockedError)) throw e;
      await new Promise<void>((retry) => root.render(<StoreLocked onRetry={retry} tried={tries > 0} />));
    }
  }
}

/** Renders the application into `root` once the store is open. */
export async function startApp(
  root: Root,
  opening: Promise<SettingsStore>,
  reopen: () => Promise<SettingsStore>,
): Promise<void> {
  // The device language's table, whose fetch began with the page's first script, is read while the
  // store opens. A stored choice of another language is known only once it has: that table is read
  // then. Should the read fail, the frame loads the table again and says why.
  const device = deviceLanguage();
  const early = new AppLocalizations(device);
  const reading = early.load().then(
    () => early,
    () => undefined,
  );
  const store = await storeOpened(root, opening, reopen);
  noteFirstScreen(!readSetting(settings.firstTime));
  const table = sameLanguage(appLanguage(), device)
    ? await reading
    : await loadAppTable().catch(() => undefined);
  if (table) handStartupTable(table);
  if (store.mode === 'memory') noteStoreInMemory();
  void readKeeping();
  keepDataOnceSolved();
  root.render(<MurkwellApp trouble={store.mode === 'memory' ? (store.trouble ?? 'refused') : undefined} />);
  // After the first screen is painted: registering the offline worker is no part of showing it.
  inOwnTask(() => void startServiceWorker({ translate: currentTexts, notify: showNotice }));
}

/**
 * Without it the browser may evict the origin's files under storage pressure, progress included.
 * Asked once a solved mark is kept, a taken-over one included, not at the first screen.
 */
function keepDataOnceSolved(): void {
  const stop = watchWrites((outcome) => {
    if (!outcome.ok || typeof outcome.key !== 'string' || !isSolvedKey(outcome.key)) return;
    if (settingsBox().get(outcome.key) !== true) return;
    stop();
    askToKeepData();
  });
}

/** The table the application frame shows: the stored language, else the device's. */
async function currentTexts(): Promise<(key: 'update_ready' | 'update_reload') => string> {
  const table = await loadAppTable();
  return (key) => table.translate(key);
}
