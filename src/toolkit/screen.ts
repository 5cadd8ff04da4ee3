import { useSyncExternalStore } from 'react';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface Screen {
  readonly width: number;
  readonly height: number;
  readonly safeArea: Insets;
  /** Shortest side below 600 logical pixels. */
  readonly small: boolean;
  readonly platform: 'ios' | 'other';
}

function isSmallScreen(width: number, height: number): boolean {
  return Math.min(width, height) < 600;
}

/** iPadOS reports itself as a Mac; touch points give it away. */
function detectPlatform(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> = navigator): 'ios' | 'other' {
  if (/iPhone|iPad|iPod/.test(nav.userAgent)) return 'ios';
  if (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1) return 'ios';
  return 'other';
}

// The safe-area insets are only readable through CSS, so a probe element carries them.
let probe: HTMLElement | undefined;
function readSafeArea(): Insets {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.append(probe);
  }
  const s = getComputedStyle(probe);
  return {
    top: Number.parseFloat(s.paddingTop) || 0,
    right: Number.parseFloat(s.paddingRight) || 0,
    bottom: Number.parseFloat(s.paddingBottom) || 0,
    left: Number.parseFloat(s.paddingLeft) || 0,
  };
}

let current: Screen | undefined;
function measure(): Screen {
  const width = document.documentElement.clientWidth || window.innerWidth;
  const height = window.innerHeight;
  const safeArea = readSafeArea();
  const prev = current;
  if (
    prev &&
    prev.width === width &&
    prev.height === height &&
    prev.safeArea.top === safeArea.top &&
    prev.safeArea.bottom === safeArea.bottom &&
    prev.safeArea.left === safeArea.left &&
    prev.safeArea.right === safeArea.right
  )
    return prev;
  current = { width, height, safeArea, small: isSmallScreen(width, height), platform: detectPlatform() };
  return current;
}

// Reading the safe area forces a style recalculation, and every view that asks for the screen asks at
// each render: the measurement is kept until the window reports a resize.
let stale = true;
let watching = false;
const markStale = () => {
  stale = true;
};

function snapshot(): Screen {
  if (!watching) {
    window.addEventListener('resize', markStale);
    window.visualViewport?.addEventListener('resize', markStale);
    watching = true;
  }
  if (stale || !current) {
    stale = false;
    return measure();
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  const handler = () => {
    stale = true;
    onChange();
  };
  window.addEventListener('resize', handler);
  window.visualViewport?.addEventListener('resize', handler);
  return () => {
    window.removeEventListener('resize', handler);
    window.visualViewport?.removeEventListener('resize', handler);
  };
}

export function useScreen(): Screen {
  return useSyncExternalStore(subscribe, snapshot);
}
