import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { servedPath } from '../platform/assets';
import { motion } from '../toolkit/motion';
import { FlareError, type FlareFile, type FlareScene, findScene } from './flare_file.ts';
import { loadedFlare, loadFlare } from './loader.ts';
import type { FlareAlignment } from './paint.ts';
import { FlarePlayer } from './playback.ts';

export interface FlareActorProps {
  /** Asset path relative to the app's base address, e.g. "assets/success.flr". */
  src: string;
  /** Name of the animation to play; a new name plays it from its start. */
  animation: string;
  /** Show the animation's last frame at once instead of playing it. */
  snapToEnd?: boolean;
  /** Where the artboard sits once fitted into the box; centred unless told. */
  alignment?: FlareAlignment;
  className?: string;
  style?: CSSProperties;
}

type Outcome = { scene: FlareScene; error?: undefined } | { scene?: undefined; error: Error };

function resolveUrl(src: string): string | Error {
  try {
    return new URL(servedPath(src), document.baseURI).href;
  } catch {
    return new FlareError(`Flare asset path ${JSON.stringify(src)} is not a valid address`);
  }
}

/**
 * Plays a named animation of a Flare file on a canvas, fitted (contain) into the element's box.
 * A file or animation that cannot be used leaves the box empty.
 */
export function FlareActor({
  src,
  animation,
  snapToEnd = false,
  alignment = 'center',
  className,
  style,
}: FlareActorProps) {
  const url = useMemo(() => resolveUrl(src), [src]);
  const [loaded, setLoaded] = useState<{ url: string; file?: FlareFile; error?: Error }>();

  useEffect(() => {
    if (typeof url !== 'string' || loadedFlare(url) !== undefined) return;
    let live = true;
    loadFlare(url).then(
      (file) => live && setLoaded({ url, file }),
      (error: unknown) =>
        live && setLoaded({ url, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, [url]);

  const file =
    typeof url === 'string'
      ? (loadedFlare(url) ?? (loaded?.url === url ? loaded.file : undefined))
      : undefined;
  const loadError = typeof url === 'string' ? (loaded?.url === url ? loaded.error : undefined) : url;
  const outcome = useMemo((): Outcome | undefined => {
    if (loadError !== undefined) return { error: loadError };
    if (file === undefined) return undefined;
    try {
      return { scene: findScene(file, animation) };
    } catch (error) {
      return { error: error as Error };
    }
  }, [file, loadError, animation]);

  const snapRef = useRef(snapToEnd);
  const alignmentRef = useRef(alignment);
  useLayoutEffect(() => {
    snapRef.current = snapToEnd;
    alignmentRef.current = alignment;
  });
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const playerRef = useRef<FlarePlayer | undefined>(undefined);
  const hasCanvas = outcome?.error === undefined;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!hasCanvas || canvas === null) return;
    const player = new FlarePlayer(canvas, motion().playback, motion().clock, alignmentRef.current);
    playerRef.current = player;
    const pixelRatio = () => window.devicePixelRatio || 1;
    // Layout size, not the bounding box: a box shrunk by a CSS transform keeps its backing store.
    // The observer reports the first size too; reading it here instead would force one layout per mark.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const box = entries[entries.length - 1]?.contentRect;
            if (box !== undefined) player.resize(box.width, box.height, pixelRatio());
          });
    if (observer) observer.observe(canvas);
    else player.resize(canvas.clientWidth, canvas.clientHeight, pixelRatio());
    return () => {
      observer?.disconnect();
      player.dispose();
      playerRef.current = undefined;
    };
  }, [hasCanvas]);

  useLayoutEffect(() => {
    playerRef.current?.align(alignment);
  }, [alignment]);

  const scene = outcome?.scene;
  useLayoutEffect(() => {
    if (scene !== undefined && hasCanvas) playerRef.current?.show(scene, snapRef.current);
  }, [scene, hasCanvas]);

  useLayoutEffect(() => {
    if (snapToEnd) playerRef.current?.snapToEnd();
  }, [snapToEnd]);

  return (
    <div className={className} style={style} aria-hidden="true">
      {hasCanvas && <canvas ref={canvasRef} style={{ display: 'block', width: '100%', height: '100%' }} />}
    </div>
  );
}
