/**
 * @jest-environment node
 *
 * The web twin of the protected store, run in a real browser (Chromium, as in CI):
 * IndexedDB, WebCrypto and page reloads are the browser's own.
 */
import type { Page } from 'playwright-core';

import { browserSession, pageBundle } from '@/test/browserPage';

// The twin, bundled for the page as the global `store`.
const bundle = pageBundle(`export * from '@/platform/secureStore';`, 'store');

type PageStore = {
  secureStore: {
    getItem(k: string): Promise<string | null>;
    setItem(k: string, v: string): Promise<void>;
    deleteItem(k: string): Promise<void>;
  };
};
declare const store: PageStore;

const session = browserSession(bundle);
let page: Page;

beforeEach(async () => {
  page = await session.newPage();
});
afterEach(() => page.context().close());

const RECORD = JSON.stringify({ email: 'ana@solo.br', password: 'segredo-123', carregando: false });

/** Everything IndexedDB and localStorage hold for this origin, as the page could read it. */
function rawStorage(p: Page) {
  return p.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('varonda-edu-protected');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const all = (name: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const r = db.transaction(name, 'readonly').objectStore(name).getAll();
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const [keys, records] = await Promise.all([all('keys'), all('records')]);
    db.close();
    const key = keys[0] as CryptoKey;
    const sealed = records.map((r) => {
      const { iv, data } = r as { iv: Uint8Array; data: ArrayBuffer };
      return { ivLength: iv.length, text: new TextDecoder('latin1').decode(data) };
    });
    let exported = 'refused';
    try {
      await crypto.subtle.exportKey('raw', key);
      exported = 'exported';
    } catch {
      // expected: the key is not extractable
    }
    return {
      key: {
        isCryptoKey: key instanceof CryptoKey,
        extractable: key.extractable,
        algorithm: key.algorithm.name,
        exported,
      },
      sealed,
      localStorage: JSON.stringify({ ...localStorage }),
    };
  });
}

describe('protected store on the web', () => {
  it('keeps a record across page reloads, encrypted under a non-extractable key, nothing in localStorage', async () => {
    await page.evaluate((r) => store.secureStore.setItem('login', r), RECORD);
    await page.reload();
    await expect(page.evaluate(() => store.secureStore.getItem('login'))).resolves.toBe(RECORD);

    const raw = await rawStorage(page);
    expect(raw.key).toEqual({ isCryptoKey: true, extractable: false, algorithm: 'AES-GCM', exported: 'refused' });
    expect(raw.sealed).toHaveLength(1);
    expect(raw.sealed[0].ivLength).toBe(12);
    expect(raw.sealed[0].text).not.toContain('segredo-123');
    expect(raw.sealed[0].text).not.toContain('ana@solo.br');
    expect(raw.localStorage).toBe('{}');
  });

  it('reads none before a write and after a removal; a new write replaces the old', async () => {
    const steps = await page.evaluate(async () => {
      const s = store.secureStore;
      const seen: (string | null)[] = [await s.getItem('login')];
      await s.setItem('login', 'first');
      await s.setItem('login', 'second');
      seen.push(await s.getItem('login'));
      await s.deleteItem('login');
      seen.push(await s.getItem('login'));
      return seen;
    });
    expect(steps).toEqual([null, 'second', null]);
  });

  it('drops a record that no longer opens (its key lost) and reads none', async () => {
    await page.evaluate((r) => store.secureStore.setItem('login', r), RECORD);
    // Lose the key, as when the key store is cleared, then start a fresh page.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const r = indexedDB.open('varonda-edu-protected');
          r.onsuccess = () => {
            const tx = r.result.transaction('keys', 'readwrite');
            tx.objectStore('keys').clear();
            tx.oncomplete = () => {
              r.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.reload();
    await expect(page.evaluate(() => store.secureStore.getItem('login'))).resolves.toBeNull();
    expect((await rawStorage(page)).sealed).toEqual([]);
    // And the store works again with its new key.
    await page.evaluate(() => store.secureStore.setItem('login', 'again'));
    await expect(page.evaluate(() => store.secureStore.getItem('login'))).resolves.toBe('again');
  });
});
