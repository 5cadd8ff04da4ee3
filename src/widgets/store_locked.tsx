import { useEffect, useState } from 'react';
import { AppLocalizations } from '../l10n/app_localizations';
import { deviceLanguage } from '../locales';

const fallback = {
  languageCode: 'en',
  store_locked:
    'Murkwell is already open in another tab or window. Close that tab or window, then try again.',
  store_locked_still:
    'Murkwell is still open in the other tab or window. Close it there first, then try again.',
  store_locked_retry: 'Try again',
} as const;

/**
 * Shown while another tab or window holds the settings store. The store cannot be read here, so
 * the texts follow the device's language; until its table has loaded (or when it cannot load) the
 * screen speaks English. The document's language follows whichever is shown, for screen readers.
 * After a try that found the other tab still there, it says so, rather than the same words again as if
 * nothing had happened.
 */
export function StoreLocked({ onRetry, tried = false }: { onRetry: () => void; tried?: boolean }) {
  const [table, setTable] = useState<AppLocalizations | null>(null);
  useEffect(() => {
    const t = new AppLocalizations(deviceLanguage());
    t.load().then(
      () => setTable(t),
      () => setTable(null),
    );
  }, []);
  const lang = table ? table.locale.languageCode : fallback.languageCode;
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  const text = (key: 'store_locked' | 'store_locked_still' | 'store_locked_retry') =>
    table ? table.translate(key) : fallback[key];
  return (
    <div className="fatal" role="alert" lang={lang}>
      <p className="fatal-message">{text(tried ? 'store_locked_still' : 'store_locked')}</p>
      <button type="button" className="fatal-retry" onClick={onRetry}>
        {text('store_locked_retry')}
      </button>
    </div>
  );
}
