/*
 * Draws an icon path from a 24-unit grid at the wanted size, hidden from screen readers, so its
 * meaning needs separate text.
 */
import { mdiCheck, mdiCloseCircle, mdiHelpCircle } from '@mdi/js';

export function Icon({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill={color} />
    </svg>
  );
}

export const icons = { close: mdiCloseCircle, help: mdiHelpCircle, check: mdiCheck };
