import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from './app_frame';
import { PackageContainer } from './containers/package_container';
import { GameDataProvider } from './game_data_provider';
import { requestPortrait, setLightOverlayStyle } from './platform/orientation';
import { startServiceWorker } from './platform/service_worker';
import { settingsBox, settingsBoxName } from './store/settings_box';
import { initStore, memoryHome, openBox } from './store/store';
import { InitScreen } from './widgets/init/init_screen';
import { Restart } from './widgets/restart';
import './styles.css';

/** The application root; it chooses the first screen once per launch. */
export function MurkwellApp() {
  const [firstTime] = useState(() => settingsBox().get('firstTime') !== false);
  const home = () => (firstTime ? <InitScreen /> : <PackageContainer scrollToRules={false} />);
  return (
    <Restart
      child={
        <GameDataProvider>
          <AppFrame home={home} />
        </GameDataProvider>
      }
    />
  );
}

async function main(): Promise<void> {
  requestPortrait();
  setLightOverlayStyle();
  initStore(memoryHome());
  await openBox(settingsBoxName);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  createRoot(root).render(<MurkwellApp />);
  // The worker's install downloads every picture: it waits until the first frame is on screen.
  requestAnimationFrame(() => setTimeout(() => void startServiceWorker(), 0));
}

void main();
