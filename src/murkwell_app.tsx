/*
 * Opens the settings store, then renders the app on the same React root. `startApp` waits in
 * `storeOpened`, which shows a retry screen while the store is locked and passes other failures on
 * to the caller. After that the root component reads the first-run flag and picks the home view,
 * and `Frame` joins that view to the riddle addresses made from the game data.
 */
import { type ReactNode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppFrame } from './app_frame';
import type { TranslationKey } from './app_localizations';
import { PackageContainer } from './containers/package_container';
import { GameDataProvider, useGameData } from './game_data_provider';
import { startServiceWorker } from './platform/service_worker';
import { type SettingsStore, StoreLockedError, type StoreTrouble } from './store/settings_store';
import { readSetting, settings } from './util/settings';
import { InitScreen } from './widgets/init/init_screen';
import { ProgressLinkPrompt } from './widgets/progress/progress_link_prompt';
import { Restart } from './widgets/restart';
import { riddleAddresses } from './widgets/riddle/riddle_route';
import { StoreLocked } from './widgets/store_locked';
import { useTextScale } from './widgets/text_scale';

/** What the start-up notice says when progress is kept in memory only. */
const troubleNotice = {
  refused: 'store_memory',
  full: 'store_full',
  broken: 'store_broken',
} as const satisfies Record<StoreTrouble, TranslationKey>;

/** The application root; it chooses the first screen once per launch. */
export function MurkwellApp({ trouble }: { trouble?: StoreTrouble | undefined }) {
  // The initialiser runs at mount only, so writing the setting later does not swap the screen in
  // mid-session.
  const [firstTime] = useState(() => readSetting(settings.firstTime));
  const home = () => (firstTime ? <InitScreen /> : <PackageContainer scrollToRules={false} />);
  useTextScale();
  return (
    <Restart
      child={
        <GameDataProvider>
          <Frame firstTime={firstTime} home={home} trouble={trouble} />
        </GameDataProvider>
      }
    />
  );
}

/**
 * A component of its own because `useGameData` must run below the provider that `MurkwellApp`
 * renders.
 */
function Frame({
  firstTime,
  home,
  trouble,
}: {
  firstTime: boolean;
  home: () => ReactNode;
  trouble: StoreTrouble | undefined;
}) {
  const data = useGameData();
  return (
    <AppFrame
      home={home}
      overlays={<ProgressLinkPrompt />}
      addresses={(t) => riddleAddresses(data, t)}
      openAtStart={!firstTime}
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
  // The first pass awaits the opening already under way; `reopen` runs only after a locked attempt
  // and a retry.
  for (let attempt = opening; ; attempt = reopen()) {
    try {
      return await attempt;
    } catch (e) {
      if (!(e instanceof StoreLockedError)) throw e;
      // The promise's resolver is itself the retry handler, so the loop sleeps here until it is
      // called.
      await new Promise<void>((retry) => root.render(<StoreLocked onRetry={retry} />));
    }
  }
}

/** Hands the application root to React once the store is open. */
export async function startApp(
  element: HTMLElement,
  opening: Promise<SettingsStore>,
  reopen: () => Promise<SettingsStore>,
): Promise<void> {
  const root = createRoot(element);
  const store = await storeOpened(root, opening, reopen);
  // A memory store that states no trouble counts as `refused`, so a notice still appears; in other
  // modes the prop is undefined and there is none.
  root.render(<MurkwellApp trouble={store.mode === 'memory' ? (store.trouble ?? 'refused') : undefined} />);
  void startServiceWorker();
}
