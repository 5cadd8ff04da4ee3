import type { AppLocalizations, TranslationKey } from '../../l10n/app_localizations';
import type { ProgressCodeProblem } from '../../progress/progress_code';
import type { ProgressFileProblem } from '../../progress/progress_file';
import { type Marked, titleKeyOfSolved } from '../../progress/progress_state';
import { plural } from './plural';

/**
 * `satisfies` makes a problem without a key a compile error, while `as const` keeps each key a
 * literal.
 */
const codeProblems = {
  damaged: 'progress_link_damaged',
  newer: 'progress_link_newer',
  foreign: 'progress_link_foreign',
} as const satisfies Record<ProgressCodeProblem, string>;

export function codeProblemText(t: AppLocalizations, problem: ProgressCodeProblem): string {
  return t.translate(codeProblems[problem]);
}

export function fileProblemText(t: AppLocalizations, problem: ProgressFileProblem): string {
  switch (problem.kind) {
    case 'not_json':
    case 'foreign':
      return t.translate('progress_file_foreign');
    case 'newer':
      return t.translate('progress_file_newer');
    case 'bad_key':
      return t.translate('progress_file_bad_entry', [problem.key]);
    case 'bad_value': {
      // A key this build keeps, so it names a riddle: the player knows it by its title.
      const title = titleKeyOfSolved(problem.key);
      return t.translate('progress_file_bad_value', [
        title ? t.translate(title as TranslationKey) : problem.key,
      ]);
    }
  }
}

/** What taking progress over did, and, in the same notice, a compaction that failed after it. */
export function mergedNotice(t: AppLocalizations, { changed, untidy }: Marked): string {
  const added = changed === 0 ? t.translate('progress_added_none') : plural(t, 'progress_added', changed);
  return untidy ? `${added} ${t.translate('progress_tidy_failed')}` : added;
}
