import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';

import { inTurn, reportStoreFailure as reportFailureOf } from './protectedStore';

/**
 * The e-mail and password of the last successful login on the Login screen. Read from
 * the device, so every field may be missing or of another type than written.
 */
export type SavedLogin = {
  email?: unknown;
  password?: unknown;
  /** The Login screen's busy flag when it was saved; always false, ignored when read. */
  carregando?: unknown;
  /** Never written by the app; false, 0 or "" keep the Login screen from filling its inputs. */
  guardar?: unknown;
  [field: string]: unknown;
};

/** The protected store's key of the saved login. */
export const SAVED_LOGIN_KEY = 'login';

/** The record in a stored text, or undefined when the text is not a JSON object. */
export function parseSavedLogin(text: string | null | undefined): SavedLogin | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SavedLogin) : undefined;
  } catch {
    return undefined;
  }
}

/** The record's e-mail when it is a non-empty text, else undefined. */
export function savedEmail(record: SavedLogin | undefined): string | undefined {
  const email = record?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/** The record's password as text ("" when it is missing or not a text). */
export function savedPassword(record: SavedLogin | undefined): string {
  const password = record?.password;
  return typeof password === 'string' ? password : '';
}

const reportStoreFailure = (step: string, error: unknown) => reportFailureOf('Saved login', step, error);

async function readProtected(): Promise<SavedLogin | undefined> {
  let text: string | null;
  try {
    text = await secureStore.getItem(SAVED_LOGIN_KEY);
  } catch (error) {
    // Perhaps only for now (a locked keychain): keep the record and read none this time.
    reportStoreFailure('read', error);
    return undefined;
  }
  if (text === null) return undefined;
  const record = parseSavedLogin(text);
  if (!record) {
    // Unreadable for good: drop it so that it cannot stand in the way of the next login.
    await secureStore.deleteItem(SAVED_LOGIN_KEY).catch((error: unknown) => reportStoreFailure('removal', error));
  }
  return record;
}

/** A record left in the plain store by an earlier version moves to the protected store. */
async function moveFromPlainStore(): Promise<SavedLogin | undefined> {
  let text: string | null;
  try {
    text = await plainStore.readLogin();
  } catch (error) {
    reportStoreFailure('read', error);
    return undefined;
  }
  if (text === null) return undefined;
  const record = parseSavedLogin(text);
  if (record) {
    try {
      await secureStore.setItem(SAVED_LOGIN_KEY, JSON.stringify(record));
    } catch (error) {
      // Not moved: leave it where it is rather than lose it, and use it this time.
      reportStoreFailure('move', error);
      return record;
    }
  }
  await plainStore.removeLogin().catch((error: unknown) => reportStoreFailure('removal', error));
  return record;
}

/**
 * The saved login, or undefined when there is none. The protected store is asked first;
 * when it holds none, a record under "login" in the plain store is moved into it and
 * used. A record that does not parse as a JSON object counts as none and is removed.
 * Never rejects.
 */
export function readSavedLogin(): Promise<SavedLogin | undefined> {
  const early = earlyRead;
  earlyRead = undefined;
  return early ?? inTurn(async () => (await readProtected()) ?? (await moveFromPlainStore()));
}

let earlyRead: Promise<SavedLogin | undefined> | undefined;

/**
 * Starts reading the saved login as the app starts (the entry calls it once), so that the
 * start-up page finds the stores already read: the next `readSavedLogin` takes this answer,
 * unless a write or removal came in between.
 */
export function readSavedLoginEarly(): void {
  earlyRead = readSavedLogin();
}

/** Replace the saved login. Callers do not wait: a failure is reported, never thrown. */
export function writeSavedLogin(record: SavedLogin): void {
  earlyRead = undefined;
  void inTurn(() => secureStore.setItem(SAVED_LOGIN_KEY, JSON.stringify(record))).catch((error: unknown) =>
    reportStoreFailure('write', error),
  );
}

/** Remove the saved login from both stores; resolves when both are done. Never rejects. */
export function removeSavedLogin(): Promise<void> {
  earlyRead = undefined;
  return inTurn(async () => {
    await Promise.all([
      secureStore.deleteItem(SAVED_LOGIN_KEY).catch((error: unknown) => reportStoreFailure('removal', error)),
      plainStore.removeLogin().catch((error: unknown) => reportStoreFailure('removal', error)),
    ]);
  });
}
