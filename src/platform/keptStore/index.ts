import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './types';

export type { TextStore } from './types';

/** Entries share the app's plain store with its other keys, under this prefix. */
const PREFIX = 'kept:';

/** Kept answers on phones: the plain key-value store. */
export const keptStore: TextStore = {
  get: (key) => AsyncStorage.getItem(PREFIX + key),
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  async remove(keys) {
    if (keys.length > 0) await AsyncStorage.multiRemove(keys.map((key) => PREFIX + key));
  },
  async keys() {
    const all = await AsyncStorage.getAllKeys();
    return all.filter((key) => key.startsWith(PREFIX)).map((key) => key.slice(PREFIX.length));
  },
  async clear() {
    const all = await AsyncStorage.getAllKeys();
    const ours = all.filter((key) => key.startsWith(PREFIX));
    if (ours.length > 0) await AsyncStorage.multiRemove(ours);
  },
};

export default keptStore;
