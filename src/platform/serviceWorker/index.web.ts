/**
 * Registers the web app's service worker (/sw.js, written into the build by
 * scripts/build/writeServiceWorker.ts), which keeps the app's files so that it starts without a
 * network. Only a production build has one; the development server serves none.
 */
import { KEEP_LATER, type PageMessage } from './protocol';

/** True when the browser asks to use as little data as it can (the `Save-Data` setting). */
function savesData(nav: Navigator = navigator): boolean {
  return (nav as Navigator & { connection?: { saveData?: unknown } }).connection?.saveData === true;
}

/** Runs `task` when the browser is idle (with a bound, as a busy page may never be). */
function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 1000);
}

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // The worker's file is always fetched anew, past the HTTP cache, to find a new build.
    navigator.serviceWorker.register('/sw.js', { scope: '/', updateViaCache: 'none' }).catch(() => {
      // No worker (a private window, a build without one): the app works online as before.
    });
    // Once a worker is active (installed now, or at an earlier visit) and the page is idle
    // again, it keeps what the later screens and the catalogue need offline; when the browser
    // asks to save data, it keeps each file only when the page first uses it.
    void navigator.serviceWorker.ready.then((registration) =>
      whenIdle(() => {
        if (savesData()) return;
        const message: PageMessage = { type: KEEP_LATER };
        registration.active?.postMessage(message);
      }),
    );
  };
  // Its install fetches the start's files: wait until the page has loaded and the browser is
  // idle, so that it does not compete with the first screen (the HTTP cache then serves most).
  if (document.readyState === 'complete') whenIdle(register);
  else window.addEventListener('load', () => whenIdle(register), { once: true });
}
