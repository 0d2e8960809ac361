/*
 * Crash and usage reporting. Every call returns at once and never throws into the
 * caller: a broken reporter must not break the screen that reports.
 */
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
 * in-memory log above still keeps them). Called once, at start. The SDK is loaded apart, after
 * the first screen; what is reported meanwhile waits (up to the log's limit) and is sent once it
 * has started. The promise settles when that is done; a reporter that fails to load or start
 * leaves reporting silent.
 */
export function startReporting(dsn: string): Promise<void> {
  if (!dsn) {
    backend = silent;
    return Promise.resolve();
  }
  const waiting: ReportEvent[] = [];
  backend = {
    send(event) {
      if (waiting.length < RECENT_LIMIT) waiting.push(event);
    },
  };
  return import('./sentry')
    .then(({ createSentryBackend }) => createSentryBackend(dsn))
    .then(
      (sentry) => {
        backend = sentry;
        for (const event of waiting) {
          try {
            sentry.send(event);
          } catch {
            // As for any report: a failure stays here.
          }
        }
      },
      () => {
        backend = silent;
      },
    );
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
