/** Phones have no service worker: the app is installed, its files are on the device. */
export function registerServiceWorker(): void {}
