import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Theme from '@/theme/Theme';

export const TOAST_LONG = 3500;

type Toast = { id: number; message: string; duration: number };

let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Toast | null) {
  current = next;
  listeners.forEach((l) => l());
}

/** Show a short message at the bottom of the screen; a newer toast replaces the one shown. */
export function showToast(message: string, duration: number = TOAST_LONG): void {
  publish({ id: nextId++, message, duration });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the current toast; mounted once at the root, above every page. */
export function ToastHost() {
  const toast = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current?.id === toast.id) publish(null);
    }, toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View testID="toast" accessibilityLiveRegion="polite" role="status" style={styles.toast}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 900 },
  toast: {
    backgroundColor: Theme.palette.toast,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: Theme.spacing.sm,
    maxWidth: '90%',
  },
  text: { color: Theme.color.textoInverso, fontSize: 15, textAlign: 'center' },
});
