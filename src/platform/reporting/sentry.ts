import type { ReportEvent, ReportingBackend } from './types';

/** Reports to Sentry; started only for a build that names a DSN. */
export function createSentryBackend(dsn: string): ReportingBackend {
  // Loaded only when configured: without a DSN the SDK is never started (no timers, no traffic).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  Sentry.init({ dsn, sendDefaultPii: false });
  return {
    send(event: ReportEvent) {
      switch (event.kind) {
        case 'logException':
        case 'recordError':
          if (event.value instanceof Error) Sentry.captureException(event.value);
          else Sentry.captureMessage(String(event.value), event.kind === 'logException' ? 'warning' : 'error');
          break;
        case 'setUserEmail':
          Sentry.setUser({ email: event.email });
          break;
        default:
          Sentry.addBreadcrumb({ category: 'usage', message: event.kind, data: { ...event } });
      }
    },
  };
}
