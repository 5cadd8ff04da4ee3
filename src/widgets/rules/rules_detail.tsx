/*
 * Builds the rules page from a header with hint bubbles and the formatted rules text.
 * `VelmoraEffect` supplies the fade and the closing function. The header is handed the fade for
 * its bubbles, while `PageContent` is passed none.
 */
import { useAppLocalizations } from '../../l10n/app_localizations';
import { PageContent } from '../../menu/velmora_context';
import { VelmoraEffect } from '../../menu/velmora_effect';
import { Formatter } from '../formatter';
import { RulesHeader } from './rules_header';

/** The rules page: the annotated picture of a riddle page's header, then the rules. */
export function RulesDetail() {
  const t = useAppLocalizations();
  const { fade, popScreen } = VelmoraEffect.of();
  return (
    <div className="rules-page">
      <RulesHeader
        title={t.translate('rules_title')}
        picture="assets/rules.webp"
        fade={fade}
        onClose={() => popScreen()}
      />
      <PageContent className="rules-text">
        <Formatter text={t.translate('rules')} />
      </PageContent>
    </div>
  );
}
