import './first_requests';
import { createRoot } from 'react-dom/client';
import { requestPortrait, setLightOverlayStyle } from '../platform/orientation';
import { decideMotion, prefersReducedMotion } from '../toolkit/motion';
import { openSettingsStore } from './settings_store';
import '../styles.css';

/**
 * Start-up. The store opens in its worker, the texts travel and the views' code loads, all at
 * once; the root is handed to React as soon as both the store and the views are there, as the root
 * reads the store while built. The worker, the texts and the first picture were started by the
 * page's first script.
 */
async function main(): Promise<void> {
  // First of all: the store opens in one request, in the worker already booting.
  const opening = openSettingsStore();
  decideMotion(prefersReducedMotion(window), document.documentElement);
  requestPortrait();
  setLightOverlayStyle();
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  // The renderer comes with the entry, whose run overlaps the views' download, rather than with
  // the views, whose run is all that stands between the store's answer and the first render.
  const root = createRoot(element);
  const { startApp } = await import('./murkwell_app');
  await startApp(root, opening, openSettingsStore);
}

void main();
