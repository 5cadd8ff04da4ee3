/*
 * Shows how many riddles are solved and lets the player take that progress out as a link or a JSON
 * file, bring a file back in, or clear it. A single `open` state decides which dialog is up. A
 * picked file is read by `loadFile`, which stores nothing itself but opens `TakeOverModal` with
 * the flags found; only confirming there leads to `merge` and so to `addSolved`. `TakeOverModal`
 * wraps `ConfirmModal`, which also asks the question before clearing.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type TranslationKey, useAppLocalizations } from '../../l10n/app_localizations';
import { appAddress } from '../../platform/app_address';
import { currentKeeping, type Keeping, watchKeeping } from '../../platform/persistent_storage';
import { share } from '../../platform/share';
import { encodeProgress, progressLink } from '../../progress/progress_code';
import { progressFileName, readProgressFile, writeProgressFile } from '../../progress/progress_file';
import {
  addSolved,
  clearSolved,
  flagsOfEntries,
  isSolvedKey,
  riddleTitleKeys,
  solvedCount,
  solvedEntries,
  solvedFlags,
} from '../../progress/progress_state';
import { Modal } from '../../toolkit/modal';
import { showNotice } from '../../toolkit/notice';
import { type PressGate, usePressGate } from '../../toolkit/press_gate';
import { subscribeSettings } from '../../util/settings';
import { shareNotices } from '../share_notices';
import { type PluralKey, plural } from './plural';
import { loadProgressCodeDrawing, ProgressCodeView } from './progress_code_view';
import { fileProblemText, mergedNotice } from './progress_texts';

/** What "Your progress" says of how long this browser keeps it. */
const keepingTexts = {
  for_good: 'progress_kept_for_good',
  may_clear: 'progress_kept_maybe',
  unknown: 'progress_kept_unknown',
  tab_only: 'progress_kept_tab_only',
} as const satisfies Record<Keeping, TranslationKey>;

/**
 * One value for all dialogs, so two can't be open at once. What a dialog needs travels with its
 * kind: the flags of a file exist only while its question is up, and closing drops them.
 */
type Open = { kind: 'none' } | { kind: 'code' } | { kind: 'clear' } | { kind: 'file'; flags: boolean[] };

/** "Your progress" on the settings page: the count, a code to scan, a backup file, and starting over. */
export function ProgressSection() {
  useEffect(() => {
    // Started on mount, before the player can ask for the code. A failure is dropped here so that
    // it doesn't end as an unhandled rejection.
    void loadProgressCodeDrawing().catch(() => {});
  }, []);
  const t = useAppLocalizations();
  // The snapshot is a plain count compared by value, so a settings change that leaves it the same
  // causes no render through this hook.
  const count = useSyncExternalStore(subscribeSettings, () => solvedCount());
  const keeping = useSyncExternalStore(watchKeeping, currentKeeping);
  const [open, setOpen] = useState<Open>({ kind: 'none' });
  const fileInput = useRef<HTMLInputElement>(null);
  const close = () => setOpen({ kind: 'none' });
  // One gate for the section and its dialogs: the second tap of a double tap neither repeats an action
  // nor lands on a button of the dialog the first tap opened.
  const gate = usePressGate();
  // Encoded only while the code dialog is open, so other renders skip the work. The drawing, the
  // copy button and the share button all use this one string, so they can't disagree.
  const link = open.kind === 'code' ? progressLink(appAddress(), encodeProgress(solvedFlags())) : '';

  // Saving goes through a temporary link: the `download` attribute makes the browser save the blob
  // under the given name instead of navigating to it, and the link is in the document only for the
  // length of the click.
  const saveFile = gate.guard(() => {
    const blob = new Blob([writeProgressFile(solvedEntries())], { type: 'application/json' });
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = progressFileName;
    document.body.append(a);
    a.click();
    a.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  });

  // No file means nothing was picked, and nothing happens. A file that is refused gives a notice
  // and leaves `open` as it was; one that reads well only opens the question, so progress is
  // untouched until the player confirms.
  const loadFile = async (file: File | undefined) => {
    if (!file) return;
    const read = readProgressFile(await file.text(), isSolvedKey);
    if (!read.ok) {
      showNotice(fileProblemText(t, read.problem), { durationMs: 6000 });
      return;
    }
    // Entries become flags here because that is the form both the question's count and `addSolved`
    // take.
    setOpen({ kind: 'file', flags: flagsOfEntries(read.solved) });
  };

  // The flags come in as an argument, so closing first, which drops them from `open`, loses
  // nothing. It also takes the question away before the write is awaited, and the notice waits for
  // the write's result.
  const merge = async (flags: readonly boolean[]) => {
    close();
    try {
      const marked = await addSolved(flags);
      // An untidy result adds a second sentence to the notice, so it gets 6 seconds to be read;
      // otherwise the notice's default time applies.
      showNotice(mergedNotice(t, marked), marked.untidy ? { durationMs: 6000 } : undefined);
    } catch {
      // A write that fails says so itself; what was kept stays shown.
    }
  };

  return (
    <section className="progress-section" aria-labelledby="progress-title">
      <h2 id="progress-title" className="settings-heading">
        {t.translate('progress_title')}
      </h2>
      <p className="progress-count">{plural(t, 'progress_count', count, riddleTitleKeys.length)}</p>
      {keeping && <p className="progress-keeping">{t.translate(keepingTexts[keeping])}</p>}
      <div className="progress-actions">
        <button
          type="button"
          className="settings-action"
          onClick={gate.guard(() => setOpen({ kind: 'code' }))}
        >
          {t.translate('progress_show_code')}
        </button>
        <button type="button" className="settings-action" onClick={saveFile}>
          {t.translate('progress_save_file')}
        </button>
        <button
          type="button"
          className="settings-action"
          onClick={gate.guard(() => fileInput.current?.click())}
        >
          {t.translate('progress_load_file')}
        </button>
        <input
          ref={fileInput}
          type="file"
          accept="application/json,.json"
          hidden
          onChange={(e) => {
            // A file was picked: the taps that opened the picker are over.
            gate.release();
            // Kept in a variable because `currentTarget` is set only while the event is being
            // handled, and the reset below runs after the file has been read.
            const input = e.currentTarget;
            // The input is emptied whether the file was taken or refused. With the old value left
            // in place, picking the same file again, say after correcting it, would fire no change
            // event.
            void loadFile(input.files?.[0]).finally(() => {
              input.value = '';
            });
          }}
        />
        <button
          type="button"
          className="settings-action"
          onClick={gate.guard(() => setOpen({ kind: 'clear' }))}
        >
          {t.translate('progress_start_over')}
        </button>
      </div>

      <Modal
        open={open.kind === 'code'}
        title={t.translate('progress_code_title')}
        onClose={close}
        actions={
          <>
            <button
              type="button"
              className="modal-button"
              onClick={gate.guard(() =>
                share({ text: link, title: 'Murkwell' }, shareNotices(t), {
                  clipboard: navigator.clipboard,
                }),
              )}
            >
              {t.translate('progress_copy_link')}
            </button>
            <button
              type="button"
              className="modal-button"
              onClick={gate.guard(() => share({ text: link, title: 'Murkwell' }, shareNotices(t)))}
            >
              {t.translate('a11y_share')}
            </button>
            <button type="button" className="modal-button modal-primary" onClick={gate.guard(close)}>
              {t.translate('close')}
            </button>
          </>
        }
      >
        <p className="modal-text">{t.translate('progress_code_desc')}</p>
        {link && (
          <ProgressCodeView
            text={link}
            label={t.translate('progress_code_label')}
            tooLong={t.translate('progress_code_too_long')}
          />
        )}
      </Modal>

      <ConfirmModal
        open={open.kind === 'clear'}
        title={t.translate('progress_start_over')}
        text={t.translate('progress_start_over_desc')}
        confirm={t.translate('progress_start_over_yes')}
        onConfirm={() => {
          close();
          // Clearing reports only a failed tidying: with `untidy` false no notice is shown from
          // here, and a rejected clear is swallowed by the empty second handler.
          void clearSolved().then(
            ({ untidy }) => untidy && showNotice(t.translate('progress_tidy_failed'), { durationMs: 6000 }),
            () => {},
          );
        }}
        onCancel={close}
        gate={gate}
      />

      <TakeOverModal
        flags={open.kind === 'file' ? open.flags : undefined}
        questionKey="progress_take_over_file"
        onAdd={(flags) => void merge(flags)}
        onCancel={close}
      />
    </section>
  );
}

