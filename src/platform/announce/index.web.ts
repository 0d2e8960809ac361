/**
 * On the web the view that shows the message is a live region (role "status"), which the
 * browser's screen reader reads as it appears: nothing more is to be done.
 */
export function announce(_message: string): void {}
