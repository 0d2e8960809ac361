/** Tells the app's other pages (the browser's other tabs) of a logout, and hears theirs. */
export type SessionSignal = {
  /** Says to every other page of the app that this one has logged out. Never throws. */
  announceLogout(): void;
  /** Calls `listener` when another page of the app has logged out; gives the function that stops it. */
  onLogoutElsewhere(listener: () => void): () => void;
};
