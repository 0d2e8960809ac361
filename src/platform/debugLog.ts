/**
 * Debug log: development builds only. Release builds print nothing, so lookups and handlers can
 * trace freely without filling a user's device log.
 */
export function debugLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...args);
}
