/**
 * Portrait-upright only. The manifest asks for it when installed; in a tab the lock is refused
 * (it needs full screen) and that refusal is ignored. The light overlay style is the dark theme
 * colour behind light status-bar icons.
 */
export function requestPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    void orientation?.lock?.('portrait-primary').catch(() => {});
  } catch {
    // Some browsers throw synchronously instead of rejecting.
  }
}

export function setLightOverlayStyle(themeColour = '#19191d'): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = themeColour;
}
