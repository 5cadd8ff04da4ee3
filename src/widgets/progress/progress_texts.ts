import type { AppLocalizations } from '../../app_localizations';
import type { ProgressCodeProblem } from '../../progress/progress_code';
import type { ProgressFileProblem } from '../../progress/progress_file';
import { plural } from './plural';

export function codeProblemText(t: AppLocalizations, problem: ProgressCodeProblem): string {
  return t.translate(`progress_link_${problem}`);
}

export function fileProblemText(t: AppLocalizations, problem: ProgressFileProblem): string {
  switch (problem.kind) {
    case 'not_json':
    case 'foreign':
      return t.translate('progress_file_foreign');
    case 'newer':
      return t.translate('progress_file_newer');
    case 'bad_key':
    case 'bad_value':
      return t.translate('progress_file_bad_entry', [problem.key]);
  }
}

export function mergedNotice(t: AppLocalizations, added: number): string {
  return added === 0 ? t.translate('progress_added_none') : plural(t, 'progress_added', added);
}
