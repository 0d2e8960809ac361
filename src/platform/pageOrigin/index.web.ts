/** The origin of the page the app runs in, so that a web build served by the server talks to it. */
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}
