import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key under which earlier versions of the app kept the saved login in the plain store. */
export const LEGACY_LOGIN_KEY = 'login';

/**
 * The plain key-value store, as far as the app still touches it: it reads and removes the saved
 * login left there by earlier versions (see services/savedLogin), and keeps the practice progress
 * (counts and scores, nothing secret) under keys of its own.
 */
export const plainStore = {
  readLogin(): Promise<string | null> {
    return AsyncStorage.getItem(LEGACY_LOGIN_KEY);
  },
  removeLogin(): Promise<void> {
    return AsyncStorage.removeItem(LEGACY_LOGIN_KEY);
  },
};

/** Practice progress shares the plain store with the app's other keys, under this prefix. */
const PRACTICE_PREFIX = 'praticar:';

/** A text kept by key for the practice page: its progress. */
export const practiceStore = {
  read(key: string): Promise<string | null> {
    return AsyncStorage.getItem(PRACTICE_PREFIX + key);
  },
  write(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(PRACTICE_PREFIX + key, text);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(PRACTICE_PREFIX + key);
  },
};

export default plainStore;
