import { packLetters, riddleLetters } from '../catalogue.mjs';
import { deviceLocale, localeRule, tablePath } from '../locales';
import { riddlePicture } from '../model/game_data';
import { prefetchTextAsset, preloadImage } from '../platform/assets';
import { firstRunPicture, lastOpenedHome } from '../platform/first_screen_hint';
import { startStoreWorkerAhead } from '../store/opfs_worker_start';

// The page's first script, small and apart from the entry: it starts what the first screen waits
// for, so that the store's worker boots and the texts and the first picture travel while the entry
// and the views still load and run. The entry imports it too, and the parts it calls take over what
// was started here; without the page's tag, that import runs it.

startStoreWorkerAhead();
// A stored language other than the device's is rare, and then that table is read once the store
// has said so.
prefetchTextAsset(tablePath(localeRule(deviceLocale())));
// The first screen's largest picture: the first run's, or on the home list the first pack's first
// card. The last launch says which; without its word, a page the offline worker does not control
// yet is taken for a first visit.
if (lastOpenedHome() ?? Boolean(navigator.serviceWorker?.controller))
  preloadImage(riddlePicture(packLetters[0]!, riddleLetters[0]!));
else preloadImage(firstRunPicture);
