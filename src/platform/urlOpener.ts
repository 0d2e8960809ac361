import { Linking } from 'react-native';

/** The platform's URL opener: can some app open this address, and open it. */
export const urlOpener = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url).then(() => undefined),
};
