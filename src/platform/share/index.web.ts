export type ShareResult = 'shared' | 'dismissed';

/** The browser's share sheet where it has one; otherwise a clear failure. */
export async function shareMessage(message: string): Promise<ShareResult> {
  const nav =
    typeof navigator !== 'undefined'
      ? (navigator as Navigator & { share?: (d: ShareData) => Promise<void> })
      : undefined;
  if (!nav?.share) throw new Error('Sharing is not available in this browser');
  try {
    await nav.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
