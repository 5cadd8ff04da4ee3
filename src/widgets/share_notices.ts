import type { AppLocalizations } from '../l10n/app_localizations';
import type { ShareNotices } from '../platform/share';

/** What sharing tells the player, in their language: what was copied, or that nothing could be. */
export function shareNotices(
  t: AppLocalizations,
  copied: 'share_copied' | 'share_riddle_copied' = 'share_copied',
): ShareNotices {
  return { copied: t.translate(copied), failed: t.translate('share_failed') };
}
