import { useEffect, useMemo, useRef, useState } from 'react';
import { useAfterFirstFrame } from '../../toolkit/after_first_frame';
import { fetchedOnce } from '../../toolkit/fetched_once';

// The code's drawing is fetched the first time a settings page is built, not with the start-up
// script: most launches never show a code.
type Drawing = {
  generate: typeof import('lean-qr').generate;
  toSvgPath: typeof import('lean-qr/extras/svg').toSvgPath;
};
const drawing = fetchedOnce(async (): Promise<Drawing> => {
  const [qr, svg] = await Promise.all([import('lean-qr'), import('lean-qr/extras/svg')]);
  return { generate: qr.generate, toSvgPath: svg.toSvgPath };
});

/** Starts fetching what draws a code, so that a code asked for shows at once. */
export const loadProgressCodeDrawing = (): Promise<Drawing> => drawing.load();

/**
 * A QR code of `text`, dark on light with its quiet zone, as sharp as the screen allows; `tooLong`
 * stands in its place for a text no code can hold.
 */
export function ProgressCodeView({ text, label, tooLong }: { text: string; label: string; tooLong: string }) {
  // Drawn after the dialog's first frame even when the drawing is at hand: encoding the code and
  // building its path would otherwise hold back the frame that shows the dialog opening.
  const [draw, setDraw] = useState<Drawing | undefined>(undefined);
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useAfterFirstFrame(() => {
    loadProgressCodeDrawing().then(
      (d) => live.current && setDraw(d),
      () => {},
    );
  });
  const code = useMemo(() => {
    if (!draw) return undefined;
    try {
      const c = draw.generate(text);
      return { path: draw.toSvgPath(c), size: c.size };
    } catch {
      // More than the largest code holds: said in place of the code, with the dialog still whole.
      return 'too_long' as const;
    }
  }, [draw, text]);
  if (code === 'too_long')
    return (
      <p className="modal-text progress-qr-missing" role="status">
        {tooLong}
      </p>
    );
  const quiet = 4;
  // Until the drawing has come, a blank square of the code's size holds its place.
  if (!code)
    return <svg className="progress-qr" role="img" aria-label={label} aria-busy="true" viewBox="0 0 1 1" />;
  const { path, size } = code;
  return (
    <svg
      className="progress-qr"
      role="img"
      aria-label={label}
      viewBox={`${-quiet} ${-quiet} ${size + 2 * quiet} ${size + 2 * quiet}`}
      shapeRendering="crispEdges"
    >
      <rect x={-quiet} y={-quiet} width={size + 2 * quiet} height={size + 2 * quiet} fill="#ffffff" />
      <path d={path} fill="#000000" />
    </svg>
  );
}
