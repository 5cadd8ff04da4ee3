import { useLayoutEffect } from 'react';
import { readTextSize, settings, textScale } from '../util/settings';
import { useSetting } from '../util/use_setting';

/** Hands the chosen text size to the style sheet, which scales a riddle page's texts by it. */
export function useTextScale(): void {
  const size = readTextSize(useSetting(settings.textSize));
  // Before the first paint, so a page reopened after a reload never shows a frame at the usual size.
  useLayoutEffect(() => {
    document.documentElement.style.setProperty('--text-scale', String(textScale[size]));
  }, [size]);
}
