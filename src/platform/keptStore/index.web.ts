/*
 * Keeps text entries in one IndexedDB object store behind the `TextStore` shape. Reads wait for a
 * single request, while writes go through `change`, which resolves only once the whole transaction
 * has committed. Both use one connection, opened on first use and held as a promise in `database`,
 * so callers that arrive together wait for the same opening.
 */
import type { TextStore } from './types';

export type { TextStore } from './types';

/*
 * Kept answers in the browser: IndexedDB, which holds far more than localStorage and does not
 * block the page while it reads or writes.
 */
const DB_NAME = 'varonda-edu-kept';
const DB_VERSION = 1;
const ENTRIES = 'entries';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A request can succeed and its transaction still abort, for instance when the quota runs out, so
 * writers wait for this and not for `done`.
 */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('This browser offers no IndexedDB'));
        return;
      }
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(ENTRIES)) request.result.createObjectStore(ENTRIES);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database: let it, and open again next time.
        db.onversionchange = () => {
          db.close();
          database = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    // A failed opening is forgotten so that the next call tries again; the current callers still
    // get the rejection, because they hold the original promise.
    database.catch(() => {
      database = undefined;
    });
  }
  return database;
}

async function change(step: (entries: IDBObjectStore) => void): Promise<void> {
  const db = await openDatabase();
  const tx = db.transaction(ENTRIES, 'readwrite');
  // Listening starts before the step, and nothing is awaited between opening the transaction and
  // issuing its requests: an idle transaction commits by itself.
  const ending = committed(tx);
  step(tx.objectStore(ENTRIES));
  await ending;
}

export const keptStore: TextStore = {
  async get(key) {
    const db = await openDatabase();
    const value: unknown = await done(db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(key));
    // IndexedDB gives undefined for a missing key; an empty string still counts as an entry.
    return typeof value === 'string' ? value : null;
  },
  // The object store has no key path, so the key goes second, after the value.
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
