import type { AppLocalizations, TranslationKey } from '../../l10n/app_localizations';
import type { ProgressCodeProblem } from '../../progress/progress_code';
import type { ProgressFileProblem } from '../../progress/progress_file';
import { titleKeyOfSolved } from '../../progress/progress_state';
import { plural } from './plural';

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

export function mergedNotice(t: AppLocalizations, added: number): string {
  return added === 0 ? t.translate('progress_added_none') : plural(t, 'progress_added', added);
}
