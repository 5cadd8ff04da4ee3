import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { decodeProgress, progressCodeIn } from '../../progress/progress_code';
import { addSolved, riddleTitleKeys } from '../../progress/progress_state';
import { showNotice } from '../../toolkit/notice';
import { TakeOverModal } from './progress_section';
import { codeProblemText, mergedNotice } from './progress_texts';

/** Takes the progress code out of the address so a reload, a bookmark or a shared link does not carry it. */
function forgetFragment(): void {
  history.replaceState(history.state, '', `${location.pathname}${location.search}`);
}

/**
 * Opened through another device's progress link, the app asks before it adds anything; a link that
 * cannot be read says why and changes nothing.
 */
export function ProgressLinkPrompt() {
  const t = useAppLocalizations();
  const [flags, setFlags] = useState<readonly boolean[] | undefined>();
  // At start, and when such a link is opened in a tab that already shows the app.
  useEffect(() => {
    const arrived = () => {
      const code = progressCodeIn(location.hash);
      if (code === undefined) return;
      const decoded = decodeProgress(code, riddleTitleKeys.length);
      if (decoded.ok) {
        setFlags(decoded.solved);
        return;
      }
      forgetFragment();
      showNotice(codeProblemText(t, decoded.problem), { durationMs: 8000 });
    };
    arrived();
    window.addEventListener('hashchange', arrived);
    return () => window.removeEventListener('hashchange', arrived);
  }, [t]);
  const done = () => {
    setFlags(undefined);
    forgetFragment();
  };
  return (
    <TakeOverModal
      flags={flags}
      questionKey="progress_take_over_link"
      onCancel={done}
      onAdd={(theirs) => {
        done();
        void addSolved(theirs).then(
          (marked) => showNotice(mergedNotice(t, marked), marked.untidy ? { durationMs: 6000 } : undefined),
          () => {},
        );
      }}
    />
  );
}
