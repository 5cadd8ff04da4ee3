import { FlareActor } from '../flare/flare_actor';

export interface SolvedCheckBoxProps {
  animation: 'On' | 'Off';
  snapToEnd?: boolean;
  size: number;
  /** When given, the mark is itself a control that flips the flag. */
  onTap?: () => void;
  checked?: boolean;
  label?: string;
}

/** The animated solved mark: plays "On" or "Off" when its animation changes, or snaps to its end. */
export function SolvedCheckBox({
  animation,
  snapToEnd = false,
  size,
  onTap,
  checked,
  label,
}: SolvedCheckBoxProps) {
  const mark = (
    <FlareActor
      src="assets/success.flr"
      animation={animation}
      snapToEnd={snapToEnd}
      style={{ width: size, height: size, display: 'block' }}
    />
  );
  if (!onTap) return <span className="solved-mark">{mark}</span>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the button carries the animated mark; the role exposes the flag
    <button
      type="button"
      role="checkbox"
      aria-checked={checked ?? animation === 'On'}
      aria-label={label}
      className="icon-button solved-mark"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {mark}
    </button>
  );
}
