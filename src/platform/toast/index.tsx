import { AccessibilityInfo, View } from 'react-native';

import { publishToast, TOAST_LONG, toastStyles, ToastBubble, useCurrentToast } from './shared';

export { TOAST_LONG };

/**
 * Shows a short message at the bottom of the screen; a newer toast replaces the one shown.
 * Screen readers say it at once: a toast never takes their focus, and iOS has no live regions.
 */
export function showToast(message: string, duration: number = TOAST_LONG): void {
  publishToast(message, duration);
  AccessibilityInfo.announceForAccessibility(message);
}

/** Draws the current toast; mounted once at the root, above every page. */
export function ToastHost() {
  const toast = useCurrentToast();
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={toastStyles.wrap}>
      <ToastBubble toast={toast} />
    </View>
  );
}
