import { View } from 'react-native';

import { publishToast, TOAST_LONG, toastStyles, ToastBubble, useCurrentToast } from './shared';

export { TOAST_LONG };

/** Shows a short message at the bottom of the page; a newer toast replaces the one shown. */
export function showToast(message: string, duration: number = TOAST_LONG): void {
  publishToast(message, duration);
}

/**
 * Draws the current toast inside a polite live region. The region is there before any message
 * (screen readers announce what comes into a region, not a region that comes with its text), and
 * each toast is a new node in it, so the same text twice is said twice.
 */
export function ToastHost() {
  const toast = useCurrentToast();
  return (
    <View role="status" aria-live="polite" pointerEvents="none" style={toastStyles.wrap}>
      {toast ? <ToastBubble key={toast.id} toast={toast} /> : null}
    </View>
  );
}
