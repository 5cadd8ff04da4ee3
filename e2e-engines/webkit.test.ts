import { launchWebKit } from './engines';
import { walkThrough } from './scenario';

// This embedding has no navigator.storage: the store keeps its file in IndexedDB there.
walkThrough('WebKit', {
  launch: () => launchWebKit({ width: 390, height: 844 }),
  // Its embedding under automation runs no offline worker to test.
  offline: false,
});
