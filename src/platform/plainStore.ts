import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key under which earlier versions of the app kept the saved login in the plain store. */
export const LEGACY_LOGIN_KEY = 'login';

/**
 * The plain key-value store, as far as the app still touches it: it only reads and
 * removes the saved login left there by earlier versions (see services/savedLogin).
 */
export const plainStore = {
  readLogin(): Promise<string | null> {
    return AsyncStorage.getItem(LEGACY_LOGIN_KEY);
  },
  removeLogin(): Promise<void> {
    return AsyncStorage.removeItem(LEGACY_LOGIN_KEY);
  },
};

export default plainStore;
