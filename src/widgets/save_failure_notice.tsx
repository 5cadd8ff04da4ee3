import { useEffect } from 'react';
import { type TranslationKey, useAppLocalizations } from '../l10n/app_localizations';
import { type StoreTrouble, troubleOf, watchWrites } from '../store/index';
import { showNotice } from '../toolkit/notice';

/**
 * The words for why a write failed: no room, no permission, storage that stopped answering, or
 * storage that does not work.
 */
const saveFailureText = {
  full: 'save_failed_full',
  refused: 'save_failed_refused',
  stalled: 'save_failed_stalled',
  broken: 'save_failed_broken',
} as const satisfies Record<StoreTrouble, TranslationKey>;

export function saveFailureKey(error: unknown): TranslationKey {
  return saveFailureText[troubleOf(error)];
}

/**
 * Says so when a write fails, once: further failures stay quiet until a write has succeeded again,
 * so a player tapping on is not shown the same notice over and over.
 */
export function SaveFailureNotice() {
  const t = useAppLocalizations();
  useEffect(() => {
    let quiet = false;
    return watchWrites((outcome) => {
      if (outcome.ok) {
        quiet = false;
        return;
      }
      if (quiet) return;
      quiet = true;
      showNotice(t.translate(saveFailureKey(outcome.error)), { durationMs: 6000 });
    });
  }, [t]);
  return null;
}
