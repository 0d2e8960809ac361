/**
 * How a page's content is reloaded by hand. On phones the scroll area's pull-down
 * gesture does it, so nothing else is needed.
 */

/** True where pulling a scroll area down reloads it. */
export const pullToRefreshAvailable = true;

/** A key that reloads the current page where pulling is not available; nothing on phones. */
export function useRefreshKey(_onRefresh: () => void, _enabled: boolean): void {}
