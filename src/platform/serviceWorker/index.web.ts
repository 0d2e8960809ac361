/**
 * Registers the web app's service worker (/sw.js, written into the build by
 * scripts/writeServiceWorker.ts), which keeps the app's files so that it starts without a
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
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
