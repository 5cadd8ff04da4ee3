/*
 * Runs the shared walk in Firefox, offline launch included.
 */
import { launchFirefox } from './engines';
import { walkThrough } from './scenario';

walkThrough('Firefox', { launch: () => launchFirefox({ width: 390, height: 844 }), offline: true });
