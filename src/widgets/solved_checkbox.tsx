import { useEffect, useRef } from 'react';
import { FlareActor } from '../flare/flare_actor';
import { loadFlare } from '../flare/loader';
import { assetUrl } from '../platform/assets';
import { motion } from '../toolkit/motion';
import { markFile, stillPictures } from './solved_mark_files';

let preloaded = false;

/**
 * Starts reading the marks' animation, so that a mark's first tap plays at once, and the other
 * still picture, which a tap shows at once with reduced motion.
 */
function preloadSolvedMarks(): void {
  if (preloaded) return;
  preloaded = true;
  // A failure is the mark's own to report, when it loads the file again.
  loadFlare(assetUrl(markFile)).catch(() => {});
  for (const path of Object.values(stillPictures)) new Image().src = assetUrl(path);
}

export interface SolvedCheckBoxProps {
  animation: 'On' | 'Off';
  snapToEnd?: boolean;
  size: number;
  /** When given, the mark is itself a control that flips the flag. */
  onTap?: () => void;
  checked?: boolean;
  label?: string;
}

/**
 * The solved mark: at rest, a picture of the animation's last frame; once it is told to play
 * ("On" or "Off" without `snapToEnd`), the animation itself, on a canvas, from then on.
 */
export function SolvedCheckBox({
  animation,
  snapToEnd = false,
  size,
  onTap,
  checked,
  label,
}: SolvedCheckBoxProps) {
  const plays = useRef(false);
  // With reduced motion an animation shows its last frame at once: the picture is that frame.
  if (!snapToEnd && !motion().reduced) plays.current = true;
  useEffect(() => {
    if (!plays.current) preloadSolvedMarks();
  }, []);
  const mark = plays.current ? (
    <FlareActor
      src={markFile}
      animation={animation}
      snapToEnd={snapToEnd}
      style={{ width: size, height: size, display: 'block' }}
    />
  ) : (
    <img
      className="solved-still"
      src={assetUrl(stillPictures[animation])}
      alt=""
      width={size}
      height={size}
      draggable={false}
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
