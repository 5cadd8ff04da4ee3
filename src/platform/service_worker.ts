/// <reference types="vite-plugin-pwa/vanillajs" />

type Register = (options: { onNeedRefresh?: () => void }) => (reloadPage?: boolean) => Promise<void>;
type Translate = (key: 'update_ready' | 'update_reload') => string;
type Notify = (
  text: string,
  options: { durationMs: number; action: { label: string; onPress: () => void } },
) => unknown;

export interface ServiceWorkerDeps {
  /** `registerSW` of the PWA plugin; loaded on demand so it stays off the start-up path. */
  register?: Register;
  /** Texts in the language the app shows now. */
  translate: () => Promise<Translate>;
  /** Shows the offer to reload. */
  notify: Notify;
  /** Resolves once the first screen has painted. */
  firstPaint?: () => Promise<void>;
}

/**
 * Registers the offline worker once the first screen is up. A new version's worker waits until the
 * app's windows are closed, so it takes over at the next launch; while it waits, a notice offers to
 * reload into it at once.
 */
export async function startServiceWorker(deps: ServiceWorkerDeps): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The worker's install downloads every picture of the game; it must not compete with the first
  // screen's script, table and picture, so it starts once that screen has painted.
  await (deps.firstPaint ?? firstContentfulPaint)();
  const register = deps.register ?? (await import('virtual:pwa-register')).registerSW;
  const { translate, notify } = deps;
  const update = register({
    onNeedRefresh() {
      void translate().then(
        (t) => {
          notify(t('update_ready'), {
            durationMs: Number.POSITIVE_INFINITY,
            action: { label: t('update_reload'), onPress: () => void update(true) },
          });
        },
        // Without a table there are no words to offer the reload in; the next launch updates anyway.
        () => {},
      );
    },
  });
}

/** Resolves after the page's first contentful paint, or after its load where paints are not reported. */
function firstContentfulPaint(): Promise<void> {
  return new Promise((done) => {
    if (performance.getEntriesByName('first-contentful-paint').length > 0) return done();
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      if (document.readyState === 'complete') done();
      else addEventListener('load', () => done(), { once: true });
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}
