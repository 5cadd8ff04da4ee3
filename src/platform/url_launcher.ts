const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

/** Whether a link may be handed to the system: only web and mail links, with their scheme. */
function isLaunchable(link: string): boolean {
  if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(link)) return false;
  try {
    return allowedSchemes.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

export type Opener = (link: string) => void;

const openInSystem: Opener = (link) => {
  if (link.startsWith('mailto:')) {
    window.location.href = link;
    return;
  }
  window.open(link, '_blank', 'noopener,noreferrer');
};

/** Opens a link with the application registered for its scheme; anything else is refused quietly. */
export function launchUrl(link: string, open: Opener = openInSystem): boolean {
  if (!isLaunchable(link)) return false;
  try {
    open(link);
    return true;
  } catch {
    return false;
  }
}
