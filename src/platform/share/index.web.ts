export type ShareResult = 'shared' | 'dismissed';

type SharingNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

function browserNavigator(): SharingNavigator | undefined {
  return typeof navigator !== 'undefined' ? (navigator as SharingNavigator) : undefined;
}

/** The browser's share sheet where it has one; otherwise a clear failure. */
export async function shareMessage(message: string): Promise<ShareResult> {
  const nav = browserNavigator();
  if (!nav?.share) throw new Error('Sharing is not available in this browser');
  try {
    await nav.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

/** A link to share: its title, a text about it and its address. */
export type SharedLink = { title: string; text: string; url: string };

/** `copied`: the browser had no share sheet, and the link went to the clipboard instead. */
export type LinkShareResult = ShareResult | 'copied';

/**
 * The browser's share sheet (Web Share API) with the link; where the browser has none, the text
 * and the address are copied to the clipboard. Neither: a clear failure.
 */
export async function shareLink(link: SharedLink): Promise<LinkShareResult> {
  const nav = browserNavigator();
  const data: ShareData = { title: link.title, text: link.text, url: link.url };
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, a policy): fall back to the clipboard below.
      if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
    }
  }
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(link.text + '\n' + link.url);
    return 'copied';
  }
  throw new Error('Sharing is not available in this browser');
}
