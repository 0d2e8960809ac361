import type { SessionSignal } from './types';

export type { SessionSignal } from './types';

/*
 * The browser's tabs of the app share its stores (the saved login, the kept data) but each holds
 * its own pages and drawer. A logout in one is told to the others over a BroadcastChannel of the
 * origin; a browser without one hears it through a storage event, from a key written and removed
 * at once (nothing stays in localStorage).
 */
const CHANNEL = 'varonda-sessao';
const KEY = 'varonda-sessao-saiu';
const LOGOUT = 'logout';

function channel(): BroadcastChannel | undefined {
  try {
    return typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined;
  } catch {
    return undefined;
  }
}

export const sessionSignal: SessionSignal = {
  announceLogout() {
    const out = channel();
    try {
      if (out) {
        out.postMessage(LOGOUT);
      } else if (typeof localStorage !== 'undefined') {
        localStorage.setItem(KEY, String(Date.now()));
        localStorage.removeItem(KEY);
      }
    } catch {
      // A page that cannot tell the others leaves them as a reload would find them: logged out.
    } finally {
      out?.close();
    }
  },
  onLogoutElsewhere(listener) {
    const heard = channel();
    if (heard) {
      heard.onmessage = (event: MessageEvent) => {
        if (event.data === LOGOUT) listener();
      };
      return () => heard.close();
    }
    if (typeof window === 'undefined') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.key === KEY && event.newValue !== null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
