import { useAppLocalizations } from '../../l10n/app_localizations';
import { VelmoraEffect } from '../../menu/velmora_effect';
import { pageFade } from '../../menu/velmora_scale_rules';
import { Formatter } from '../formatter';
import { RulesHeader } from './rules_header';

/** The rules page: the annotated picture of a riddle page's header, then the rules. */
export function RulesDetail() {
  const t = useAppLocalizations();
  const { scale, popScreen } = VelmoraEffect.of();
  const fade = pageFade(scale);
  return (
    <div className="rules-page">
      <RulesHeader
        title={t.translate('rules_title')}
        picture="assets/rules.webp"
        fade={fade}
        onClose={() => popScreen()}
      />
      <div className="rules-text" style={{ opacity: fade }}>
        <Formatter text={t.translate('rules')} />
      </div>
    </div>
  );
}
