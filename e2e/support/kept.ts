/*
 * Reads, inside the page, the `index` entry of the app's IndexedDB and returns its keys; a failed
 * read gives an empty list.
 */
import type { Page } from '@playwright/test';

/** The keys of the answers the app keeps in the browser (IndexedDB "varonda-edu-kept"). */
export function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('varonda-edu-kept');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates it empty, and a transaction on an
          // absent store throws, so the store is checked first.
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          const get = db.transaction('entries', 'readonly').objectStore('entries').get('index');
          get.onsuccess = () => {
            const index = typeof get.result === 'string' ? (JSON.parse(get.result) as { key: string }[]) : [];
            resolve(index.map((e) => e.key));
          };
          get.onerror = () => resolve([]);
        };
      }),
  );
}
