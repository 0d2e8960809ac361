/**
 * When the screens that are not on the first page are loaded. Phones carry the whole app in one
 * bundle, so they are loaded at start (nothing is saved by waiting, and no page ever opens blank).
 */
export const screensLoadOnFirstUse = false;
