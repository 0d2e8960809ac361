import { AccessibilityInfo } from 'react-native';

/**
 * Says a message through the phone's screen reader at once. The view that shows it is also a
 * polite live region for Android; iOS has none, so the message is announced.
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
