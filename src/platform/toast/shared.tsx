import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import Theme from '@/theme/Theme';
import { Text } from '@/theme/Text';

export const TOAST_LONG = 3500;

export type Toast = { id: number; message: string; duration: number };

let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Toast | null) {
  current = next;
  listeners.forEach((l) => l());
}

/** Puts a toast up; a newer toast replaces the one shown. */
export function publishToast(message: string, duration: number): void {
  publish({ id: nextId++, message, duration });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The toast shown now, taken down once its time has run out. */
export function useCurrentToast(): Toast | null {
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
  return toast;
}

/** The message on its dark rounded ground. */
export function ToastBubble({ toast }: { toast: Toast }) {
  return (
    <View testID="toast" style={styles.toast}>
      <Text style={styles.text}>{toast.message}</Text>
    </View>
  );
}

export const toastStyles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 900 },
});

const styles = StyleSheet.create({
  toast: {
    backgroundColor: Theme.color.toast,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: Theme.spacing.sm,
    maxWidth: '90%',
  },
  text: { color: Theme.color.textoInverso, fontSize: Theme.typography.small, textAlign: 'center' },
});
