import { useAppLocalizations } from '../../app_localizations';
import { VelmoraEffect } from '../../menu/velmora_effect';
import { pageFade } from '../../menu/velmora_scale_rules';
import { launchUrl, type Opener } from '../../platform/url_launcher';
import { theme } from '../../theme';
import { Formatter } from '../formatter';
import type { MatchRule } from '../formatter_rules';
import { Header } from '../riddle/riddle_header';

// biome-ignore lint/complexity/noUselessEscapeInRegex: kept as the address rule is written; in a class \. is a plain dot
export const mailRegex = /\b[\w\.-]+@[\w\.-]+\.\w{2,4}\b/;

/**
 * A tap on an address: an e-mail address opens the mail application addressed to it, anything else
 * goes to the launcher exactly as written. Nothing waits for or looks at the launcher's answer.
 */
export function linkHandler(text: string, open?: Opener): void {
  const link = mailRegex.test(text) ? `mailto:${text}` : text;
  if (open) launchUrl(link, open);
  else launchUrl(link);
}

const addressRule: MatchRule = {
  kind: 'url',
  style: { color: theme.link },
  onTap: (text) => linkHandler(text),
};

/** The contribution page: the invitation to send riddles in, its addresses tappable. */
export function ContributeDetail() {
  const t = useAppLocalizations();
  const { scale, popScreen } = VelmoraEffect.of();
  const fade = pageFade(scale);
  return (
    <div className="page-column">
      <Header
        title={t.translate('contribute_title')}
        picture="assets/people.webp"
        fullWidth={true}
        roundAllCorners={false}
        fade={fade}
        helpFade={1.0}
        onClose={() => popScreen()}
        eager={true}
      />
      <div className="contribute-text" style={{ opacity: fade }}>
        <Formatter text={t.translate('contribute_description')} matchRules={[addressRule]} />
      </div>
    </div>
  );
}
