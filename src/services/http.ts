import axios, { AxiosError } from 'axios';

/**
 * The app's one HTTP client. No time-out and no retry of our own: the user retries.
 * An HTTP status outside 200..299 or a failed transport rejects with an AxiosError,
 * whose message holds the status ("Request failed with status code 500") and whose
 * text form names its kind ("AxiosError: ...").
 */
export const http = axios.create({ timeout: 0, headers: { Accept: 'application/json' } });

/** Set the default `Authorization` header; every request sent after this carries it. */
export function setAuthorization(value: string): void {
  http.defaults.headers.common.Authorization = value;
}

/** The default `Authorization` header, or undefined when it was never set. */
export function getAuthorization(): string | undefined {
  const value = http.defaults.headers.common.Authorization;
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * GET without a body; resolves with the decoded JSON answer (or the raw text when it is not
 * JSON). An aborted `signal` cancels the request, which then rejects (see `isAborted`).
 */
export async function getJson(url: string, options: { signal?: AbortSignal } = {}): Promise<unknown> {
  const response = await http.get(url, { signal: options.signal });
  return response.data;
}

/** Multipart-form POST: one text part per field, in the order given, values exactly as typed. */
export async function postForm(url: string, fields: readonly (readonly [string, string])[]): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const response = await http.post(url, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  return response.data;
}

/** True when the value is a failure of this client (an HTTP error status or a failed transport). */
export function isRequestFailure(value: unknown): value is AxiosError {
  return axios.isAxiosError(value);
}

/** The HTTP status of a failure that got an answer (429, 500, …); undefined for any other value. */
export function httpStatusOf(value: unknown): number | undefined {
  return isRequestFailure(value) ? value.response?.status : undefined;
}

/** True when the value is the rejection of a request that its caller aborted. */
export function isAborted(value: unknown): boolean {
  return axios.isCancel(value);
}
