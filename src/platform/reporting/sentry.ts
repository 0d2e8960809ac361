import * as Sentry from '@sentry/react-native';

import type { ReportEvent, ReportingBackend } from './types';

/**
 * Reports to Sentry. This module is loaded on its own (a chunk of its own on the web) and only
 * for a build that names a DSN; a build without one leaves the SDK out (metro.config.js).
 */
export function createSentryBackend(dsn: string): ReportingBackend {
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
