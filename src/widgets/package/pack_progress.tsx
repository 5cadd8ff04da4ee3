/*
 * Counts a pack's solved riddles from their stored flags and counts again when the settings report
 * a change. The digits and the check mark are hidden from screen readers, which get the sentence
 * instead.
 */
import { useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { PackageModel } from '../../model/package';
import { readSetting, settings, subscribeSettings } from '../../util/settings';
import { Icon, icons } from '../icon';
import { plural } from '../progress/plural';

/** "3/10" beside a pack's name, a quiet mark once all are solved; read out as "3 of 10 solved". */
export function PackProgress({ pack }: { pack: PackageModel }) {
  const t = useAppLocalizations();
  // The snapshot is a number and is compared by value, so a change that leaves the count as it was
  // causes no new render.
  const solved = useSyncExternalStore(subscribeSettings, () =>
    pack.riddles.reduce((n, r) => n + (readSetting(settings.solved(r.title)) ? 1 : 0), 0),
  );
  const total = pack.riddles.length;
  const complete = solved === total;
  return (
    <span className={complete ? 'pack-progress pack-progress-complete' : 'pack-progress'}>
      <span aria-hidden="true">
        {solved}/{total}
        {complete && (
          <span className="pack-progress-mark">
            <Icon path={icons.check} size={16} color="currentColor" />
          </span>
        )}
      </span>
      <span className="visually-hidden">{plural(t, 'pack_progress', solved, total)}</span>
    </span>
  );
}
