import type { ReactNode } from 'react';
import { AppLocalizations, LocalizationsContext } from '../l10n/app_localizations';
import type { Locale } from '../locales';
import { VelmoraContext } from '../menu/velmora_context';

/** A loaded table of `texts` for `locale`, as views find it above them. */
export async function loadedTable(
  texts: Record<string, string>,
  locale: Locale = { languageCode: 'en', countryCode: 'US' },
): Promise<AppLocalizations> {
  const table = new AppLocalizations(locale, async () => JSON.stringify(texts));
  await table.load();
  return table;
}

/** A page as the card page route shows it: the table above, and the body's scale and close. */
export function InPage({
  table,
  scale = 1.0,
  popScreen = () => {},
  children,
}: {
  table: AppLocalizations;
  scale?: number;
  popScreen?: () => void;
  children: ReactNode;
}) {
  return (
    <LocalizationsContext.Provider value={table}>
      <VelmoraContext scale={scale} popScreen={popScreen}>
        {children}
      </VelmoraContext>
    </LocalizationsContext.Provider>
  );
}
