import { useMemo } from 'react';
import { languages } from '../../catalogue.mjs';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { PageContent } from '../../menu/velmora_context';
import { VelmoraEffect } from '../../menu/velmora_effect';
import { launchUrl, type Opener } from '../../platform/url_launcher';
import { theme } from '../../theme';
import { Formatter } from '../formatter';
import type { MatchRule } from '../formatter_rules';
import { Header } from '../riddle/riddle_header';

// A whole plain address: no query, no scheme, nothing around it. Anything else that merely holds an
// address (a web link with "@" in its path, "a@b.com?bcc=...") is not an e-mail link.
const plainAddress = /^[\w.+-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const webScheme = /^https?:\/\//i;

/** What a new mail to the contribution address starts with. */
export interface MailTemplate {
  readonly subject: string;
  readonly body: string;
}

/**
 * The address a tapped text opens, checked: "mailto:" and a plain e-mail address (with the template's
 * subject and body, if given), or a web address with an http or https scheme and no user name in it.
 * Anything else opens nothing.
 */
export function contributionLink(text: string, template?: MailTemplate): string | undefined {
  const address = text.replace(/^mailto:/i, '');
  if (plainAddress.test(address)) {
    if (!template) return `mailto:${address}`;
    // Every reserved character escaped, so no text of the template can add a header or a recipient; mail
    // readers want a line break as CRLF and a space as %20, never "+".
    const body = template.body.replace(/\r?\n/g, '\r\n');
    return `mailto:${address}?subject=${encodeURIComponent(template.subject)}&body=${encodeURIComponent(body)}`;
  }
  if (!webScheme.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  // "https://murkwell.app@evil.example" reads as one host and opens another.
  if (url.username || url.password) return undefined;
  return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined;
}

/**
 * A tap on an address: the checked link goes to the launcher. Nothing waits for or looks at the
 * launcher's answer.
 */
export function linkHandler(text: string, open?: Opener, template?: MailTemplate): void {
  const link = contributionLink(text, template);
  if (link === undefined) return;
  if (open) launchUrl(link, open);
  else launchUrl(link);
}

/** The template in the player's language: the riddle's parts to fill in, and the language it is told in. */
export function mailTemplate(t: AppLocalizations): MailTemplate {
  const code = t.locale.languageCode;
  const name = languages.find((l) => l.code === code)?.name ?? code;
  return {
    subject: t.translate('contribute_mail_subject'),
    body: t.translate('contribute_mail_body', [name]),
  };
}

function addressRule(template: MailTemplate): MatchRule {
  return {
    kind: 'url',
    style: { color: theme.link },
    href: (text) => contributionLink(text, template),
    onTap: (text) => linkHandler(text, undefined, template),
  };
}

/** The contribution page: the invitation to send riddles in, its addresses tappable. */
export function ContributeDetail() {
  const t = useAppLocalizations();
  const { fade, popScreen } = VelmoraEffect.of();
  const rules = useMemo(() => [addressRule(mailTemplate(t))], [t]);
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
      <PageContent className="contribute-text">
        <Formatter text={t.translate('contribute_description')} matchRules={rules} />
      </PageContent>
    </div>
  );
}
