/** What the page around the app needs at start: phones have no page. */
export function setupPage(_language: string): void {}
