import { packLetters, riddleLetters } from '../catalogue.mjs';
import { deviceLanguage, tablePath } from '../locales';
import { riddlePicture } from '../model/game_data';
import { prefetchTextAsset, preloadImage } from '../platform/assets';
import { DOCUMENTS_DIRECTORY } from '../platform/documents_directory';
import { firstRunPicture, lastOpenedHome } from '../platform/first_screen_hint';
import { settingsBoxName, startStoreWorkerAhead } from '../store/ahead';

// The page's first script, small and apart from the entry: it starts what the first screen waits
// for, so that the store opens in its worker and the texts and the first picture travel while the
// entry and the views still load and run. The entry imports it too, and the parts it calls take
// over what was started here; without the page's tag, that import runs it.

// The store opens in the worker as soon as it has booted, before the entry has asked.
startStoreWorkerAhead({ directory: DOCUMENTS_DIRECTORY, name: settingsBoxName });
// A stored language other than the device's is rare, and then that table is read once the store
// has said so.
prefetchTextAsset(tablePath(deviceLanguage()));
// The first screen's largest picture: the first run's, or on the home list the first pack's first
// card. The last launch says which; without its word, a page the offline worker does not control
// yet is taken for a first visit.
if (lastOpenedHome() ?? Boolean(navigator.serviceWorker?.controller))
  preloadImage(riddlePicture(packLetters[0]!, riddleLetters[0]!));
else preloadImage(firstRunPicture);
