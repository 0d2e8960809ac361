/** What the page and the service worker say to each other (the page's side is index.web.ts). */

/** The page, once a worker is active and the start is over: keep the later files now. */
export const KEEP_LATER = 'varonda:keep-later';

export type PageMessage = { type: typeof KEEP_LATER };
