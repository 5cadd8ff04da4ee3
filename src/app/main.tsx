import { packLetters, riddleLetters } from '../catalogue.mjs';
import { AppLocalizations } from '../l10n/app_localizations';
import { deviceLocale, localeRule } from '../locales';
import { riddlePicture } from '../model/game_data';
import { prefetchTextAsset, preloadImage } from '../platform/assets';
import { firstRunPicture, lastOpenedHome } from '../platform/first_screen_hint';
import { requestPortrait, setLightOverlayStyle } from '../platform/orientation';
import { decideMotion, prefersReducedMotion } from '../toolkit/motion';
import { openSettingsStore } from './settings_store';
import '../styles.css';

/**
 * Start-up. The store opens in its worker, the texts travel and the views' code loads, all at
 * once; the root is handed to React as soon as both the store and the views are there, as the root
 * reads the store while built.
 */
async function main(): Promise<void> {
  // First of all: the worker's script is preloaded by the page, and the store opens in one request.
  const opening = openSettingsStore();
  decideMotion(prefersReducedMotion(window), document.documentElement);
  requestPortrait();
  setLightOverlayStyle();
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  // Start-up waits for this read with the store's opening. A stored language other than the
  // device's is rare, and then that table is read once the store has said so.
  prefetchTextAsset(new AppLocalizations(localeRule(deviceLocale())).path);
  // The first screen's largest picture: the first run's, or on the home list the first pack's first
  // card. The last launch says which; without its word, a page the offline worker does not control
  // yet is taken for a first visit.
  if (lastOpenedHome() ?? Boolean(navigator.serviceWorker?.controller))
    preloadImage(riddlePicture(packLetters[0]!, riddleLetters[0]!));
  else preloadImage(firstRunPicture);
  const { startApp } = await import('./murkwell_app');
  await startApp(element, opening, openSettingsStore);
}

void main();
