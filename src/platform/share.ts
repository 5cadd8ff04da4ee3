import { showNotice } from '../toolkit/notice';

export interface ShareRequest {
  readonly text: string;
  readonly title: string;
}

/** The parts of `navigator` sharing uses; tests hand in a fake. */
export interface ShareHost {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

/**
 * Opens the system share sheet. Where there is none, or it refuses the request for any reason but
 * the player's own cancel, the text goes to the clipboard and `copiedNotice` says so.
 */
export async function share(
  request: ShareRequest,
  copiedNotice: string,
  host: ShareHost = navigator,
): Promise<ShareOutcome> {
  // The share sheet must be asked before any await: it needs the tap's user activation.
  if (typeof host.share === 'function') {
    try {
      await host.share({ text: request.text, title: request.title });
      return 'shared';
    } catch (e) {
      if (isAbort(e)) return 'cancelled';
    }
  }
  try {
    if (!host.clipboard) return 'failed';
    await host.clipboard.writeText(request.text);
  } catch {
    return 'failed';
  }
  showNotice(copiedNotice);
  return 'copied';
}

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}
