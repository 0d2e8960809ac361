import { getAuthorization, setAuthorization } from './http';
import { keptRecordState } from './keptAccess';
import { readSavedLogin, savedEmail } from './savedLogin';

/**
 * The header text for an answer that carries no days: not a number, so that the
 * access check refuses until the next answer that does.
 */
export const NO_DAYS_HEADER = 'sem-dias';

/**
 * A header value every request can carry: a short text of printable ASCII. A value with a line
 * break or a character outside it makes the HTTP client refuse every later request, and a long
 * one makes servers refuse them (HTTP 431), so such days count as none.
 */
const HEADER_TEXT = /^[\x20-\x7e]{0,32}$/;

/** The `Authorization` header text for a login answer: its `dias_restantes` as text (30 gives "30"). */
export function authorizationFor(answer: unknown): string {
  const dias =
    typeof answer === 'object' && answer !== null ? (answer as { dias_restantes?: unknown }).dias_restantes : undefined;
  if (typeof dias !== 'number' && typeof dias !== 'string') return NO_DAYS_HEADER;
  const text = String(dias);
  return HEADER_TEXT.test(text) ? text : NO_DAYS_HEADER;
}

/** Set the default `Authorization` header from a login answer. */
export function setAuthorizationFrom(answer: unknown): void {
  setAuthorization(authorizationFor(answer));
}

/** The header read as a number: its whole text must be one (never set, or "sem-dias", gives NaN). */
export function headerDays(header: string | undefined): number {
  if (header === undefined || header.trim() === '') return NaN;
  return Number(header);
}

/**
 * How the access check answers for the record of `obsId`: `admitted`; `not-kept-offline` for a
 * user whose last login still holds days, while the server could not be reached at start (the
 * header was never set), and a record that was never kept for reading offline; `refused`
 * otherwise (no saved login, no days).
 */
export type Access = 'admitted' | 'not-kept-offline' | 'refused';

/**
 * May this user open a profile's full record? Yes when a saved login holds an e-mail
 * and the default `Authorization` header holds a number of days greater than 0. When the
 * header does not admit (the automatic login could not reach the server), the record of
 * `obsId` is still admitted if it is kept on the device and the days of this e-mail's last
 * login have not run out: it is then read offline.
 */
export async function accessTo(obsId?: unknown): Promise<Access> {
  const record = await readSavedLogin();
  const email = savedEmail(record);
  if (email === undefined) return 'refused';
  if (headerDays(getAuthorization()) > 0) return 'admitted';
  if (obsId === undefined) return 'refused';
  const kept = await keptRecordState(email, obsId);
  if (kept === 'admits') return 'admitted';
  return kept === 'not-kept' && getAuthorization() === undefined ? 'not-kept-offline' : 'refused';
}

/** The access check as a flag: true when `accessTo` admits. */
export async function permissaoAcesso(obsId?: unknown): Promise<boolean> {
  return (await accessTo(obsId)) === 'admitted';
}
