import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { useModalFocus } from '@/platform/keyboard';
import Theme from '@/theme/Theme';

import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions, type AlertRequest } from './types';
import { Text } from '@/theme/Text';

export type { AlertButton, AlertOptions };

// React Native's Alert does nothing in a browser: alerts are queued here and drawn by <AlertHost/>.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((l) => l());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  publish([...queue, { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable !== false }]);
}

function close(id: number, button?: AlertButton) {
  publish(queue.filter((a) => a.id !== id));
  button?.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert currently shown, oldest first; the rest wait their turn. */
export function AlertHost() {
  const alerts = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const current = alerts[0];
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}

function AlertDialog({ alert }: { alert: AlertRequest }) {
  const dialogRef = useRef<ViewInstance>(null);
  const cancelButton = alert.buttons.find((b) => b.style === 'cancel');
  const hasMessage = alert.message !== undefined && alert.message !== '';
  // The web reads aria-describedby; React Native's types do not list it.
  const describedBy = (hasMessage ? { 'aria-describedby': `alert-message-${alert.id}` } : {}) as object;
  // The last button has the focus first; Tab stays in the dialog; Escape closes only a cancelable
  // one; once closed, the focus goes back to where it was.
  useModalFocus(dialogRef, {
    active: true,
    initialFocus: 'last',
    onEscape: alert.cancelable ? () => close(alert.id, cancelButton) : undefined,
  });

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        testID="alert-backdrop"
        onPress={() => alert.cancelable && close(alert.id, cancelButton)}
      />
      <View
        ref={dialogRef}
        testID="alert"
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${alert.id}`}
        {...describedBy}
        style={styles.dialog}
      >
        <Text nativeID={`alert-title-${alert.id}`} style={styles.title}>
          {alert.title}
        </Text>
        {hasMessage ? (
          <Text nativeID={`alert-message-${alert.id}`} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => close(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.color.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: Theme.color.page,
    borderRadius: 8,
    padding: Theme.spacing.xl,
    maxWidth: 420,
    width: '90%',
  },
  title: {
    fontSize: Theme.typography.lead,
    fontWeight: 'bold',
    marginBottom: Theme.spacing.sm,
    color: Theme.color.texto,
  },
  message: { fontSize: Theme.typography.body, color: Theme.color.alertText, marginBottom: Theme.spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 14, paddingVertical: Theme.spacing.xs, marginLeft: Theme.spacing.xs },
  pressed: { opacity: 0.6 },
  buttonText: {
    color: Theme.color.accent,
    fontSize: Theme.typography.body,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  cancelText: { color: Theme.color.subText },
});
