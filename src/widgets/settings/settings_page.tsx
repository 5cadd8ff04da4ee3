import { useLayoutEffect, useRef } from 'react';
import { catalogueKey } from '../../catalogue.mjs';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { type Locale, supportedLocales } from '../../locales';
import { PageContent } from '../../menu/velmora_context';
import { VelmoraEffect } from '../../menu/velmora_effect';
import { css, theme } from '../../theme';
import { setLanguage } from '../../util/language';
import { Formatter } from '../formatter';
import { Icon, icons } from '../icon';
import { ProgressSection } from '../progress/progress_section';
import { Restart, useKeptOverRestart, useRestart } from '../restart';
import { Header } from '../riddle/riddle_header';
import { PreferencesSection } from './preferences_section';

/** The supported locales ordered by language code, by plain code-unit comparison. */
export function sortedLocales(locales: readonly Locale[] = supportedLocales): Locale[] {
  // The spread copies the list first, because `sort` works in place and would otherwise reorder
  // the shared `supportedLocales`.
  return [...locales].sort((a, b) =>
    a.languageCode < b.languageCode ? -1 : a.languageCode > b.languageCode ? 1 : 0,
  );
}

/** The label of a language in the loaded table: "language_" + its code. */
export function getLanguage(t: AppLocalizations, languageCode: string): string {
  // `catalogueKey` stands between the built string and `translate`, since a key put together at
  // run time is not one of the literal keys; 'cs' gives 'language_cs'.
  return t.translate(catalogueKey(`language_${languageCode}`));
}

/** Where an open settings page stood when a language switch rebuilt the app. */
export interface KeptSettings {
  readonly scrollTop: number;
}

/** The settings page in its card page route, opened where `kept` says it stood (at its top when absent). */
export function settingsRoute(t: AppLocalizations, kept?: KeptSettings): VelmoraEffect {
  return new VelmoraEffect(<SettingsPage kept={kept} />, t.translate('settings'));
}

/** The language page: a picture header, a short note and one button per language. */
export function SettingsPage({ kept }: { kept?: KeptSettings | undefined } = {}) {
  const t = useAppLocalizations();
  const { popScreen } = VelmoraEffect.of();
  const restart = useRestart();
  const title = t.translate('settings');
  const column = useRef<HTMLDivElement>(null);
  const scroller = () => column.current?.closest<HTMLElement>('.velmora-scroll') ?? undefined;
  // The rebuilt app opens this page again, in the new language, where the player had scrolled it.
  useKeptOverRestart<KeptSettings>('settings', () => ({ scrollTop: scroller()?.scrollTop ?? 0 }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: only where the page opens
  useLayoutEffect(() => {
    const el = scroller();
    if (kept && el) el.scrollTop = kept.scrollTop;
  }, []);

  const choose = (locale: Locale) => {
    setLanguage({ languageCode: locale.languageCode, countryCode: locale.countryCode });
    void Restart.restartApp(restart);
  };

  return (
    <div className="page-column" ref={column}>
      <Header
        title={title}
        heroTag={`setting_${title}`}
        picture="assets/language.webp"
        fullWidth={true}
        roundAllCorners={true}
        fade={1.0}
        helpFade={1.0}
        onClose={() => popScreen()}
        eager={true}
      />
      <PageContent className="settings-content">
        <hr className="settings-divider" />
        <div className="settings-desc">
          <Formatter text={t.translate('language_desc')} />
        </div>
        <ul className="settings-languages">
          {sortedLocales().map((locale) => {
            const active = locale.languageCode === t.locale.languageCode;
            return (
              <li key={locale.languageCode}>
                {/* The active language is told by a check mark and weight besides its colour. */}
                <button
                  type="button"
                  className={`settings-language${active ? ' settings-language-active' : ''}`}
                  lang={locale.languageCode}
                  aria-current={active ? 'true' : undefined}
                  style={{ color: css(active ? theme.link : theme.text) }}
                  onClick={() => choose(locale)}
                >
                  {active && (
                    <span className="settings-language-check">
                      <Icon path={icons.check} size={24} color={css(theme.link)} />
                    </span>
                  )}
                  {getLanguage(t, locale.languageCode)}
                </button>
              </li>
            );
          })}
        </ul>
        <hr className="settings-divider" />
        <PreferencesSection />
        <hr className="settings-divider" />
        <ProgressSection />
      </PageContent>
    </div>
  );
}
