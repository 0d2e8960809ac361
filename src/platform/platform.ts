import { Platform } from 'react-native';

/** The platform's name as the reporting services and the share event use it: "android", "ios" or "web". */
export function platformName(): string {
  return Platform.OS;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
