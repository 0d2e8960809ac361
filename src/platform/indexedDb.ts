/*
 * IndexedDB as promises, for the web twins of the stores (kept answers, the protected store).
 * Phones never load it.
 */

/** The request's result once it succeeds. */
export function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Settles when the transaction is committed, or fails with its error. */
export function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Opens the database `name` with the object stores named, once: every call gives the same open
 * database. After a failure, or when another tab upgrades it, the next call opens it again.
 * `missing` tells what this browser lacks for the store, if anything.
 */
export function databaseOpener(
  name: string,
  version: number,
  stores: readonly string[],
  missing: () => string | undefined,
): () => Promise<IDBDatabase> {
  let database: Promise<IDBDatabase> | undefined;
  return () => {
    if (!database) {
      database = new Promise<IDBDatabase>((resolve, reject) => {
        const lack = missing();
        if (lack !== undefined) {
          reject(new Error(lack));
          return;
        }
        const request = indexedDB.open(name, version);
        request.onupgradeneeded = () => {
          for (const store of stores) {
            if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
          }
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
      database.catch(() => {
        database = undefined;
      });
    }
    return database;
  };
}
