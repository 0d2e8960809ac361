/**
 * Registers the web app's service worker (/sw.js, written into the build by
 * scripts/build/writeServiceWorker.ts), which keeps the app's files so that it starts without a
 * network. Only a production build has one; the development server serves none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // The worker's file is always fetched anew, past the HTTP cache, to find a new build.
    navigator.serviceWorker.register('/sw.js', { scope: '/', updateViaCache: 'none' }).catch(() => {
      // No worker (a private window, a build without one): the app works online as before.
    });
  };
  // Its first install fetches every file of the build: wait until the page has loaded and the
  // browser is idle, so that it does not compete with the first screen's drawing and requests.
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(register, { timeout: 3000 });
    else setTimeout(register, 1000);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
