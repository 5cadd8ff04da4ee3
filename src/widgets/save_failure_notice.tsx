import { useEffect } from 'react';
import { type TranslationKey, useAppLocalizations } from '../l10n/app_localizations';
import { WORKER_SILENT } from '../store/opfs_files';
import { watchWrites } from '../store/store';
import { showNotice } from '../toolkit/notice';

/**
 * The words for why a write failed: no room, no permission, storage that stopped answering, or
 * storage that does not work.
 */
export function saveFailureKey(error: unknown): TranslationKey {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'QuotaExceededError') return 'save_failed_full';
  if (name === WORKER_SILENT) return 'save_failed_stalled';
  if (name === 'SecurityError' || name === 'NotAllowedError') return 'save_failed_refused';
  return 'save_failed_broken';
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
