import { committed, databaseOpener, done } from '../indexedDb';

import type { TextStore } from './types';

export type { TextStore } from './types';

/*
 * Kept answers in the browser: IndexedDB, which holds far more than localStorage and does not
 * block the page while it reads or writes.
 */
const DB_NAME = 'varonda-edu-kept';
const DB_VERSION = 1;
const ENTRIES = 'entries';

const openDatabase = databaseOpener(DB_NAME, DB_VERSION, [ENTRIES], () =>
  typeof indexedDB === 'undefined' ? 'This browser offers no IndexedDB' : undefined,
);

async function change(step: (entries: IDBObjectStore) => void): Promise<void> {
  const db = await openDatabase();
  const tx = db.transaction(ENTRIES, 'readwrite');
  const ending = committed(tx);
  step(tx.objectStore(ENTRIES));
  await ending;
}

export const keptStore: TextStore = {
  async get(key) {
    const db = await openDatabase();
    const value: unknown = await done(db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(key));
    return typeof value === 'string' ? value : null;
  },
  set: (key, value) => change((entries) => entries.put(value, key)),
  remove: (keys) => change((entries) => keys.forEach((key) => entries.delete(key))),
  async keys() {
    const db = await openDatabase();
    const keys = await done(db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string');
  },
  clear: () => change((entries) => entries.clear()),
};

export default keptStore;
