import { useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppFrame } from './app_frame';
import { AppLocalizations } from './app_localizations';
import { PackageContainer } from './containers/package_container';
import { GameDataProvider } from './game_data_provider';
import { deviceLocale, localeRule } from './locales';
import { prefetchTextAsset } from './platform/assets';
import { requestPortrait, setLightOverlayStyle } from './platform/orientation';
import { startServiceWorker } from './platform/service_worker';
import { settingsBox } from './store/settings_box';
import { openSettingsStore, type SettingsStore, StoreLockedError } from './store/settings_store';
import { InitScreen } from './widgets/init/init_screen';
import { Restart } from './widgets/restart';
import { StoreLocked } from './widgets/store_locked';
import './styles.css';

/** The application root; it chooses the first screen once per launch. */
export function MurkwellApp({ memoryOnly = false }: { memoryOnly?: boolean }) {
  const [firstTime] = useState(() => settingsBox().get('firstTime') !== false);
  const home = () => (firstTime ? <InitScreen /> : <PackageContainer scrollToRules={false} />);
  return (
    <Restart
      child={
        <GameDataProvider>
          <AppFrame home={home} {...(memoryOnly ? { startupNotice: 'store_memory' } : {})} />
        </GameDataProvider>
      }
    />
  );
}

/** Opens the settings store; while another tab holds it, says so and waits for a retry. */
async function openStore(root: Root): Promise<SettingsStore> {
  for (;;) {
    try {
      return await openSettingsStore();
    } catch (e) {
      if (!(e instanceof StoreLockedError)) throw e;
      await new Promise<void>((retry) => root.render(<StoreLocked onRetry={retry} />));
    }
  }
}

async function main(): Promise<void> {
  requestPortrait();
  setLightOverlayStyle();
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  const root = createRoot(element);
  // The texts travel while the store opens; the frame's own load then takes this read. A stored
  // language other than the device's is rare, and then the frame simply loads that table.
  prefetchTextAsset(new AppLocalizations(localeRule(deviceLocale())).path);
  const store = await openStore(root);
  root.render(<MurkwellApp memoryOnly={store.mode === 'memory'} />);
  void startServiceWorker();
}

void main();
