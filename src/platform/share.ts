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

/** What the player is told: that the text was copied instead, or that neither way was open. */
export interface ShareNotices {
  readonly copied: string;
  readonly failed: string;
}

/**
 * Opens the system share sheet. Where there is none, or it refuses the request for any reason but
 * the player's own cancel, the text goes to the clipboard and `notices.copied` says so; where the
 * clipboard refuses too, `notices.failed` says that, once.
 */
export async function share(
  request: ShareRequest,
  notices: ShareNotices,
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
    if (!host.clipboard) throw new Error('no clipboard');
    await host.clipboard.writeText(request.text);
  } catch {
    showNotice(notices.failed);
    return 'failed';
  }
  showNotice(notices.copied);
  return 'copied';
}

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}
