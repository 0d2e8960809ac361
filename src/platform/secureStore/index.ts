import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

export type { ProtectedStore } from './types';

// Readable only while the device is unlocked, and never carried to another device by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The platform's credential store: the Keychain on iOS, Keystore-encrypted preferences on Android. */
export const secureStore: ProtectedStore = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key, OPTIONS)) ?? null;
  },
  setItem(key, value) {
    return SecureStore.setItemAsync(key, value, OPTIONS);
  },
  deleteItem(key) {
    return SecureStore.deleteItemAsync(key, OPTIONS);
  },
};

export default secureStore;
