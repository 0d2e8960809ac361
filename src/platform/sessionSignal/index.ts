import type { SessionSignal } from './types';

export type { SessionSignal } from './types';

/** On a phone the app runs once: there is no other page to tell or to hear. */
export const sessionSignal: SessionSignal = {
  announceLogout() {},
  onLogoutElsewhere() {
    return () => {};
  },
};
