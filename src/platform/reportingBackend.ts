import { settings } from '@/services/settings';
import type { ReportEvent, ReportingBackend } from '@/services/reporting';

/**
 * Reports go to Sentry only when a DSN is configured; without one nothing leaves
 * the device (the in-memory log of services/reporting still keeps them).
 */
function createSentryBackend(dsn: string): ReportingBackend {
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

const silent: ReportingBackend = { send() {} };

export const reportingBackend: ReportingBackend = settings.sentryDsn ? createSentryBackend(settings.sentryDsn) : silent;
