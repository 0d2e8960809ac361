import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

import { failureText, reportFailure } from './failures';

/** The "Ops!" alert with the text form of a value and the platform's single default button. */
export function showError(value: unknown): void {
  showAlert('Ops!', failureText(value));
}

/**
 * Open an outside address (web page or mail link). Returns at once; an address that
 * nothing can open, or a failure, is reported and the user sees nothing.
 */
export function goInternet(url: string): void {
  void (async () => {
    try {
      if (await urlOpener.canOpen(url)) {
        await urlOpener.open(url);
      } else {
        reportFailure("Can't handle url: " + url);
      }
    } catch (error) {
      reportFailure("Can't handle url: " + failureText(error));
    }
  })();
}
