/**
 * Browsers have no credential store. Records are kept encrypted (AES-GCM, 256-bit) in
 * IndexedDB; the key is a non-extractable WebCrypto key kept in the same database as a
 * CryptoKey object, so page scripts can use it but never read its bytes, and nothing
 * readable is left in localStorage. A record that no longer decrypts (its key was lost,
 * or it was tampered with) is removed and reads as none.
 */

import { committed, databaseOpener, done } from '../indexedDb';
import type { ProtectedStore } from './types';

export type { ProtectedStore } from './types';

const DB_NAME = 'varonda-edu-protected';
const DB_VERSION = 1;
const KEYS = 'keys';
const RECORDS = 'records';
const KEY_ID = 'records-key';
const IV_BYTES = 12;

/** What IndexedDB holds for one record. */
type SealedRecord = { iv: Uint8Array; data: ArrayBuffer };

const openDatabase = databaseOpener(DB_NAME, DB_VERSION, [KEYS, RECORDS], () =>
  typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle
    ? 'This browser offers no protected storage (IndexedDB and WebCrypto are needed)'
    : undefined,
);

async function read<T>(store: string, id: string): Promise<T | undefined> {
  const db = await openDatabase();
  return (await done(db.transaction(store, 'readonly').objectStore(store).get(id))) as T | undefined;
}

async function write(store: string, id: string, value: unknown, onlyIfAbsent = false): Promise<void> {
  const db = await openDatabase();
  const tx = db.transaction(store, 'readwrite');
  const ending = committed(tx);
  const objects = tx.objectStore(store);
  if (onlyIfAbsent) objects.add(value, id);
  else objects.put(value, id);
  await ending;
}

async function remove(store: string, id: string): Promise<void> {
  const db = await openDatabase();
  const tx = db.transaction(store, 'readwrite');
  const ending = committed(tx);
  tx.objectStore(store).delete(id);
  await ending;
}

function isAesKey(value: unknown): value is CryptoKey {
  const key = value as CryptoKey | undefined;
  return typeof key === 'object' && key !== null && key.type === 'secret' && key.algorithm?.name === 'AES-GCM';
}

let recordsKey: Promise<CryptoKey> | undefined;

/** The one key of this origin: read from IndexedDB, or made (non-extractable) and kept there. */
function loadKey(): Promise<CryptoKey> {
  if (!recordsKey) {
    recordsKey = (async () => {
      const kept = await read<unknown>(KEYS, KEY_ID);
      if (isAesKey(kept)) return kept;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        // `add` fails when another tab kept its key first; that key wins.
        await write(KEYS, KEY_ID, made, !kept);
        return made;
      } catch (error) {
        const theirs = await read<unknown>(KEYS, KEY_ID);
        if (isAesKey(theirs)) return theirs;
        throw error;
      }
    })();
    recordsKey.catch(() => {
      recordsKey = undefined;
    });
  }
  return recordsKey;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** The record's own name is authenticated with it, so a record moved to another name does not open. */
function params(name: string, iv: Uint8Array): AesGcmParams {
  return { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(name) };
}

function isSealed(value: unknown): value is SealedRecord {
  const r = value as SealedRecord | undefined;
  return (
    typeof r === 'object' && r !== null && r.iv instanceof Uint8Array && r.iv.length === IV_BYTES && r.data != null
  );
}

export const secureStore: ProtectedStore = {
  async getItem(name) {
    const sealed = await read<unknown>(RECORDS, name);
    if (sealed === undefined) return null;
    const key = await loadKey();
    try {
      if (!isSealed(sealed)) throw new Error('not a sealed record');
      return decoder.decode(await crypto.subtle.decrypt(params(name, sealed.iv), key, sealed.data as BufferSource));
    } catch {
      await remove(RECORDS, name);
      return null;
    }
  },

  async setItem(name, value) {
    const key = await loadKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(params(name, iv), key, encoder.encode(value));
    const sealed: SealedRecord = { iv, data };
    await write(RECORDS, name, sealed);
  },

  async deleteItem(name) {
    await remove(RECORDS, name);
  },
};

export default secureStore;
