import { sessionSignal } from '@/platform/sessionSignal';

import { forgetKeptData } from './keptAccess';
import { removeSavedLogin } from './savedLogin';

/**
 * What a logout forgets on the device: the saved login (both stores) and the data kept for
 * reading offline (the days of the last login, the kept answers), so that the next user of the
 * device reads nothing of them. Nothing goes to the server and the `Authorization` header stays.
 */
export async function forgetSession(): Promise<void> {
  await Promise.all([removeSavedLogin(), forgetKeptData()]);
}

/** A logout here: the session forgotten, then the app's other pages (browser tabs) told. */
export async function logOut(): Promise<void> {
  await forgetSession();
  sessionSignal.announceLogout();
}

/** Calls `ended` after another page of the app has logged out and this one has forgotten the session too. */
export function onLogoutElsewhere(ended: () => void): () => void {
  return sessionSignal.onLogoutElsewhere(() => {
    void forgetSession().then(ended, ended);
  });
}
