import { useEffect } from 'react';
import { readTextSize, settings, textScale } from '../util/settings';
import { useSetting } from '../util/use_setting';

/** Hands the chosen text size to the style sheet, which scales a riddle page's texts by it. */
export function useTextScale(): void {
  const size = readTextSize(useSetting(settings.textSize));
  useEffect(() => {
    document.documentElement.style.setProperty('--text-scale', String(textScale[size]));
  }, [size]);
}
