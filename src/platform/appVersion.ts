import Constants from 'expo-constants';

/** The app's version text as the build sets it ("1.0.0"); empty when the build names none. */
export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}
