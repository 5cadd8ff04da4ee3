/*
 * Shows a riddle `Header` as a card, using one translated title for both the header and the page
 * it pushes.
 */
import type { ReactNode } from 'react';
import { type TranslationKey, useAppLocalizations } from '../l10n/app_localizations';
import { VelmoraEffect } from '../menu/velmora_effect';
import { useNavigator } from '../toolkit/route_context';
import { Header } from './riddle/riddle_header';

/** A card of the welcome carousel: tapped beside the centre it slides there, else opens its page. */
export function WelcomeCard({
  titleKey,
  picture,
  page,
  bringToCentre,
}: {
  titleKey: TranslationKey;
  picture: string;
  /**
   * A function, so the page's element is made only by the tap that opens it.
   */
  page: () => ReactNode;
  bringToCentre: () => boolean;
}) {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const title = t.translate(titleKey);
  return (
    <Header
      title={title}
      picture={picture}
      fullWidth={false}
      roundAllCorners={true}
      fade={1.0}
      helpFade={1.0}
      onTap={() => {
        // True means this tap was used up by the move, so nothing is pushed.
        if (bringToCentre()) return;
        void nav.push(new VelmoraEffect(page(), title));
      }}
    />
  );
}
