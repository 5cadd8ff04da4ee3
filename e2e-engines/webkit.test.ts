import { launchWebKit } from './engines';
import { walkThrough } from './scenario';

// Flip once the store keeps its file in IndexedDB where the file system API is missing: this
// embedding has no navigator.storage, so today the app plays with its settings in memory.
const storeWithoutFileSystem = process.env.MURKWELL_INDEXEDDB_STORE === '1';

walkThrough('WebKit', {
  launch: () => launchWebKit({ width: 390, height: 844 }),
  // Its embedding under automation runs no offline worker to test.
  offline: false,
  pending: {
    keptOverReload: storeWithoutFileSystem
      ? undefined
      : 'no navigator.storage here, and no IndexedDB store yet (MURKWELL_INDEXEDDB_STORE=1 runs it as due)',
  },
});