/** A question with Cancel and one action; Escape and a tap on Cancel leave everything as it was. */
function ConfirmModal({
  open,
  title,
  text,
  confirm,
  onConfirm,
  onCancel,
  gate,
}: {
  /**
   * Controlled by the caller: neither answer closes the dialog from in here, so both callbacks
   * have to lead to `open` becoming false.
   */
  open: boolean;
  title: string;
  text: string;
  confirm: string;
  onConfirm: () => void;
  /**
   * Called for the Cancel button and for the dialog's own closing alike, so it must not assume
   * that a button was pressed.
   */
  onCancel: () => void;
  /** Shared with the control that opened the question, so one double tap is one answer at most. */
  gate?: PressGate | undefined;
}) {
  const t = useAppLocalizations();
  // Created even when a gate is passed in and this one goes unused, because hooks must run in the
  // same order at every render.
  const own = usePressGate();
  const pressed = gate ?? own;
  return (
    <Modal
      open={open}
      title={title}
      // Escape is a key pressed on purpose, not a stray second tap.
      onClose={() => {
        pressed.release();
        onCancel();
      }}
      actions={
        <>
          <button type="button" className="modal-button" onClick={pressed.guard(onCancel)}>
            {t.translate('cancel')}
          </button>
          <button type="button" className="modal-button modal-primary" onClick={pressed.guard(onConfirm)}>
            {confirm}
          </button>
        </>
      }
    >
      <p className="modal-text">{text}</p>
    </Modal>
  );
}

/** Asks before progress from elsewhere is added to this device's. */
export function TakeOverModal({
  flags,
  questionKey,
  onAdd,
  onCancel,
  gate,
}: {
  /**
   * Only `undefined` means closed. An empty array still opens the question.
   */
  flags: readonly boolean[] | undefined;
  /**
   * The number put into this text comes from the passed flags alone, before anything is added, so
   * it can differ from the number in the notice after the merge.
   */
  questionKey: PluralKey;
  onAdd: (flags: readonly boolean[]) => void;
  onCancel: () => void;
  gate?: PressGate | undefined;
}) {
  const t = useAppLocalizations();
  return (
    <ConfirmModal
      open={flags !== undefined}
      title={t.translate('progress_take_over_title')}
      text={flags ? plural(t, questionKey, solvedCount(flags)) : ''}
      confirm={t.translate('progress_add')}
      onConfirm={() => flags && onAdd(flags)}
      onCancel={onCancel}
      gate={gate}
    />
  );
}
