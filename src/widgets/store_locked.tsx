import { useEffect, useState } from 'react';
import { AppLocalizations, type TranslationKey } from '../app_localizations';
import { deviceLocale, localeRule } from '../locales';

/**
 * Shown while another tab or window holds the settings store. The store cannot be read here, so
 * the texts follow the device's language.
 */
export function StoreLocked({ onRetry }: { onRetry: () => void }) {
  const [table, setTable] = useState<AppLocalizations | null>(null);
  useEffect(() => {
    const t = new AppLocalizations(localeRule(deviceLocale()));
    t.load().then(
      () => setTable(t),
      () => setTable(null),
    );
  }, []);
  const text = (key: TranslationKey, fallback: string) => (table ? table.translate(key) : fallback);
  return (
    <div className="fatal" role="alert">
      <p className="fatal-message">
        {text('store_locked', 'Murkwell is already open in another tab or window.')}
      </p>
      <button type="button" className="fatal-retry" onClick={onRetry}>
        {text('store_locked_retry', 'Try again')}
      </button>
    </div>
  );
}
