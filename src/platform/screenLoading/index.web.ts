/**
 * When the screens that are not on the first page are loaded. The web build puts each of them in
 * a chunk of its own, fetched when the screen first opens, so the start loads only the map.
 */
export const screensLoadOnFirstUse = true;
