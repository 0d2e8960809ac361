/*
 * Crash and usage reporting. Every call returns at once and never throws into the
 * caller: a broken reporter must not break the screen that reports.
 */
import { createSentryBackend } from './sentry';
import type { ReportEvent, ReportingBackend } from './types';

export type { ReportEvent, ReportingBackend } from './types';

const RECENT_LIMIT = 200;
const recent: ReportEvent[] = [];

/** Recent reports, newest last; kept in memory for tests and for the developer. */
export const reportLog = {
  get events(): readonly ReportEvent[] {
    return recent;
  },
  clear(): void {
    recent.length = 0;
  },
};

const silent: ReportingBackend = { send() {} };
let backend: ReportingBackend = silent;

/**
 * Where reports go from now on: Sentry when the build names a DSN; otherwise nowhere (the
 * in-memory log above still keeps them). Called once, at start.
 */
export function startReporting(dsn: string): void {
  backend = dsn ? createSentryBackend(dsn) : silent;
}

function emit(event: ReportEvent): void {
  try {
    recent.push(event);
    if (recent.length > RECENT_LIMIT) recent.shift();
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('[report]', event);
    backend.send(event);
  } catch {
    // Reporting never fails the caller.
  }
}

export const CrashReporter = {
  logException(value: unknown): void {
    emit({ kind: 'logException', value });
  },
  recordError(value: unknown): void {
    emit({ kind: 'recordError', value });
  },
  setUserEmail(email: string): void {
    emit({ kind: 'setUserEmail', email });
  },
};

export const UsageAnalytics = {
  logCustomEvent(name: string, attributes: Record<string, unknown>): void {
    emit({ kind: 'custom', name, attributes });
  },
  logLogin(method: string, success: boolean): void {
    emit({ kind: 'login', method, success });
  },
  logSignUp(method: string, success: boolean): void {
    emit({ kind: 'signUp', method, success });
  },
  logShare(method: string, contentName: string, contentType: string, contentId: string): void {
    emit({ kind: 'share', method, contentName, contentType, contentId });
  },
};
