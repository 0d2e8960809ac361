import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's answer, kept for the callers that cannot wait for it (an animated map move).
let lastKnown = false;
let asked = false;

function askOnce(): void {
  if (asked) return;
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => {
      lastKnown = on;
    },
    () => {}, // no answer: animations stay on
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    lastKnown = on;
  });
}

/** Whether the system asked for reduced motion when it last said (false until it has answered). */
export function prefersReducedMotion(): boolean {
  askOnce();
  return lastKnown;
}

/**
 * Whether the system asks for reduced motion (iOS "Reduce Motion", Android "Remove animations"),
 * followed while the app runs. False until the system has answered.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (live) setReduced(on);
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
