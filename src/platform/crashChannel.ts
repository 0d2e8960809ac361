import { CrashReporter } from './reporting';

import { isAndroid } from './platform';

/** Where a caught failure goes: log exception on Android, record error everywhere else (web included). */
export function sendCaughtFailure(value: unknown): void {
  if (isAndroid()) CrashReporter.logException(value);
  else CrashReporter.recordError(value);
}
