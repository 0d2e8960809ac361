import type { AxiosError, AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';

/*
 * The app's one HTTP client: axios, loaded with the first request (the first page sends none,
 * so it does not wait for the library; on the web it is a chunk of its own). No time-out and no
 * retry of our own: the user retries. An HTTP status outside 200..299 or a failed transport
 * rejects with an AxiosError, whose message holds the status ("Request failed with status code
 * 500") and whose text form names its kind ("AxiosError: ...").
 */

let axiosModule: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => (axiosModule = (module as { default?: AxiosStatic }).default ?? (module as unknown as AxiosStatic)),
    (error: unknown) => {
      // A failed load (the web's chunk request) is tried again by the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Headers sent with every request, by name; the `Authorization` header is set here. */
const defaults = { headers: { common: {} as Record<string, string | undefined> } };

async function request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  const axios = await loadAxios();
  return axios.request<T>({
    timeout: 0,
    ...config,
    headers: { Accept: 'application/json', ...defaults.headers.common, ...config.headers },
  });
}

/** The client, as the axios instance it stands for: its default headers, GET and POST. */
export const http = {
  defaults,
  get: <T = unknown>(url: string, config: AxiosRequestConfig = {}) => request<T>({ ...config, method: 'get', url }),
  post: <T = unknown>(url: string, data: unknown, config: AxiosRequestConfig = {}) =>
    request<T>({ ...config, method: 'post', url, data }),
};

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

/**
 * True when the value is a failure of this client (an HTTP error status or a failed transport).
 * Before the first request the library is not loaded, and no such failure can exist yet.
 */
export function isRequestFailure(value: unknown): value is AxiosError {
  return axiosModule?.isAxiosError(value) ?? false;
}

/** The HTTP status of a failure that got an answer (429, 500, …); undefined for any other value. */
export function httpStatusOf(value: unknown): number | undefined {
  return isRequestFailure(value) ? value.response?.status : undefined;
}

/** True when the value is the rejection of a request that its caller aborted. */
export function isAborted(value: unknown): boolean {
  return axiosModule?.isCancel(value) ?? false;
}
