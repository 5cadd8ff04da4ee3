// Keys that only change how the next key reads are no sign of a keyboard user.
const modifiers = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock']);

/**
 * Says on the root element which kind of input came last, as `data-input` "pointer" or "keyboard", so
 * the styles show a focus ring only to a keyboard. Browsers show one for focus moved by a script
 * (a dialog opening) when no input has come yet, or whenever the last focus showed one. Until the
 * first input the app is taken to be in the hand. Answers the function that stops watching.
 */
export function watchInputModality(root: HTMLElement = document.documentElement): () => void {
  root.dataset.input = 'pointer';
  const onPointer = () => {
    root.dataset.input = 'pointer';
  };
  const onKey = (e: KeyboardEvent) => {
    if (!modifiers.has(e.key)) root.dataset.input = 'keyboard';
  };
  window.addEventListener('pointerdown', onPointer, { capture: true, passive: true });
  window.addEventListener('keydown', onKey, { capture: true });
  return () => {
    window.removeEventListener('pointerdown', onPointer, { capture: true });
    window.removeEventListener('keydown', onKey, { capture: true });
    delete root.dataset.input;
  };
}
