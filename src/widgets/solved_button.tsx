import { useState } from 'react';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAfterFirstFrame } from '../toolkit/after_first_frame';
import { useScreen } from '../toolkit/screen';
import { settings } from '../util/settings';
import { toggleSolvedRiddle } from '../util/solved_state';
import { useSetting } from '../util/use_setting';
import { SolvedCheckBox } from './solved_checkbox';

/** The solved button of a riddle page: its label and the animated mark; a press flips the flag. */
export function SolvedButton({ riddleKey }: { riddleKey: string }) {
  const t = useAppLocalizations();
  const { platform } = useScreen();
  const solved = useSetting(settings.solved(riddleKey));
  // The first frame shows the stored pose at once; changes after that play.
  const [snap] = useState(() => ({ snapSolved: true }));
  useAfterFirstFrame(() => {
    snap.snapSolved = false;
  });
  const label = t.translate('solved');
  return (
    // biome-ignore lint/a11y/useSemanticElements: the button carries the animated mark; the role exposes the flag
    <button
      type="button"
      role="checkbox"
      aria-checked={solved}
      // The label is drawn in capitals; read from the drawn text, some screen readers spell it out.
      aria-label={label}
      className={`solved-button ${platform === 'ios' ? 'solved-button-ios' : 'solved-button-raised'}`}
      onClick={() => toggleSolvedRiddle(riddleKey)}
    >
      <span className="solved-button-content">
        <span>{label}</span>
        <SolvedCheckBox animation={solved ? 'On' : 'Off'} snapToEnd={snap.snapSolved} size={30} />
      </span>
    </button>
  );
}
