import { Share } from 'react-native';

export type ShareResult = 'shared' | 'dismissed';

/** The system share sheet with one text message. */
export async function shareMessage(message: string): Promise<ShareResult> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
