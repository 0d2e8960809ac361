import { sendCaughtFailure } from '@/platform/crashChannel';

import { isRequestFailure } from './http';

/**
 * The text form of a value as the "Ops!" alert shows it: a text unchanged, a failure
 * as its kind and message ("AxiosError: Request failed with status code 500").
 */
export function failureText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isRequestFailure(value)) return `AxiosError: ${value.message}`;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return 'undefined';
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** A failure of a request, reduced to what is safe to report: never the request's body. */
export type SafeFailure = {
  name: string;
  message: string;
  code?: string;
  status?: number;
  method?: string;
  url?: string;
};

/** Strips what a report must not carry: the submitted form (passwords among it), headers and bodies. */
export function safeFailure(value: unknown): unknown {
  if (isRequestFailure(value)) {
    const safe: SafeFailure = { name: value.name, message: value.message };
    if (value.code) safe.code = value.code;
    if (value.response?.status) safe.status = value.response.status;
    if (value.config?.method) safe.method = value.config.method.toUpperCase();
    if (value.config?.url) safe.url = value.config.url;
    return safe;
  }
  return value;
}

/** A failure's serialized text, its fields as JSON without the failed request's body. */
export function serializedFailure(value: unknown): string {
  const safe = safeFailure(value);
  if (typeof safe === 'string') return safe;
  if (safe instanceof Error) return JSON.stringify({ name: safe.name, message: safe.message });
  return failureText(safe);
}

/** Hand a caught failure, or a text describing one, to the crash reporter. */
export function reportFailure(value: unknown): void {
  const safe = safeFailure(value);
  sendCaughtFailure(
    safe !== value && typeof safe === 'object' ? Object.assign(new Error(failureText(value)), safe) : safe,
  );
}
