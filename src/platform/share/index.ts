import { Share } from 'react-native';

export type ShareResult = 'shared' | 'dismissed';

/** The system share sheet with one text message. */
export async function shareMessage(message: string): Promise<ShareResult> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** A link to share: its title, a text about it and its address. */
export type SharedLink = { title: string; text: string; url: string };

/** `copied`: the platform had no share sheet, and the link went to the clipboard instead. */
export type LinkShareResult = ShareResult | 'copied';

/** The system share sheet with a link: the text, then the address on its own line. */
export async function shareLink({ title, text, url }: SharedLink): Promise<LinkShareResult> {
  const result = await Share.share({ title, message: text + '\n' + url }, { subject: title, dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
