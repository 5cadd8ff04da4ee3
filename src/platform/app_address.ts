/** The app's own address, without the fragment: what a shared link opens on the other device. */
export function appAddress(): string {
  return `${location.origin}${location.pathname}${location.search}`;
}
